/*
 * Runs the caption breaker over a table of captions, each with its expected text.
 */
import { UtilMethods } from '#/utils/UtilMethods';

// The number of pieces between single spaces picks the branch, not the number of words. 'Hassle
// Free' has three pieces, the middle one empty, and no "&", so it stays whole.
describe('UtilMethods.breakTextIntoTwoLines', () => {
  it.each([
    ['two words go one per line', 'Pocket Friendly', 'Pocket\nFriendly'],
    ['"&" in the middle breaks after it', 'Safe & Secured', 'Safe &\nSecured'],
    ['the first "&" piece decides', 'Lens & Body & Light', 'Lens &\nBody & Light'],
    ['"&" inside a word counts', 'Rent R&D Kits', 'Rent R&D\nKits'],
    ['"&" in the last piece leaves an empty second line', 'Camera Lens &', 'Camera Lens &\n'],
    ['one word stays', 'Verified', 'Verified'],
    ['three words without "&" stay', 'Best In Class', 'Best In Class'],
    ['an empty text stays', '', ''],
    ['a double space splits into an empty piece', 'Hassle  Free', 'Hassle  Free'],
    ['a single trailing space gives two pieces', 'Hassle ', 'Hassle\n'],
  ])('%s', (_case, text, expected) => {
    expect(UtilMethods.breakTextIntoTwoLines(text)).toBe(expected);
  });
});
