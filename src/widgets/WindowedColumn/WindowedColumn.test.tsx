import { visibleRange } from './WindowedColumn';

describe('visibleRange', () => {
  // 1,000 items 57 apart on a screen 800 high: a screen's worth is kept drawn beyond each edge.
  it.each([
    ['at the top of the page', 0, { first: 0, end: 29 }],
    ['scrolled 10,000 down', -10_000, { first: 161, end: 204 }],
    ['scrolled to the end', -(1000 * 57 - 800), { first: 971, end: 1000 }],
    ['still below the screen', 5_000, { first: 0, end: 0 }],
    ['far above the screen', -100_000, { first: 0, end: 0 }],
  ])('draws only the items on or near the screen %s', (_name, top, range) => {
    expect(visibleRange(1000, 57, top, 800)).toEqual(range);
  });
});
