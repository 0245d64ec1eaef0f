import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '#/res/semanticColors';

/** The navigator's colours: white pages, surface bars, orange accents. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.brand,
    background: Colors.card,
    card: Colors.surface,
    text: Colors.textStrong,
    border: Colors.divider,
    notification: Colors.brand,
  },
};
