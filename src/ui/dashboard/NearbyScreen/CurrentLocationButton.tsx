/*
 * Floats a round button over its parent's lower right corner and reports presses to the caller,
 * which does the camera work.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

/** The round button over the map that brings the camera back to the user. */
export function CurrentLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box}>
      <AppPressable style={styles.button} onPress={onPress} accessibilityLabel="Go to current location" hitSlop={5}>
        <AppSvg path="assets/icons/ic_my_location.svg" color={Colors.text} />
      </AppPressable>
    </View>
  );
}

/**
 * The box is placed absolutely, so it takes no space from the map. A radius of 50 is more than
 * half of the 48 side, which makes it a full circle, and the inner button fills what the padding
 * leaves.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    bottom: 120,
    width: 48,
    height: 48,
    padding: Spacing.xs,
    borderRadius: 50,
    backgroundColor: Colors.surface,
    ...shadowStyle(AppShadows.floatingButtonShadow),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 50 },
});
