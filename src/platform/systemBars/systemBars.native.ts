import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { createSystemBarsState } from './SystemBarsState';
import type { SystemBars } from './types';

export type { BarIcons, SystemBars, SystemBarsStyle } from './types';

// Edge to edge the bars are transparent: the platform takes only the icon styles, and the app
// paints the colours behind the bars itself.
export function createSystemBars(): SystemBars {
  return createSystemBarsState((style, previous) => {
    if (style.statusBarIcons !== previous?.statusBarIcons) StatusBar.setStyle(style.statusBarIcons);
    if (style.navigationBarIcons !== previous?.navigationBarIcons) {
      // The navigation bar names its style after the bar: a light bar carries dark buttons.
      NavigationBar.setStyle(style.navigationBarIcons === 'dark' ? 'light' : 'dark');
    }
  });
}
