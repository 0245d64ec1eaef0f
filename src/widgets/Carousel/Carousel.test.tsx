import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';

// The frames are followed here on the JS driver; nativeMotion.test.tsx checks the Android driver.
jest.mock('#/platform/motion/motion', () => ({
  ...jest.requireActual('#/platform/motion/motion'),
  useNativeDriver: false,
}));

const WIDTH = 400;

/** The item whose page rests in the middle of the view. */
function centredItem(): number {
  const centred = screen.getAllByTestId(/^c\.page\./, { includeHiddenElements: true }).filter((page) => {
    const transform = StyleSheet.flatten(page.props.style).transform as Record<string, number>[];
    return transform.find((t) => 'translateX' in t)?.translateX === 0;
  });
  expect(centred).toHaveLength(1);
  return Number(String(centred[0].props.testID).split('.').pop());
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// A single finger as the responder system reports it: where it went down and where it is now.
let clock = 1000;
function touchAt(startX: number, x: number, previousX: number) {
  clock += 16;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 100,
          startTimeStamp: clock,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 100,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/**
 * Drags a finger across the view by `dx`, slowly enough not to fling, and lets go. The responder
 * handlers are called as the responder system would: the test renderer has no touch system.
 */
async function swipe(dx: number) {
  const handlers = screen.getByTestId('c').props as Record<string, (event: object) => void>;
  const start = 200;
  await act(async () => handlers.onResponderGrant(touchAt(start, start, start)));
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    clock += 500;
    const event = touchAt(start, start + (dx * step) / steps, start + (dx * (step - 1)) / steps);
    await act(async () => handlers.onResponderMove(event));
  }
  await act(async () => handlers.onResponderRelease(touchAt(start, start + dx, start + dx)));
}

async function showCarousel(onPageChanged = jest.fn()) {
  await render(
    <Carousel
      testID="c"
      itemCount={4}
      renderItem={(item) => <Text>{`Picture ${item}`}</Text>}
      aspectRatio={2}
      autoPlayMs={4000}
      onPageChanged={onPageChanged}
    />,
  );
  await fireEvent(screen.getByTestId('c'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 2 } },
  });
  return onPageChanged;
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a swipe to the left shows the next picture', -0.5 * WIDTH, 1],
    ['a swipe to the right from the first shows the last', 0.5 * WIDTH, 3],
  ])('%s', async (_, dx, item) => {
    const onPageChanged = await showCarousel();
    await advance(1000);
    await swipe(dx);
    // Half-way, the page it came from and the one coming in are both drawn.
    await advance(400);
    for (const drawn of [0, item]) {
      expect(screen.getAllByTestId(`c.page.${drawn}`, { includeHiddenElements: true })).not.toHaveLength(0);
    }
    await advance(400);
    expect(centredItem()).toBe(item);
    expect(onPageChanged.mock.calls).toEqual([[item]]);
  });

  it('goes back to the picture shown after a short drag', async () => {
    const onPageChanged = await showCarousel();
    await swipe(-0.1 * WIDTH);
    await advance(800);
    expect(centredItem()).toBe(0);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('waits a full period after a swipe before its next move of its own', async () => {
    const onPageChanged = await showCarousel();
    await advance(3000);
    await swipe(-0.5 * WIDTH);
    await advance(800);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    // The old tick (at 4 s) does not come.
    await advance(3000);
    expect(centredItem()).toBe(1);
    await advance(1000);
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
  });
});
