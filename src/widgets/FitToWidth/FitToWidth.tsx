import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** The width the content is laid out at. */
  naturalWidth: number;
  children: ReactNode;
}

/**
 * Lays its content out at `naturalWidth` and scales it down as a whole, height included, when the
 * place it is given is narrower; it never scales up.
 */
export function FitToWidth({ naturalWidth, children }: Props) {
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const [naturalHeight, setNaturalHeight] = useState<number | undefined>(undefined);
  const scale = available === undefined ? 1 : Math.min(1, available / naturalWidth);
  const width = naturalWidth * scale;
  const height = naturalHeight === undefined ? undefined : naturalHeight * scale;
  return (
    <View style={styles.slot} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <View style={{ width, height }}>
        <View
          onLayout={(e) => setNaturalHeight(e.nativeEvent.layout.height)}
          style={[
            styles.content,
            {
              width: naturalWidth,
              // Scaled about its centre, so it is moved back to the box's top-left corner.
              left: (width - naturalWidth) / 2,
              top: height === undefined || naturalHeight === undefined ? 0 : (height - naturalHeight) / 2,
              transform: [{ scale }],
            },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch' },
  // Out of the flow, so it keeps its natural width; the box around it takes the scaled size.
  content: { position: 'absolute' },
});
