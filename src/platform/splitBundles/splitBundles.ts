/**
 * Makes the code that the lazily loaded parts of the app share arrive with the first of them that
 * needs it instead of before the first screen. Call once, before anything is loaded lazily.
 */
export declare function deferSharedCode(): void;
