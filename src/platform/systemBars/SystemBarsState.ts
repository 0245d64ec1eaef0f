import type { SystemBars, SystemBarsStyle } from './types';

const initialStyle: SystemBarsStyle = {
  statusBarColor: 'transparent',
  statusBarIcons: 'dark',
  navigationBarColor: 'transparent',
  navigationBarIcons: 'dark',
};

/**
 * The style store both platforms share; `push` hands each changed style to the platform, with the
 * style it replaces (none the first time, when the platform's own state is unknown).
 */
export function createSystemBarsState(
  push: (style: SystemBarsStyle, previous: SystemBarsStyle | undefined) => void,
): SystemBars {
  let style = initialStyle;
  let pushed = false;
  const listeners = new Set<(style: SystemBarsStyle) => void>();
  return {
    apply(next) {
      const merged = { ...style, ...next };
      const changed = (Object.keys(merged) as (keyof SystemBarsStyle)[]).some((key) => merged[key] !== style[key]);
      if (pushed && !changed) return;
      const previous = pushed ? style : undefined;
      pushed = true;
      style = merged;
      push(style, previous);
      listeners.forEach((listener) => listener(style));
    },
    current: () => style,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
