import type { ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  /** Natural size of the content. */
  width: number;
  height: number;
  /** Width the content may take; wider content is scaled down, never up. */
  available: number;
  children: ReactNode;
}

/** Draws content of a known size scaled down to fit a width, keeping its proportions. */
export function ScaleDown({ width, height, available, children }: Props) {
  const scale = Math.min(1, available / width);
  const outerWidth = width * scale;
  const outerHeight = height * scale;
  return (
    <View style={{ width: outerWidth, height: outerHeight }}>
      <View
        style={{
          position: 'absolute',
          width,
          height,
          left: (outerWidth - width) / 2,
          top: (outerHeight - height) / 2,
          transform: [{ scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
