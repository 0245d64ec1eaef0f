/*
 * Checks that a known size gives width over height, 600 / 200 = 3, and an unknown one 1.
 */
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';

describe('bitmapAspectRatio', () => {
  it.each([
    [{ uri: '/assets/logo.png', width: 600, height: 200 }, 3],
    [{ uri: '/assets/unknown.png' }, 1],
    [undefined, 1],
  ])('%j is %f wide per unit of height', (source, ratio) => {
    expect(bitmapAspectRatio(source)).toBe(ratio);
  });
});
