import type { ScrollViewProps } from 'react-native';

/** Scroll props for every scrolling area: no overscroll glow on Android, no bounce elsewhere. */
export const NoGlowBehaviour = {
  overScrollMode: 'never',
  bounces: false,
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
} as const satisfies ScrollViewProps;
