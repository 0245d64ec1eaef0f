import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

interface Props {
  /** Measures the control the popup hangs from, in window coordinates (`measureInWindow`). */
  measureAnchor: Measure;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface Placement {
  left: number;
  top: number;
  width: number;
}

/**
 * Content placed right under its anchor (a dropdown's field), as wide as it. The overlay layer
 * need not start at the window's corner (a centred phone column, the status bar), so both are
 * measured; until then the content is laid out unseen.
 */
export function AnchoredPopup({ measureAnchor, style, children }: Props) {
  const layer = useRef<View>(null);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  const place = () =>
    layer.current?.measureInWindow((originX, originY) =>
      measureAnchor((x, y, width, height) => setPlacement({ left: x - originX, top: y - originY + height, width })),
    );
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={place}>
      <View style={[styles.popup, placement ?? styles.unplaced, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute' },
  unplaced: { left: 0, right: 0, top: 0, opacity: 0 },
});
