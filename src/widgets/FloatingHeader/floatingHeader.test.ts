/*
 * Exercises the header's motion as plain numbers, without rendering or timers. Scroll offsets and
 * stops go in through play, and the tests check how much of the header ends up hidden or which
 * moves were requested on the way.
 */
import { FloatingHeaderMotion } from './floatingHeader';

/**
 * Snaps turn on half of this, 55.
 */
const RANGE = 110;

/** Plays scroll offsets ("end" for the content stopping) and records each move of the header. */
function play(steps: (number | 'end')[]) {
  // Pairs of the hidden height and whether the move is animated.
  const moves: [number, boolean][] = [];
  const motion = new FloatingHeaderMotion(RANGE, (hidden, animate) => moves.push([hidden, animate]));
  for (const step of steps) {
    if (step === 'end') motion.onScrollEnd();
    else motion.onScroll(step);
  }
  // hidden is the value after the last step; motion is handed back so a test can go on with it.
  return { moves, hidden: motion.hiddenBy, motion };
}

describe('FloatingHeaderMotion', () => {
  it.each<[string, (number | 'end')[], number]>([
    ['follows the content up', [0, 40], 40],
    ['hides no more than its own height', [0, 60, 400], RANGE],
    ['comes back in full on any scroll down', [0, 400, 399], 0],
    ['comes back in full deep in the content', [0, 400, 900, 850], 0],
    ['collapses again after coming back', [0, 400, 399, 450], 51],
    ['snaps back open when stopped less than half-way', [0, 400, 399, 440, 'end'], 0],
    ['snaps shut when stopped past half-way', [0, 400, 399, 470, 'end'], RANGE],
    ['never hides more than the content has scrolled', [0, 30, 'end'], 0],
    ['stays put near the top past half-way', [0, 80, 'end'], 80],
    ['ignores overscroll above the top', [0, -20, 30], 30],
  ])('%s', (_, steps, hidden) => {
    // After a return, hiding is counted from the turning point: 400, 399, 450 gives 450 - 399 =
    // 51. With only 80 scrolled, a stop leaves 80, since snapping to 110 would hide more than the
    // content has moved.
    expect(play(steps).hidden).toBe(hidden);
  });

  it('moves with the content, animates only the return and the snaps', () => {
    const { moves } = play([0, 50, 70, 60, 100, 'end']);
    // The first offset, 0, requests no move. After the return at 60, scrolling to 100 hides 40,
    // which is under 55, so the stop animates back to 0.
    expect(moves).toEqual([
      [50, false],
      [70, false],
      [0, true],
      [40, false],
      [0, true],
    ]);
  });

  it('shows the header in full for new content', () => {
    const { motion } = play([0, 300]);
    motion.reset();
    expect(motion.hiddenBy).toBe(0);
    motion.onScroll(20);
    // Counted from 0 again, not from the earlier offset of 300.
    expect(motion.hiddenBy).toBe(20);
  });

  it.each([
    ['a page at its top', [0, 300], 0, 0, 10, 10],
    ['a page scrolled less far than the header is pushed', [0, 300], 40, 40, 10, 50],
    ['a page scrolled further', [0, 300], 500, RANGE, 10, RANGE],
    ['a page deep down, with the header back in full', [0, 300, 290], 500, 0, 10, 10],
  ] as const)(
    'follows %s that kept its own position, without a jump on its next scroll',
    (_, steps, offset, hiddenThen, scroll, hiddenAfter) => {
      // The rows are readonly through as const, so the steps are copied into the mutable array
      // play takes.
      const { motion } = play([...steps]);
      motion.follow(offset);
      expect(motion.hiddenBy).toBe(hiddenThen);
      // A move of 10 from the page's own offset may hide at most 10 more: in the last row the
      // offset goes from 500 to 510 and the header from 0 to 10, although the previous page stood
      // at 290.
      motion.onScroll(offset + scroll);
      expect(motion.hiddenBy).toBe(hiddenAfter);
    },
  );
});
