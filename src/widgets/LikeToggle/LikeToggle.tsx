/*
 * Draws a heart button that flips a local liked flag on each tap and plays a one-second burst
 * around itself. A single animated value running from 0 to 1 feeds the heart's scale, the ring and
 * the dots through interpolations, so they stay in step and restart together. The burst layer is
 * mounted only from a tap until its run completes, and a ref to the current run lets a newer tap
 * take over from an older one. The liked flag is not reported to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '#/platform/motion/motion';
import { Colors } from '#/res/semanticColors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

const BURST_MS = 1000;
/**
 * Dot colours alternate by index, so an even count keeps neighbours different all the way round
 * the circle.
 */
const DOT_COUNT = 6;

interface Props {
  /** Width and height of the tap area. */
  size?: number;
  /** Width and height of the heart. */
  heartSize?: number;
  /** Tint of the outlined heart shown while not liked. */
  unlikedColor?: string;
  /** Size of the filled heart, when it differs from `heartSize` square. */
  likedHeart?: { width: number; height: number };
}

/** A heart the user likes and unlikes; the state lives only as long as the toggle is on screen. */
export function LikeToggle({ size = 30, heartSize = 10, unlikedColor = Colors.onBrand, likedHeart }: Props) {
  const [liked, setLiked] = useState(false);
  const [bursting, setBursting] = useState(false);
  // react-native-web has no useAnimatedValue.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref rather than state: the tap handler, the completion callback and the unmount cleanup all
  // need the latest run, and changing it needs no render.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // The ref is read when the cleanup runs, so it stops whichever run is current at unmount. A
  // stopped run reports finished as false and therefore sets no state.
  useEffect(() => () => running.current?.stop(), []);

  const onPress = () => {
    setLiked((value) => !value);
    // The old run ends with finished false, so its callback leaves the burst layer up for the run
    // started below.
    running.current?.stop();
    // A timing animation starts from the value's present position. Without this reset, a tap after
    // a completed burst would run from 1 to 1 and show no movement.
    progress.setValue(0);
    setBursting(true);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: BURST_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    // Stored before the start, because the completion callback compares itself with this ref.
    running.current = animation;
    animation.start(({ finished }) => {
      // A tap during the burst restarts it; only the last run clears the layer.
      if (finished && running.current === animation) {
        running.current = null;
        setBursting(false);
      }
    });
  };

  // Both ends are 1, so the heart has its normal size before the first tap and after a burst. In
  // between it shrinks to 0.55 at 150 ms and swells to 1.3 at 400 ms.
  const heartScale = progress.interpolate({
    inputRange: [0, 0.15, 0.4, 0.6, 1],
    outputRange: [1, 0.55, 1.3, 0.95, 1],
  });
  const ringScale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 1.1] });
  // Ring and dots both fade to 0 by the end, so unmounting the layer causes no visible jump.
  const ringOpacity = progress.interpolate({ inputRange: [0, 0.1, 0.5, 1], outputRange: [0, 0.8, 0.3, 0] });
  const dotOpacity = progress.interpolate({ inputRange: [0, 0.2, 0.6, 1], outputRange: [0, 1, 0.8, 0] });
  // A share of the burst radius: at size 30 the radius is 15, so dots start 3 from the centre and
  // reach 15 at 800 ms.
  const dotTravel = progress.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0.2, 0.5, 1, 1] });
  const burstRadius = size / 2;
  // Size 30 gives dots of 3; below size 20 they stay at 2 so they remain visible.
  const dotSize = Math.max(2, size / 10);

  return (
    <AppPressable
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      selected={liked}
      onPress={onPress}
      hitSlop={4}
      style={[styles.box, { width: size, height: size }]}
    >
      {bursting ? (
        <View testID="likeToggle.burst" pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Animated.View
            style={[
              styles.ring,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                opacity: ringOpacity,
                transform: [{ scale: ringScale }],
              },
            ]}
          />
          {Array.from({ length: DOT_COUNT }, (_, i) => {
            // Six dots stand 60 degrees apart. Subtracting a quarter turn puts the first at the
            // top: for i = 0 the cosine is 0 and the sine -1, and a negative y moves it up.
            const angle = (2 * Math.PI * i) / DOT_COUNT - Math.PI / 2;
            return (
              <Animated.View
                key={i}
                style={[
                  styles.dot,
                  {
                    width: dotSize,
                    height: dotSize,
                    borderRadius: dotSize / 2,
                    left: size / 2 - dotSize / 2,
                    top: size / 2 - dotSize / 2,
                    backgroundColor: i % 2 === 0 ? Colors.like : Colors.brand,
                    opacity: dotOpacity,
                    transform: [
                      { translateX: Animated.multiply(dotTravel, Math.cos(angle) * burstRadius) },
                      { translateY: Animated.multiply(dotTravel, Math.sin(angle) * burstRadius) },
                    ],
                  },
                ]}
              />
            );
          })}
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ scale: heartScale }] }}>
        {liked ? (
          <AppSvg
            path="assets/icons/ic_fill_heart.svg"
            width={likedHeart?.width ?? heartSize}
            height={likedHeart?.height ?? heartSize}
          />
        ) : (
          <AppSvg path="assets/icons/ic_unfill_heart.svg" width={heartSize} height={heartSize} color={unlikedColor} />
        )}
      </Animated.View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1.5, borderColor: Colors.like },
  dot: { position: 'absolute' },
});
