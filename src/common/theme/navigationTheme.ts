import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors, ToolkitColors } from '#/res/colors';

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
