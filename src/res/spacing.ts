/**
 * Margins, paddings and gaps, in logical pixels: the design's steps of 5 with the small 2, 4 and 8,
 * and the toolkit's insets that its standard rows, fields and pages keep.
 */
export const Spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 5,
  sm: 8,
  md: 10,
  lg: 15,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  /** Inside text fields, chips and dropdowns (the toolkit's 12). */
  fieldInset: 12,
  /** The sides of list rows, sheets and buttons (the toolkit's 16). */
  inset: 16,
} as const;

/** Corner radii. */
export const Radius = {
  /** Tags. */
  xs: 2,
  /** Dialogs, menus, small badges. */
  sm: 4,
  /** Cards, buttons, tiles: the app's usual corner. */
  md: 5,
  /** Fields, the search bar, tab boxes. */
  lg: 8,
  /** Large cards and picture frames. */
  xl: 10,
  /** Pill-shaped buttons and chips. */
  xxl: 20,
  /** Fully round ends (corners larger than the box). */
  round: 100,
} as const;
