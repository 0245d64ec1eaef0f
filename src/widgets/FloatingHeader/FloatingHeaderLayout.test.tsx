/*
 * Mounts the layout around a real scroll view, feeds it scroll events and reads the header's
 * position from its style. Fake timers stand in for the wait that detects the end of scrolling and
 * for the snap animation, so a test has to advance them before it sees either.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FloatingHeaderLayout } from './FloatingHeaderLayout';

// The frames are followed here on the JS driver; nativeMotion.test.tsx checks the Android driver.
jest.mock('#/platform/motion/motion', () => ({
  ...jest.requireActual('#/platform/motion/motion'),
  useNativeDriver: false,
}));

function headerOffset(): number {
  const transform = StyleSheet.flatten(screen.getByTestId('floatingHeader.header').props.style)?.transform as
    { translateY: number }[] | undefined;
  // The position is the hidden height times -1, so a header in full reads -0. toBe tells -0 from
  // 0, so the tests expect -0, and a missing transform would fail them.
  return transform?.[0]?.translateY ?? 0;
}

/**
 * Only the event is sent, so each test picks its offsets freely.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('body'), { nativeEvent: { contentOffset: { x: 0, y } } });

async function renderLayout(resetKey = 0) {
  const ui = (key: number) => (
    <FloatingHeaderLayout
      collapsibleHeight={110}
      background={<Text>Address</Text>}
      pinnedHeight={100}
      pinned={<Text>Sort</Text>}
      resetKey={key}
    >
      {(body) => (
        <ScrollView
          testID="body"
          onScroll={body.onScroll}
          scrollEventThrottle={body.scrollEventThrottle}
          contentContainerStyle={{ paddingTop: body.topInset }}
        >
          <Text>{`content below ${body.topInset}`}</Text>
        </ScrollView>
      )}
    </FloatingHeaderLayout>
  );
  await render(ui(resetKey));
  // Renders the same tree under another resetKey, so the layout stays mounted and keeps its state.
  return (key: number) => screen.rerender(ui(key));
}

describe('FloatingHeaderLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves room for the whole header above the content', async () => {
    await renderLayout();
    // 110 collapsing plus 100 pinned.
    expect(screen.getByText('content below 210')).toBeOnTheScreen();
    expect(headerOffset()).toBe(-0);
  });

  it('collapses with the content no further than its collapsing part, and is back in full on a scroll down', async () => {
    await renderLayout();
    await scrollTo(60);
    expect(headerOffset()).toBe(-60);
    await scrollTo(500);
    expect(headerOffset()).toBe(-110);
    await scrollTo(490);
    // The return is animated over 200 ms, so 400 ms is enough for it to finish.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(headerOffset()).toBe(-0);
  });

  it('snaps shut once the content has stopped past half-way', async () => {
    await renderLayout();
    await scrollTo(300);
    // One step down brings the header back, so the next collapse is counted from 299.
    await scrollTo(299);
    await act(() => jest.advanceTimersByTimeAsync(400));
    await scrollTo(370);
    // 370 - 299 = 71, more than half of 110.
    expect(headerOffset()).toBe(-71);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Only 100 ms have passed since the last scroll, short of the 150 ms that count as stopped.
    expect(headerOffset()).toBe(-71);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(headerOffset()).toBe(-110);
  });

  it('is shown in full again when its content changes', async () => {
    const rerender = await renderLayout(0);
    await scrollTo(400);
    expect(headerOffset()).toBe(-110);
    await rerender(1);
    // No timer is advanced after the rerender, so the reset must place the header at once, without
    // an animation.
    expect(headerOffset()).toBe(-0);
  });
});
