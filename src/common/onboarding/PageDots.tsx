/*
 * Draws a row of dots marking the current page and animates the change when another page takes
 * over. `PageDots` turns the zero-based `current` into one flag per `Dot`, and each `Dot` runs its
 * own progress between 0 and 1, from which both width and colour are derived.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';

const DOT_MS = 200;

/** One dot per page; the current page's dot is wide and orange, the others narrow and lighter. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} role="img" accessibilityLabel={`Page ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} testID={`onboarding.dot.${index}`} />
      ))}
    </View>
  );
}

function Dot({ active, testID }: { active: boolean; testID: string }) {
  // Starts at its final value, so the first render shows no animation.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // The value stays where it was stopped, so a quick change of page continues from there without
    // a jump.
    return () => animation.stop();
  }, [active, progress]);

  // Halfway through, the dot is 15 wide. Width cannot be animated by the native driver, hence
  // `useNativeDriver: false` above.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 20] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.dotInactive, Colors.brand],
  });
  return (
    <Animated.View
      style={[styles.dot, { width, backgroundColor }]}
      testID={testID}
      accessibilityState={{ selected: active }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: Radius.md, marginRight: Spacing.xs },
});
