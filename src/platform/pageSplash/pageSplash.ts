/**
 * The splash drawn before the app's code runs, where the platform has one (the web page's copy of
 * the splash). Elsewhere there is none: the app's own splash is the first one drawn.
 */

/**
 * When the person first saw that splash's logo (as Date.now() gives it), for the first caller only:
 * undefined after that, and when it was not seen.
 */
export declare function takePageSplashShownAt(): number | undefined;

/** Takes that splash away, once the app's own splash (or whatever replaced it) is on screen beneath it. */
export declare function removePageSplash(): void;
