export const useNativeDriver = true;
// The stack's default is the platform's own transition.
export const pageTransition = 'default' as const;
export const nativeRipple = true;
