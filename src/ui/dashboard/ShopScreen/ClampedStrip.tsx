import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Space between the items. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A sideways strip of the storefront that stops at its ends, without bounce, glow or scroll bar. */
export function ClampedStrip({ gap, style, testID, children }: Props) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      style={style}
      contentContainerStyle={[styles.content, { gap }]}
      overScrollMode="never"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      // A strip of pictures has nothing else to focus, and keyboards scroll what has focus.
      tabIndex={0}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
