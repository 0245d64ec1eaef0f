/** The element of the splash the web page draws before any code has run. */
export const PAGE_SPLASH_ID = 'lumora-splash';
/** Where the page notes the time (Date.now()) of the frame that first showed its splash's logo. */
export const PAGE_SPLASH_SHOWN_AT = '__lumoraSplashShownAt';
