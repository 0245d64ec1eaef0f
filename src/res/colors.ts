/** ARGB (0xAARRGGBB) to a CSS/React Native colour string. */
export function argb(value: number): string {
  // The mask leaves one byte, 0 to 255, and dividing by 255 turns 0xff into exactly 1, which the
  // equality test in the return line relies on. A value written without its alpha byte, such as
  // 0x9e9e9e, gets alpha 0 and so comes out fully transparent.
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Opaque colours use the short form; others carry alpha rounded to three decimals, with `Number`
  // dropping trailing zeros. 0x669e9e9e has alpha 102 / 255 = 0.4 and gives `rgba(158, 158, 158,
  // 0.4)`.
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The app's named colours. */
export const AppColors = {
  brandOrange: argb(0xfff27921),
  brandOrangeLight: argb(0xffffba53),
  brandOrangeDark: argb(0xffc2611a),
  orangeTint: argb(0xfffce4d3),
  peach: argb(0xfffac9a6),
  peachLight: argb(0xfff7af7a),
  surface: argb(0xfffafcfe),
  cardWhite: argb(0xfffcfcfc),
  ink: argb(0xff141616),
  textDefault: argb(0xff3c4143),
  textSecondary: argb(0xff646c70),
  textHint: argb(0xff8e979b),
  dividerGrey: argb(0xffbcc0c3),
  successGreen: argb(0xff00b55b),
  dotInactive: argb(0xfff5944d),
  verifiedGreen: argb(0xff006d37),
  unverifiedRed: argb(0xffdc3423),
  successDeep: argb(0xff1e9612),
  codeCellFill: argb(0x5ee8ebf1),
  codeDigit: argb(0xff464542),
  codeCursor: argb(0xff8992a0),
  priceRuleFill: argb(0xff1c1d1e),
  priceRuleBorder: argb(0xffb9bec1),
} as const;

/** The toolkit's standard colours and shades, used as they are. */
export const ToolkitColors = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: 'transparent',
  green: argb(0xff4caf50),
  red: argb(0xfff44336),
  redAccent: argb(0xffff5252),
  grey: argb(0xff9e9e9e),
  grey100: argb(0xfff5f5f5),
  grey500: argb(0xff9e9e9e),
  grey40: argb(0x669e9e9e),
  grey30: argb(0x4d9e9e9e),
  orange: argb(0xffff9800),
  orange50: argb(0xfffff3e0),
  orange200: argb(0xffffcc80),
  amber: argb(0xffffc107),
  grey300: argb(0xffe0e0e0),
  black90: argb(0xe6000000),
  dialogScrim: argb(0x8a000000),
} as const;

/**
 * An alias of `string`, so the compiler accepts any text here, not just palette entries.
 */
export type AppColor = string;

/** The toolkit's default light theme, for the fallback application that has no theme of its own. */
export const DefaultThemeColors = {
  primary: argb(0xff2196f3),
  dialogTitle: argb(0xde000000),
  dialogContent: argb(0x8a000000),
  dialogBackground: argb(0xffffffff),
  scrim: argb(0x8a000000),
} as const;
