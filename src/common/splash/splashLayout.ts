/** The splash's measures, shared by its view and by the copy of it the web page draws before any code runs. */
export const SplashLayout = {
  /** The logo's height; its width follows the picture's shape. */
  logoHeight: 100,
  /** The column's share of the screen height, and the space above and below it. */
  boxShare: 0.95,
  boxMargin: 20,
  /** The logo sits this far above the middle of the screen (never above the top). */
  logoAboveMiddle: 150,
  sloganSize: 16,
} as const;

/** The line under the logo. */
export const SPLASH_SLOGAN = "Don't worry, Just Rent";

/** The space above the logo on a screen `H` high. */
export const logoTopPadding = (H: number): number => Math.max(0, H / 2 - SplashLayout.logoAboveMiddle);
