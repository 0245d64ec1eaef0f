/*
 * Checks the marquee's loop by feeding it made-up measurements, advancing a fake clock and reading
 * the offset from the rendered style. The layout and content size events are fired by hand, and
 * the overflow they give decides whether the loop runs. Animated.timing is wrapped to force the JS
 * driver, so that each step of the offset shows in the style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { MarqueeWidget } from '#/widgets/MarqueeWidget/MarqueeWidget';

/**
 * Taken before the spy is installed, so the mocks call the real function and not themselves.
 */
const realTiming = Animated.timing;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function shift(): number {
  const moving = screen.getByText('Koramangala 5th Block, Bengaluru, Karnataka 560095').parent!;
  return StyleSheet.flatten(moving.props.style).transform[0].translateX;
}

/**
 * A viewport of 100 and content of 300 overflow by 200, which makes -200 the far end.
 */
async function showMarquee(viewport: number, content: number) {
  await render(
    <MarqueeWidget>
      <Text>Koramangala 5th Block, Bengaluru, Karnataka 560095</Text>
    </MarqueeWidget>,
  );
  const area = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
  await fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: viewport, height: 20 } } });
  await fireEvent(area, 'contentSizeChange', content, 20);
}

describe('MarqueeWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits, scrolls to the end of the text, waits, scrolls back, and starts over', async () => {
    await showMarquee(100, 300);
    await advance(700);
    expect(shift()).toBe(0);
    await advance(3500); // 4200 ms: forward run (800 to 3800) done, pausing at the end
    expect(shift()).toBe(-200);
    await advance(3800); // 8000 ms: back run (4600 to 7600) done
    expect(shift()).toBe(0);
    // The second lap starts at 7600 and pauses until 8400, so its run is 600 ms old here.
    await advance(1000); // 9000 ms: second forward run under way
    expect(shift()).toBeLessThan(0);
  });

  it('keeps a text that fits still', async () => {
    await showMarquee(300, 200);
    await advance(6000);
    expect(shift()).toBe(0);
  });

  it('stops its loop without error when removed while scrolling', async () => {
    const errors = jest.spyOn(console, 'error');
    const offsets: Animated.Value[] = [];
    // Replaces the wrapper from beforeEach to also collect the animated values; the first one is
    // the marquee's offset.
    jest.mocked(Animated.timing).mockImplementation((value, config) => {
      offsets.push(value as Animated.Value);
      return realTiming(value, { ...config, useNativeDriver: false });
    });
    await showMarquee(100, 300);
    const moves = jest.fn();
    offsets[0].addListener(moves);
    await advance(2000);
    expect(moves).toHaveBeenCalled();
    await screen.unmount();
    // Forgets the moves made while mounted, so only later ones would count.
    moves.mockClear();
    await advance(10000);
    expect(moves).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
