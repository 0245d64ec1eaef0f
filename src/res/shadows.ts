/*
 * Describes shadows as lists of layers and turns such a list into one CSS string. The named lists
 * are built once, when the module loads, and `shadowStyle` joins the layers of whichever list it
 * is given.
 */
import { argb } from './colors';

export interface Shadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

/**
 * A number is read as ARGB; a string passes through unchanged, so it must already be a valid CSS
 * colour.
 */
const shadow = (color: number | string, offsetX: number, offsetY: number, blur: number): Shadow => ({
  color: typeof color === 'number' ? argb(color) : color,
  offsetX,
  offsetY,
  blur,
});

/** Named shadow pairs; every shadow has spread 0. */
export const AppShadows = {
  cardShadow: [shadow(0x33616161, 0, 1, 2), shadow(0x33000000, 0, 2, 4)],
  orangeCardShadow: [shadow(0xfff27921, 0, 1, 2), shadow(0xffc2611a, 0, 2, 4)],
  softShadow: [shadow(0x2d616161, 0, 1, 2), shadow(0x2d616161, 0, 1, 8)],
  menuCardShadow: [shadow(0x2d616161, 0, 2, 4), shadow(0x2d616161, 0, 4, 8)],
  searchFieldShadow: [shadow(0x4d9e9e9e, 0, 3, 3)],
  actionBarShadow: [shadow(0xff8e979b, 0, 0.5, 10)],
  navBarShadow: [shadow(0x33616161, 1, 0, 2), shadow(0x33000000, 2, 0, 4)],
  otpFocusShadow: [shadow(0x0f000000, 0, 3, 16)],
  floatingButtonShadow: [shadow(0xcc9e9e9e, 0, 3, 4)],
  // The toolkit's dialog elevation (24) and a raised popup's.
  dialogShadow: [shadow('rgba(0, 0, 0, 0.2)', 0, 11, 15), shadow('rgba(0, 0, 0, 0.14)', 0, 24, 38)],
  popupShadow: [shadow('rgba(0, 0, 0, 0.2)', 0, 8, 24)],
} as const satisfies Record<string, readonly Shadow[]>;

/** Style props drawing a shadow list: CSS box-shadow (web and new-architecture Android). */
export function shadowStyle(shadows: readonly Shadow[] | undefined): { boxShadow?: string } {
  // With no layers the result has no `boxShadow` key at all, so merging it into a style leaves an
  // earlier shadow in place.
  if (!shadows || shadows.length === 0) return {};
  // The first layer of `softShadow` becomes `0px 1px 2px 0px rgba(97, 97, 97, 0.176)`.
  return {
    boxShadow: shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px 0px ${s.color}`).join(', '),
  };
}
