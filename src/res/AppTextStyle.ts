/*
 * Builds React Native text styles from a size, a weight, a colour and a family number. Each
 * catalogue entry is a function that fixes some of these and hands the rest to make, which folds
 * family and weight into one face name. Every call returns a new object, so a caller may change
 * its style freely. An override that is omitted or undefined takes the entry's default.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './colors';
import { fontFace, type FontFaceName, type FontFamily, type FontWeight } from './fonts';

export interface AppTextStyleValue extends TextStyle {
  fontFamily: FontFaceName;
  fontSize: number;
  color: string;
  textDecorationLine: 'none';
}

interface Options {
  fSize?: number;
  txtColor?: string;
  wFont?: FontWeight;
  fontType?: number;
}

function make(size: number, weight: FontWeight, color: string, fontType = 1): AppTextStyleValue {
  // Only 1 selects Poppins; any other number, such as 0, 2 or 7, gives Roboto, so no value is
  // rejected.
  const family: FontFamily = fontType === 1 ? 'Poppins' : 'Roboto';
  // The weight lives in the face name; a fontWeight on top would make browsers fake-bold it.
  return { fontFamily: fontFace(family, weight), fontSize: size, color, textDecorationLine: 'none' };
}

/** The catalogue of named text styles; screens override at most size, colour, weight or family. */
export const AppTextStyle = {
  headline3B: () => make(31, 700, AppColors.textDefault),
  // The size has no default here, so callers must pass one.
  headline4B: ({ fSize }: { fSize: number }) => make(fSize, 700, AppColors.textDefault),
  headline4M: ({ txtColor }: { txtColor: string }) => make(25, 500, txtColor),
  subTitle1B: ({ fSize = 20, fontType = 1 }: Pick<Options, 'fSize' | 'fontType'> = {}) =>
    make(fSize, 700, AppColors.textDefault, fontType),
  subTitle1M: ({
    fSize = 20,
    txtColor = AppColors.textDefault,
    wFont = 500,
  }: Pick<Options, 'fSize' | 'txtColor' | 'wFont'> = {}) => make(fSize, wFont, txtColor),
  subTitle2B: ({
    fSize = 16,
    fontType = 1,
    txtColor = AppColors.textDefault,
  }: Pick<Options, 'fSize' | 'fontType' | 'txtColor'> = {}) => make(fSize, 700, txtColor, fontType),
  subTitle2M: ({ fSize = 16, txtColor = AppColors.textDefault }: Pick<Options, 'fSize' | 'txtColor'> = {}) =>
    make(fSize, 500, txtColor),
  subTitle2R: () => make(16, 400, AppColors.textDefault),
  bodyB: ({
    fSize = 13,
    fontType = 1,
    txtColor = AppColors.textDefault,
  }: Pick<Options, 'fSize' | 'fontType' | 'txtColor'> = {}) => make(fSize, 700, txtColor, fontType),
  bodyM: ({ fSize = 13, fontType = 1, txtColor = AppColors.textDefault, wFont = 500 }: Options = {}) =>
    make(fSize, wFont, txtColor, fontType),
  bodyR: ({ fSize = 13, txtColor = AppColors.textDefault }: Pick<Options, 'fSize' | 'txtColor'> = {}) =>
    make(fSize, 400, txtColor),
  // The one entry that uses the hint colour, which callers cannot override.
  captionM: ({ fSize }: { fSize: number }) => make(fSize, 500, AppColors.textHint),
} as const;
