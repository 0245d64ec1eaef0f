import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { Spacing } from '#/res/spacing';

interface Props {
  title: string;
  /** Empty space after the last section, so it can be scrolled clear of the bar. */
  endSpace: number;
  bottomBar: ReactNode;
  children: ReactNode;
}

/** A detail page: its sections scroll under a bar laid over the bottom edge. */
export function DetailPage({ title, endSpace, bottomBar, children }: Props) {
  // A bar taller than the end space (large text) still leaves the last section clear.
  const [barHeight, setBarHeight] = useState(0);
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  return (
    <BaseScreen title={title} showActionBar showBack>
      <View style={styles.fill}>
        <ScrollView
          {...NoGlowBehaviour}
          testID="detail.page"
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: Math.max(endSpace, barHeight) }]}
        >
          {children}
        </ScrollView>
        <View style={styles.bar} onLayout={onBarLayout} testID="detail.bottomBar">
          {bottomBar}
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: Spacing.md, gap: Spacing.sm },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
