import { AppColors, DefaultThemeColors, ToolkitColors } from './colors';

/**
 * The colours screens and controls draw with, named for what they are for. Each is one entry of the
 * palette (`AppColors`, or the toolkit's standard colours the app keeps as they are); several roles
 * may share one value.
 */
export const Colors = {
  // Text and icons
  /** Body text: the default of every text style. */
  text: AppColors.textDefault,
  /** Titles and strong text on white. */
  textStrong: AppColors.ink,
  textSecondary: AppColors.textSecondary,
  /** Hints, captions and unselected tab labels. */
  textHint: AppColors.textHint,
  /** Days and choices that cannot be picked. */
  textDisabled: AppColors.dividerGrey,
  /** Black text and icons: captions under icon tiles, the dropdown's arrow. */
  textBlack: ToolkitColors.black,
  /** Text and icons on orange fills and badges, and the like toggle's empty heart. */
  onBrand: AppColors.surface,
  /** Text and icons on other coloured fills and on pictures. */
  onColor: ToolkitColors.white,

  // The brand
  /** Filled buttons, borders, links, selected states, action-bar icons. */
  brand: AppColors.brandOrange,
  /** The light end of the premium gradient. */
  brandLight: AppColors.brandOrangeLight,
  /** The deep shadow of the orange card. */
  brandDark: AppColors.brandOrangeDark,
  /** Selected chips, highlighted strips and rows, the text fields' fill. */
  brandTint: AppColors.orangeTint,
  /** Header washes: the shop tab's gradient, one tab's status bar, the detail pages' chips. */
  brandWash: AppColors.peach,
  /** The light end of the orange gradients in bottom sheets. */
  brandGlow: AppColors.peachLight,
  /** The page dots that are not the current page. */
  dotInactive: AppColors.dotInactive,
  /** Prices and location pins on listing cards. */
  accent: ToolkitColors.orange,
  /** Labels laid over listing pictures. */
  accentTint: ToolkitColors.orange200,
  /** The bubbles behind category pictures. */
  accentWash: ToolkitColors.orange50,

  // Surfaces
  /** Screen and action-bar background. */
  surface: AppColors.surface,
  /** Pages, cards, sheets, bars and fields drawn in plain white. */
  card: ToolkitColors.white,
  /** Profile and plan cards. */
  cardSoft: AppColors.cardWhite,
  /** Behind the app's column on a wide window; muted panels. */
  backdrop: ToolkitColors.grey100,
  /** What a picture shows before it has loaded. */
  placeholder: ToolkitColors.grey,
  /** The pressed look of flat controls and ripples. */
  pressed: ToolkitColors.grey30,
  /** The dark end of the fade over listing pictures. */
  shade: ToolkitColors.black90,
  transparent: ToolkitColors.transparent,

  // Lines
  /** Grey dividers, tag patches, the system navigation bar's divider. */
  divider: AppColors.dividerGrey,
  /** Thin darker dividers and the unselected chips' outline. */
  dividerStrong: AppColors.textHint,
  /** The upright divider of the search bar and of the sign-in rows. */
  dividerMuted: ToolkitColors.grey500,
  /** Light rules and the empty stars of a rating. */
  dividerLight: ToolkitColors.grey300,
  /** Black outlines of fields and bars. */
  border: ToolkitColors.black,
  /** Dropdown outlines. */
  borderMuted: AppColors.textSecondary,

  // States
  /** The filled steps of the verification ring; the end of green label gradients. */
  success: AppColors.successGreen,
  /** The start of the verified label's gradient. */
  successDeep: AppColors.successDeep,
  /** Accepted requests, paid and delivered statuses, done steps. */
  positive: ToolkitColors.green,
  /** Errors and delete buttons. */
  danger: ToolkitColors.red,
  /** The "Reject" action. */
  dangerSoft: ToolkitColors.redAccent,
  /** A verified detail of the profile. */
  verified: AppColors.verifiedGreen,
  /** A detail of the profile still to verify. */
  unverified: AppColors.unverifiedRed,
  /** The filled stars of a rating. */
  rating: ToolkitColors.amber,
  /** The unselected icons of the bottom bar. */
  navInactive: ToolkitColors.grey40,
  /** A heart not yet liked on a picture. */
  iconMuted: ToolkitColors.grey,
  /** The like toggle's burst and ring. */
  like: ToolkitColors.red,
  /** The empty stars of a rating. */
  ratingEmpty: ToolkitColors.grey300,
  /** The black fill of the home screen's "Tell Us" button. */
  buttonDark: ToolkitColors.black,

  // One control's own
  /** The code cells of the one-time-code input, their digits and cursor. */
  codeCell: AppColors.codeCellFill,
  codeDigit: AppColors.codeDigit,
  codeCursor: AppColors.codeCursor,
  /** The short rule ahead of a feature card's "Starts from". */
  priceRule: AppColors.priceRuleFill,
  priceRuleBorder: AppColors.priceRuleBorder,

  // Dialogs, in the toolkit's default theme
  dialog: DefaultThemeColors.dialogBackground,
  dialogTitle: DefaultThemeColors.dialogTitle,
  dialogText: DefaultThemeColors.dialogContent,
  dialogAction: DefaultThemeColors.primary,
  /** The dimming behind dialogs and sheets. */
  scrim: DefaultThemeColors.scrim,
} as const;
