/** Spacing and size constants shared by the frame and the controls. */
export const Dimens = {
  phoneMaxWidth: 430,
  wideBreakpoint: 380,
  sideMargin: 14,
  fixedVerticalMargin: 18,
  actionBarHeight: 60,
  actionBarHeightWide: 70,
  dialogRadius: 4,
  dialogPadding: 24,
} as const;
