import type { TextInputProps, TextStyle } from 'react-native';

export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? { onPressIn: onTap } : {};
}

export const noFocusRing: TextStyle = {};

// Android ends a hint that does not fit with an ellipsis already.
export const cutLineEllipsis: TextStyle = {};
