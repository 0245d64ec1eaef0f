/*
 * Checks that three widget animations run through Animated.timing with the native driver on. Each
 * table entry renders a widget and drives it to the point of animating, while one shared test body
 * spies on Animated.timing, plays the entry and inspects the recorded configs. Fake timers are
 * installed before each entry, since some entries advance the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';

import { Carousel } from '#/widgets/Carousel/Carousel';
import { FloatingHeaderLayout } from '#/widgets/FloatingHeader/FloatingHeaderLayout';
import { LikeToggle } from '#/widgets/LikeToggle/LikeToggle';

/**
 * A 2000-high content in an 800-high viewport can scroll from 0 to 1200, so offsets 80 and 70 both
 * lie away from the ends.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

// Each moves only transforms and opacity, which Android's native driver animates off the JS thread.
const animations: [string, () => Promise<void>][] = [
  [
    'the carousel',
    async () => {
      await render(
        <Carousel
          testID="c"
          itemCount={3}
          renderItem={(item) => <Text>{item}</Text>}
          aspectRatio={2}
          autoPlayMs={4000}
        />,
      );
      // Advances one full autoPlayMs interval; act flushes the resulting React updates.
      await act(async () => void jest.advanceTimersByTime(4000));
    },
  ],
  [
    'the like burst',
    async () => {
      await render(<LikeToggle />);
      await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    },
  ],
  [
    "the floating header's return",
    async () => {
      await render(
        <FloatingHeaderLayout collapsibleHeight={110} background={null} pinnedHeight={50} pinned={null}>
          {(body) => <ScrollView testID="content" onScroll={body.onScroll} />}
        </FloatingHeaderLayout>,
      );
      // Sets the earlier offset, so that the following 70 reads as a 10-unit reversal.
      await scroll(80);
      // A scroll back down brings the pushed-up header back in full, animated.
      await scroll(70);
      await act(async () => void jest.advanceTimersByTime(400));
    },
  ],
];

describe('motion on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(animations)('runs %s on the native driver', async (_what, play) => {
    // The spy still calls through, and must exist before play() to record its calls.
    const timing = jest.spyOn(Animated, 'timing');
    await play();
    // Without this, an entry that never animated would pass, as the loop below would have nothing
    // to check.
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
  });
});
