import type { TextInputProps, TextStyle } from 'react-native';

export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? ({ onClick: onTap } as Partial<TextInputProps>) : {};
}

// The style exists on web only, so React Native's types do not know the value.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const cutLineEllipsis = { textOverflow: 'ellipsis' } as unknown as TextStyle;
