import * as Font from 'expo-font';

import { loadFonts } from '#/common/appFonts';

import { AppTextStyle, type AppTextStyleValue } from './AppTextStyle';
import { argb } from './colors';
import { AppShadows, shadowStyle } from './shadows';

// Each font file stands in as the family and weight its package publishes it for, so a style is
// checked against the file the app really loads under the style's family name.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: ['Poppins', 400] }));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({ Poppins_500Medium: ['Poppins', 500] }));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: ['Poppins', 700] }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({ Roboto_400Regular: ['Roboto', 400] }));
jest.mock('@expo-google-fonts/roboto/500Medium', () => ({ Roboto_500Medium: ['Roboto', 500] }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: ['Roboto', 700] }));

/** The font file the loader was given for each face name, as [family, weight]. */
const loadedFiles: Record<string, unknown> = {};

beforeAll(async () => {
  // jest.mocked changes only the type, so loadAsync has to be a mock already. mockClear drops
  // earlier recorded calls, keeps the implementation and returns the mock.
  const loadAsync = jest.mocked(Font.loadAsync).mockClear();
  await loadFonts();
  // Merges the map of every recorded call, so the result is the same whether the fonts are loaded
  // in one call or several.
  for (const [faces] of loadAsync.mock.calls) Object.assign(loadedFiles, faces);
});

const TEXT_DEFAULT = 0xff3c4143;
const TEXT_HINT = 0xff8e979b;
const INK = 0xff141616;
const BRAND_ORANGE = 0xfff27921;

type Weight = 400 | 500 | 700;
type Family = 'Poppins' | 'Roboto';

// Size, weight, colour and family of every style, with the overrides each one accepts, written out
// here rather than read from the catalogue.
describe('AppTextStyle', () => {
  // Each case passes a function, so the style is made inside its own test and an exception fails
  // only that row. The columns after it are size, weight, colour and family.
  it.each<[string, () => AppTextStyleValue, number, Weight, number, Family]>([
    ['headline3B', () => AppTextStyle.headline3B(), 31, 700, TEXT_DEFAULT, 'Poppins'],
    ['headline4B at the given size', () => AppTextStyle.headline4B({ fSize: 22 }), 22, 700, TEXT_DEFAULT, 'Poppins'],
    ['headline4M in the given colour', () => AppTextStyle.headline4M({ txtColor: argb(INK) }), 25, 500, INK, 'Poppins'],
    ['subTitle1B', () => AppTextStyle.subTitle1B(), 20, 700, TEXT_DEFAULT, 'Poppins'],
    [
      'subTitle1B in Roboto',
      () => AppTextStyle.subTitle1B({ fSize: 14, fontType: 2 }),
      14,
      700,
      TEXT_DEFAULT,
      'Roboto',
    ],
    ['subTitle1M', () => AppTextStyle.subTitle1M(), 20, 500, TEXT_DEFAULT, 'Poppins'],
    ['subTitle1M with regular weight', () => AppTextStyle.subTitle1M({ wFont: 400 }), 20, 400, TEXT_DEFAULT, 'Poppins'],
    ['subTitle2B', () => AppTextStyle.subTitle2B(), 16, 700, TEXT_DEFAULT, 'Poppins'],
    [
      'subTitle2B in Roboto and orange',
      () => AppTextStyle.subTitle2B({ fontType: 0, txtColor: argb(BRAND_ORANGE) }),
      16,
      700,
      BRAND_ORANGE,
      'Roboto',
    ],
    ['subTitle2M', () => AppTextStyle.subTitle2M(), 16, 500, TEXT_DEFAULT, 'Poppins'],
    ['subTitle2R', () => AppTextStyle.subTitle2R(), 16, 400, TEXT_DEFAULT, 'Poppins'],
    ['bodyB', () => AppTextStyle.bodyB(), 13, 700, TEXT_DEFAULT, 'Poppins'],
    ['bodyM', () => AppTextStyle.bodyM(), 13, 500, TEXT_DEFAULT, 'Poppins'],
    ['bodyM with font type 0', () => AppTextStyle.bodyM({ fontType: 0 }), 13, 500, TEXT_DEFAULT, 'Roboto'],
    ['bodyM with font type 7', () => AppTextStyle.bodyM({ fontType: 7 }), 13, 500, TEXT_DEFAULT, 'Roboto'],
    ['bodyM with font type 1', () => AppTextStyle.bodyM({ fontType: 1 }), 13, 500, TEXT_DEFAULT, 'Poppins'],
    ['bodyM bold in Roboto', () => AppTextStyle.bodyM({ wFont: 700, fontType: 0 }), 13, 700, TEXT_DEFAULT, 'Roboto'],
    ['bodyR at 16', () => AppTextStyle.bodyR({ fSize: 16 }), 16, 400, TEXT_DEFAULT, 'Poppins'],
    ['captionM, grey without a colour', () => AppTextStyle.captionM({ fSize: 12 }), 12, 500, TEXT_HINT, 'Poppins'],
  ])('%s', (_style, make, size, weight, colour, family) => {
    // The weight may be repeated as fontWeight; nothing else (spacing, line height, shadows) is set.
    const { fontWeight, ...style } = make();
    // toEqual fails on any additional property that has a value, so a lineHeight added to the
    // styles would show up here.
    expect(style).toEqual({
      fontFamily: expect.any(String),
      fontSize: size,
      color: argb(colour),
      textDecorationLine: 'none',
    });
    if (fontWeight !== undefined) expect(String(fontWeight)).toBe(String(weight));
    // This ties the style to a real file: bodyM with font type 7 must name a face that was loaded
    // from ['Roboto', 500]. A face name that was never loaded gives undefined and fails.
    expect(loadedFiles[style.fontFamily]).toEqual([family, weight]);
  });

  it('gives equal styles for equal arguments, each one the caller may change without touching the next', () => {
    const first = AppTextStyle.bodyB({ fSize: 16 });
    expect(AppTextStyle.bodyB({ fSize: 16 })).toEqual(first);
    // Changing the first result and asking again shows that the catalogue does not hand out a
    // shared or cached object.
    first.fontSize = 30;
    expect(AppTextStyle.bodyB({ fSize: 16 }).fontSize).toBe(16);
  });
});

describe('palette', () => {
  // The top byte is the opacity and is divided by 255: 0x33 is 51, giving 0.2, and 0x2d is 45,
  // giving 0.17647, written as 0.176. Full opacity uses the shorter rgb form.
  it.each([
    [0xfff27921, 'rgb(242, 121, 33)'],
    [0xff3c4143, 'rgb(60, 65, 67)'],
    [0x33616161, 'rgba(97, 97, 97, 0.2)'],
    [0x2d616161, 'rgba(97, 97, 97, 0.176)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('converts ARGB %i', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('draws the card shadow pair in order', () => {
    // The order of the list is the order in the string, and CSS paints the first shadow on top.
    expect(shadowStyle(AppShadows.cardShadow).boxShadow).toBe(
      '0px 1px 2px 0px rgba(97, 97, 97, 0.2), 0px 2px 4px 0px rgba(0, 0, 0, 0.2)',
    );
    // An empty list must give no boxShadow at all, not an empty string.
    expect(shadowStyle([])).toEqual({});
  });
});
