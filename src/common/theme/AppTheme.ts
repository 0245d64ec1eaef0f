import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors, argb, ToolkitColors } from '#/res/colors';

/** The primary swatch: one light grey as its value, shades 50 to 900 one red at rising opacity. */
const primarySwatch = {
  value: argb(0xffecf0f1),
  shades: {
    50: argb(0x19e73534),
    100: argb(0x33e73534),
    200: argb(0x4ce73534),
    300: argb(0x66e73534),
    400: argb(0x7fe73534),
    500: argb(0x99e73534),
    600: argb(0xb2e73534),
    700: argb(0xcce73534),
    800: argb(0xe5e73534),
    900: argb(0xffe73534),
  },
} as const;

/** The application's theme values; everything not listed is the toolkit's default light theme. */
export const AppTheme = {
  primarySwatch,
  appBar: { backgroundColor: AppColors.surface, elevation: 0, iconColor: AppColors.brandOrange },
  bottomNavigationBar: { backgroundColor: ToolkitColors.white },
  inputField: {
    filled: true,
    fillColor: AppColors.orangeTint,
    focusColor: AppColors.brandOrange,
    border: { color: ToolkitColors.white, width: 1, radius: 4, gapPadding: 4 },
    floatingLabel: 'auto',
    floatingLabelAlignment: 'start',
    isDense: false,
  },
  locale: 'en-US',
} as const;

/** The navigator's colours: white pages, surface bars, orange accents. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.brandOrange,
    background: ToolkitColors.white,
    card: AppColors.surface,
    text: AppColors.ink,
    border: AppColors.dividerGrey,
    notification: AppColors.brandOrange,
  },
};
