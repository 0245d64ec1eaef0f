/** Whether animations run on the native thread (not on web, where there is none). */
export declare const useNativeDriver: boolean;
/** The page transition of the route stack: the platform's standard one. */
export declare const pageTransition: 'default' | 'scale_from_center';
/** Whether a pressed control may show a ripple of its own (Android draws one for us). */
export declare const nativeRipple: boolean;
