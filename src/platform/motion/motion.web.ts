export const useNativeDriver = false;
// Browsers get no transition by default; the Android one keeps the app's feel and lets the
// navigator tell when a page has arrived.
export const pageTransition = 'scale_from_center' as const;
export const nativeRipple = false;
