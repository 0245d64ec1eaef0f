/*
 * Drives the slider on fake timers and judges it by the translateX and scale in each page's
 * rendered style. Pages are found by test id, the id's last part gives the item index, and the
 * page with translateX 0 counts as the one shown. A move starts every 3000 ms and takes 800 ms, so
 * each check depends on the total time advanced since render: 2999 is still at rest, 3400 is
 * mid-move, 3800 has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { imageAsset } from '#/res/assets';

import { ImageSlider } from './ImageSlider';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

// The frames are followed here on the JS driver; nativeMotion.test.tsx checks the Android driver.
jest.mock('#/platform/motion/motion', () => ({
  ...jest.requireActual('#/platform/motion/motion'),
  useNativeDriver: false,
}));

const BANNER = 'assets/images/img_lumora_10_offer_banner.png';

type Page = { props: { style?: StyleProp<ViewStyle> } };

/**
 * Flattens the style first, since it may be a nested array, then takes the first transform entry
 * that has the key. With `[{ translateX: 0 }, { scale: 1 }]`, 'scale' gives 1; a page without such
 * an entry gives undefined, which is never mistaken for the centred 0.
 */
function transformPart(page: Page, key: 'translateX' | 'scale'): number | undefined {
  const transform = StyleSheet.flatten(page.props.style)?.transform as Record<string, number>[] | undefined;
  return transform?.find((t) => key in t)?.[key];
}

const translateXOf = (page: Page) => transformPart(page, 'translateX');
const scaleOf = (page: Page) => transformPart(page, 'scale');

/** Every page in the tree, the one waiting off-screen included. */
function allPages() {
  return screen.getAllByTestId(/^imageSlider\.page\./, { includeHiddenElements: true });
}

/**
 * 'imageSlider.page.4' gives 4; an id without a numeric ending gives NaN, which matches no
 * expected index.
 */
function itemOf(page: { props: { testID?: unknown } }): number {
  return Number(String(page.props.testID).split('.').pop());
}

/** The item index of the page that sits in the middle of the carousel. */
function centredItem(): number {
  // Exact zero is meant: a page still a fraction away is moving. The length check makes this
  // helper fail mid-move, so call it only when the slider is at rest.
  const centred = allPages().filter((page) => translateXOf(page) === 0);
  expect(centred).toHaveLength(1);
  return itemOf(centred[0]);
}

type Instance = { props: Record<string, unknown>; children: (Instance | string)[] };

/**
 * Depth-first search for the first `source` prop at or below the node; text children have no props
 * and are skipped.
 */
function pictureSourceIn(node: Instance): unknown {
  if (node.props.source !== undefined) return node.props.source;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = pictureSourceIn(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

async function advance(ms: number) {
  // The async act lets React apply the state updates the timers cause before the next check reads
  // the tree.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ImageSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves one page every 3 s and goes from the fifth back to the first', async () => {
    await render(<ImageSlider imagePath={BANNER} itemCount={5} />);
    expect(centredItem()).toBe(0);

    // Shifts the loop by the length of one move, so every 3000 ms round ends just as a move
    // settles: the first round checks at 2999, 3400 and 3800 ms.
    await advance(800);
    const seen: number[] = [];
    for (let tick = 1; tick <= 6; tick += 1) {
      // Just before the tick the previous page still rests in the middle.
      await advance(2199);
      expect(centredItem()).toBe((tick - 1) % 5);
      // Half-way through the 800 ms move nothing sits in the middle.
      await advance(401);
      expect(allPages().map(translateXOf)).not.toContain(0);
      await advance(400);
      seen.push(centredItem());
    }
    expect(seen).toEqual([1, 2, 3, 4, 0, 1]);
  });

  it('shrinks the pages beside the centre while they move', async () => {
    await render(<ImageSlider imagePath={BANNER} itemCount={5} />);
    expect(allPages().map(scaleOf)).toEqual([1, 0.7]);

    // 300 ms into the move rather than the middle at 400, so that one page can be nearer the
    // centre than the other.
    await advance(3000 + 300);
    const [leaving, coming] = allPages().map((page) => ({ x: translateXOf(page)!, scale: scaleOf(page)! }));
    for (const page of [leaving, coming]) {
      expect(page.scale).toBeGreaterThan(0.7);
      expect(page.scale).toBeLessThan(1);
    }
    // The page nearer the middle is the larger one.
    expect(Math.abs(leaving.x) < Math.abs(coming.x)).toBe(leaving.scale > coming.scale);

    await advance(500);
    expect(allPages().map(scaleOf)).toEqual([1, 0.7]);
  });

  it('shows the same picture on every page', async () => {
    await render(<ImageSlider imagePath={BANNER} itemCount={5} />);
    // Keyed by item index, so five rounds gather all five items although the tree holds only two
    // pages at rest; a later sighting of an item replaces the earlier one.
    const sources = new Map<number, unknown>();
    for (let tick = 0; tick < 5; tick += 1) {
      for (const page of allPages()) {
        sources.set(itemOf(page), pictureSourceIn(page as unknown as Instance));
      }
      await advance(3000);
    }
    expect([...sources.keys()].sort()).toEqual([0, 1, 2, 3, 4]);
    for (const source of sources.values()) expect(source).toBe(imageAsset(BANNER));
  });

  it('keeps moving with a single page', async () => {
    await render(<ImageSlider imagePath={BANNER} itemCount={1} />);
    await advance(3000 + 400);
    // With one item the pages share the same test id, so all matches are read.
    expect(
      screen.getAllByTestId('imageSlider.page.0', { includeHiddenElements: true }).map(translateXOf),
    ).not.toContain(0);
    await advance(400);
    expect(centredItem()).toBe(0);
  });

  it('hands taps to onTap, or leaves them to its parent when it has none', async () => {
    const parent = jest.fn();
    const onTap = jest.fn();
    await render(
      <AppPressable onPress={parent}>
        <ImageSlider imagePath={BANNER} itemCount={3} onTap={onTap} />
      </AppPressable>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Picture' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(parent).not.toHaveBeenCalled();

    await screen.rerender(
      <AppPressable onPress={parent}>
        <ImageSlider imagePath={BANNER} itemCount={3} />
      </AppPressable>,
    );
    expect(screen.queryByRole('button', { name: 'Picture' })).not.toBeOnTheScreen();
    // The press lands on the page itself and has to travel up to the surrounding pressable, as no
    // button is left in between.
    await fireEvent.press(screen.getByTestId('imageSlider.page.0'));
    expect(parent).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when removed', async () => {
    // The spies must be in place before render, or the interval started on mount goes unrecorded.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await render(<ImageSlider imagePath={BANNER} itemCount={5} />);
    const started = setIntervalSpy.mock.results.map((result) => result.value);
    expect(started).toHaveLength(1);
    await screen.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(started[0]);
  });

  it('carries on from the page shown when the page count changes mid-move', async () => {
    await render(<ImageSlider imagePath={BANNER} itemCount={5} />);
    // Page 1 is shown and the move to page 2 is half-way.
    await advance(6400);
    await screen.rerender(<ImageSlider imagePath={BANNER} itemCount={3} />);
    expect(centredItem()).toBe(1);
    // Long enough for a full 3000 ms wait plus the 800 ms move, counted from the rerender. The
    // next 3000 ms wrap from index 2 to 0, which shows the new count of 3 is in use.
    await advance(3800);
    expect(centredItem()).toBe(2);
    await advance(3000);
    expect(centredItem()).toBe(0);
  });
});
