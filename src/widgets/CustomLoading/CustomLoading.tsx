/*
 * Shows a ring that turns without end, over a logo or above a text on a card. One animated value
 * drives it: an effect loops it from 0 to 1, an interpolation makes it an angle, and the ring's
 * transform uses that angle in whichever style is drawn. The loop lasts as long as the component
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '#/platform/motion/motion';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppImage } from '#/widgets/AppImage/AppImage';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  /** 1: the app's logo under a turning ring; 0: a ring around a small logo; 2: a card with "loading...". */
  loadingType?: number;
}

const turnMs = 800;

/** The turning loading indicator of the loading overlay. */
export function CustomLoading({ loadingType = 1 }: Props) {
  // The initialiser runs once, so re-renders keep the same value and the turn goes on from where
  // it was.
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // One turn per run; the loop resets to the start after each run.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this stop the endless loop would outlive the component.
    return () => loop.stop();
  }, [turn]);

  // Halfway, 0.5 gives 180deg. The loop's jump from 1 back to 0 can't be seen, since 360deg and
  // 0deg look the same.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const spinning = (style: StyleProp<ViewStyle>) => (
    <Animated.View testID="loading.ring" style={[style, { transform: [{ rotate }] }]}>
      <AppImage source={imageAsset('assets/images/img_loading.png')} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
  const logo = imageAsset('assets/images/img_icon.png');

  if (loadingType === 2) {
    return (
      <View style={styles.card} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
        {spinning(styles.cardRing)}
        <AppText preset="bodyM" fSize={14} style={styles.cardText}>
          loading...
        </AppText>
      </View>
    );
  }
  // Any type other than 0 and 2 ends up in style 1.
  const [box, center, ring] =
    loadingType === 0 ? [styles.box0, styles.center0, styles.ring0] : [styles.box1, styles.center1, styles.ring1];
  return (
    <View style={[styles.stack, box]} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <AppImage source={logo} style={center} />
      {spinning(ring)}
    </View>
  );
}

/**
 * `ring0` and `ring1` are absolute and as large as their box, so they lie over the centred logo.
 * `cardRing` stays in the flow, which puts the text below it.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  box1: { width: 100, height: 100 },
  center1: { width: 70, height: 70 },
  ring1: { position: 'absolute', top: 0, left: 0, width: 100, height: 100 },
  box0: { width: 110, height: 110 },
  center0: { width: 60, height: 60 },
  ring0: { position: 'absolute', top: 0, left: 0, width: 110, height: 110 },
  card: {
    width: 180,
    height: 120,
    borderRadius: 15,
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRing: { width: 50, height: 50 },
  cardText: { marginTop: Spacing.xl },
});
