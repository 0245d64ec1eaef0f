import { createSystemBarsState } from './SystemBarsState';
import type { SystemBars } from './types';

export type { BarIcons, SystemBars, SystemBarsStyle } from './types';

function setThemeColor(color: string) {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

// Browsers have one bar to colour (the mobile address bar follows theme-color) and no navigation bar.
export function createSystemBars(): SystemBars {
  return createSystemBarsState((style, previous) => {
    if (style.statusBarColor !== previous?.statusBarColor) setThemeColor(style.statusBarColor);
  });
}
