import type { TextInputProps, TextStyle } from 'react-native';

/** The props that report a tap on a text field (web inputs have no press-in event, only clicks). */
export declare function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps>;

/** Keeps the browser's focus ring off a field whose row shows focus in the app's own style. */
export declare const noFocusRing: TextStyle;

/** Ends a one-line field's hint or text that does not fit with "…" rather than cutting it off. */
export declare const cutLineEllipsis: TextStyle;
