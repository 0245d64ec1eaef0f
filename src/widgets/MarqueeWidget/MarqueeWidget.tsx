import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';

import { useNativeDriver } from '#/platform/motion/motion';

interface Props {
  /** The one-line text to show (`children` works too). */
  child?: ReactNode;
  children?: ReactNode;
  direction?: 'horizontal' | 'vertical';
  /** Forward scroll time, ms. */
  animationDuration?: number;
  /** Scroll-back time, ms. */
  backDuration?: number;
  /** Wait at each end, ms. */
  pauseDuration?: number;
}

// The toolkit's ease and ease-out curves.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** A one-line text that scrolls to its end and back, over and over, when it does not fit. */
export function MarqueeWidget({
  child,
  children,
  direction = 'horizontal',
  animationDuration = 3000,
  backDuration = 3000,
  pauseDuration = 800,
}: Props) {
  const horizontal = direction === 'horizontal';
  const offset = useState(() => new Animated.Value(0))[0];
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const overflow = Math.max(0, content - viewport);

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -overflow,
          delay: pauseDuration,
          duration: animationDuration,
          easing: ease,
          useNativeDriver,
          // A looping animation must not hold back list rendering that waits for interactions.
          isInteraction: false,
        }),
        Animated.timing(offset, {
          toValue: 0,
          delay: pauseDuration,
          duration: backDuration,
          easing: easeOut,
          useNativeDriver,
          // A looping animation must not hold back list rendering that waits for interactions.
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Removed from the screen (or re-measured): the loop ends here and nothing runs after it.
    return () => loop.stop();
  }, [offset, overflow, animationDuration, backDuration, pauseDuration]);

  const transform = horizontal ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <ScrollView
      horizontal={horizontal}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.viewport}
      testID="marquee"
      onLayout={(e) => setViewport(horizontal ? e.nativeEvent.layout.width : e.nativeEvent.layout.height)}
      onContentSizeChange={(width, height) => setContent(horizontal ? width : height)}
    >
      <Animated.View style={{ transform }}>{child ?? children}</Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  viewport: { flexGrow: 0, overflow: 'hidden' },
});
