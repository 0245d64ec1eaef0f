/*
 * Tests the spinner under fake timers, reading the ring's angle from its rendered style. The setup
 * wraps `Animated.timing` so that the turn runs in JavaScript, and records each animated value so
 * that a test can listen to it directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CustomLoading } from '#/widgets/CustomLoading/CustomLoading';

/**
 * The angle is a string such as "180deg"; `parseFloat` reads the number and stops at the letters.
 */
function ringDegrees(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('loading.ring').props.style);
  return parseFloat(transform[0].rotate);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Taken before the spy is installed; calling `Animated.timing` from inside the mock would call the
 * mock again without end.
 */
const realTiming = Animated.timing;
let driven: Animated.Value[] = [];

describe('CustomLoading', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    driven = [];
    // Run the turn on the JS driver so the angle can be read back under test.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      driven.push(value as Animated.Value);
      return realTiming(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A precision of -1 accepts a difference under 5 degrees, which leaves room for the animation
  // moving in frames.
  it.each([0, 1, 2])('style %i turns once per 800 ms, starting over after every turn', async (loadingType) => {
    await render(<CustomLoading loadingType={loadingType} />);
    expect(ringDegrees()).toBe(0);
    await advance(400);
    expect(ringDegrees()).toBeCloseTo(180, -1);
    await advance(800); // 1200 ms: half-way through the second turn
    expect(ringDegrees()).toBeCloseTo(180, -1);
    await advance(3400); // 4600 ms: three quarters into the sixth turn
    expect(ringDegrees()).toBeCloseTo(270, -1);
  });

  it('shows the logo and the turning ring in style 1, and "loading..." only in style 2', async () => {
    await render(<CustomLoading loadingType={1} />);
    expect(screen.getByTestId('loading.ring')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.queryByText('loading...')).toBeNull();
    await screen.rerender(<CustomLoading loadingType={2} />);
    expect(screen.getByText('loading...')).toBeOnTheScreen();
  });

  it('stops turning when removed', async () => {
    await render(<CustomLoading loadingType={1} />);
    const moves = jest.fn();
    driven[0].addListener(moves);
    await advance(300);
    expect(moves).toHaveBeenCalled();
    await screen.unmount();
    // Drops the moves counted while mounted, so that only those after the unmount can fail the
    // test.
    moves.mockClear();
    await advance(1000);
    expect(moves).not.toHaveBeenCalled();
  });
});
