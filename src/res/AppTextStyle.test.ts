import { AppTextStyle } from './AppTextStyle';
import { AppColors, argb } from './colors';
import { AppShadows, shadowStyle } from './shadows';

describe('AppTextStyle', () => {
  it.each([
    ['bodyM default', AppTextStyle.bodyM(), 'Poppins_500Medium', 13, AppColors.textDefault],
    ['bodyM in Roboto', AppTextStyle.bodyM({ fontType: 0 }), 'Roboto_500Medium', 13, AppColors.textDefault],
    ['bodyM any non-1 font type', AppTextStyle.bodyM({ fontType: 7 }), 'Roboto_500Medium', 13, AppColors.textDefault],
    ['subTitle1M regular', AppTextStyle.subTitle1M({ wFont: 400 }), 'Poppins_400Regular', 20, AppColors.textDefault],
    [
      'captionM is grey without a colour',
      AppTextStyle.captionM({ fSize: 13 }),
      'Poppins_500Medium',
      13,
      argb(0xff8e979b),
    ],
    ['headline3B', AppTextStyle.headline3B(), 'Poppins_700Bold', 31, AppColors.textDefault],
    [
      'headline4M takes its colour',
      AppTextStyle.headline4M({ txtColor: AppColors.ink }),
      'Poppins_500Medium',
      25,
      AppColors.ink,
    ],
    ['subTitle2B Roboto', AppTextStyle.subTitle2B({ fontType: 0 }), 'Roboto_700Bold', 16, AppColors.textDefault],
    ['bodyR size override', AppTextStyle.bodyR({ fSize: 16 }), 'Poppins_400Regular', 16, AppColors.textDefault],
  ])('%s', (_name, style, face, size, color) => {
    expect(style).toEqual({ fontFamily: face, fontSize: size, color, textDecorationLine: 'none' });
  });

  it('gives equal, independent styles for equal arguments', () => {
    const a = AppTextStyle.bodyB({ fSize: 16 });
    const b = AppTextStyle.bodyB({ fSize: 16 });
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });
});

describe('palette', () => {
  it.each([
    [0xfff27921, 'rgb(242, 121, 33)'],
    [0x33616161, 'rgba(97, 97, 97, 0.2)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('converts ARGB %i', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('draws the card shadow pair in order', () => {
    expect(shadowStyle(AppShadows.cardShadow).boxShadow).toBe(
      '0px 1px 2px 0px rgba(97, 97, 97, 0.2), 0px 2px 4px 0px rgba(0, 0, 0, 0.2)',
    );
    expect(shadowStyle([])).toEqual({});
  });
});
