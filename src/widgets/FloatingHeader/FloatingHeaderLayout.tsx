import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNativeDriver } from '#/platform/motion/motion';
import { Colors } from '#/res/semanticColors';

import { FloatingHeaderMotion } from './floatingHeader';

/** What the scrolling body under the header spreads on its scroll view. */
export interface FloatingBodyProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** Space the content leaves at its top for the header in full. */
  topInset: number;
}

interface Props {
  /** What collapses, drawn in a box this high. */
  collapsibleHeight: number;
  background: ReactNode;
  /** The fill behind what collapses. */
  backgroundColor?: string;
  /** What stays at the top once the rest has collapsed. */
  pinnedHeight: number;
  pinned: ReactNode;
  /** A change shows the header in full (new content under it, at its top). */
  resetKey?: unknown;
  /**
   * Content under the header that keeps its own scroll position (a tab's page): a change of `key`
   * puts the header in step with where that content stands (`offset()`).
   */
  shownContent?: { key: unknown; offset: () => number };
  children: (body: FloatingBodyProps) => ReactNode;
  testID?: string;
}

const SNAP_MS = 200;
// Browsers report no end of a drag: the content counts as stopped after this long without a scroll.
const SETTLED_MS = 150;
const ease = Easing.out(Easing.cubic);

/** The header's motion driven by scroll events, with the timer that tells when scrolling stopped. */
class HeaderScrollTracker {
  private settle: ReturnType<typeof setTimeout> | undefined;
  readonly motion: FloatingHeaderMotion;

  constructor(
    range: number,
    private readonly hidden: Animated.Value,
  ) {
    this.motion = new FloatingHeaderMotion(range, (value, animate) => {
      hidden.stopAnimation();
      if (animate)
        Animated.timing(hidden, { toValue: value, duration: SNAP_MS, easing: ease, useNativeDriver }).start();
      else hidden.setValue(value);
    });
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.motion.onScroll(event.nativeEvent.contentOffset.y);
    clearTimeout(this.settle);
    this.settle = setTimeout(() => this.motion.onScrollEnd(), SETTLED_MS);
  };

  stop() {
    clearTimeout(this.settle);
    this.hidden.stopAnimation();
  }
}

/** A header over scrolling content that floats and snaps, keeping its pinned part in view. */
export function FloatingHeaderLayout({
  collapsibleHeight,
  background,
  backgroundColor = Colors.surface,
  pinnedHeight,
  pinned,
  resetKey,
  shownContent,
  children,
  testID,
}: Props) {
  const [hidden] = useState(() => new Animated.Value(0));
  const tracker = useMemo(() => new HeaderScrollTracker(collapsibleHeight, hidden), [collapsibleHeight, hidden]);

  useEffect(() => tracker.motion.reset(), [tracker, resetKey]);
  const followShown = useEffectEvent(() => tracker.motion.follow(shownContent?.offset() ?? 0));
  const shownKey = shownContent?.key;
  useEffect(() => followShown(), [tracker, shownKey]);
  useEffect(() => () => tracker.stop(), [tracker]);

  const body = useMemo<FloatingBodyProps>(
    () => ({ onScroll: tracker.onScroll, scrollEventThrottle: 16, topInset: collapsibleHeight + pinnedHeight }),
    [tracker, collapsibleHeight, pinnedHeight],
  );
  const translateY = useMemo(() => Animated.multiply(hidden, -1), [hidden]);

  return (
    <View style={styles.fill} testID={testID}>
      {children(body)}
      <Animated.View testID="floatingHeader.header" style={[styles.header, { transform: [{ translateY }] }]}>
        <View style={[styles.background, { height: collapsibleHeight, backgroundColor }]}>{background}</View>
        <View style={{ height: pinnedHeight }}>{pinned}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  background: { overflow: 'hidden' },
});
