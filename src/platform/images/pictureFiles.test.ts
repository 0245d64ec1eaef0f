/*
 * Checks which file a picture is drawn from at a given pixel width, and how a page's folder and
 * widths text are read into the record that choice works from. The `files` sample links the two
 * tables: it is the input of the first and an expected result of the second.
 */
import { hasCopies, pictureCopyFor, pictureFilesOf } from './pictureFiles';

const files = { folder: '/sample/', widths: [120, 240, 480, 960] };

describe('pictureCopyFor', () => {
  // Against the four sample widths, 390 passes over 120 and 240 and takes 480, 480 matches itself
  // because the comparison is `>=`, and 1290 exceeds them all, so it falls back to the last, 960.
  it.each([
    ['a small round picture', '/sample/categories/camera.png', 80, '/sample/categories/camera.w120.webp'],
    ['a width between two copies', '/sample/banners/banner_1.png', 390, '/sample/banners/banner_1.w480.webp'],
    ['a width of a copy exactly', '/sample/banners/banner_1.png', 480, '/sample/banners/banner_1.w480.webp'],
    ['a width past the largest copy', '/sample/banners/banner_1.png', 1290, '/sample/banners/banner_1.w960.webp'],
    [
      'a picture outside the folder',
      'https://cdn.example.com/sample/a.png',
      120,
      'https://cdn.example.com/sample/a.png',
    ],
    ['a picture of another format', '/sample/icons/menu_faq.svg', 120, '/sample/icons/menu_faq.svg'],
    ['an address with a query', '/sample/banners/banner_1.png?v=2', 120, '/sample/banners/banner_1.png?v=2'],
  ])('draws %s from the right file', (_case, uri, pixels, drawn) => {
    expect(pictureCopyFor(uri, pixels, files)).toBe(drawn);
  });

  it('draws every picture from its own address where the build made no copies', () => {
    expect(hasCopies('/sample/banners/banner_1.png', undefined)).toBe(false);
    expect(pictureCopyFor('/sample/banners/banner_1.png', 390, undefined)).toBe('/sample/banners/banner_1.png');
  });
});

describe('pictureFilesOf', () => {
  // One unreadable width voids the whole answer: "120 wide" gives undefined, not a list of just
  // 120.
  it.each([
    ['what the build writes', '/sample/', '120 240 480 960', files],
    ['widths out of order', '/sample/', '480 120', { folder: '/sample/', widths: [120, 480] }],
    ['no widths', '/sample/', '', undefined],
    ['a width that is not a number', '/sample/', '120 wide', undefined],
    ['a folder not under the site', 'sample/', '120', undefined],
    ['nothing', undefined, undefined, undefined],
  ])('reads %s', (_case, folder, widths, read) => {
    expect(pictureFilesOf(folder, widths)).toEqual(read);
  });
});
