/*
 * Lays its pages side by side on a track and shifts that track to follow a drag or a call through
 * the ref. Page n rests at minus n times the width, so positions run from 0 downwards. Once the
 * pager is laid out, drags, timed moves and jumps all change `offset`, whose listener updates
 * `position` and reports the nearest page. The component hands the controller the page count and
 * callback after each render, and the width on layout.
 */
import { Children, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type EasingFunction,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

export interface SwipePagerHandle {
  animateToPage(page: number, duration: number, easing: EasingFunction): void;
  jumpToPage(page: number): void;
}

interface Props {
  ref?: Ref<SwipePagerHandle>;
  children: ReactNode;
  /** Called whenever the page nearest to the visible position changes, also in mid-swipe. */
  onPageChanged: (page: number) => void;
  testID?: string;
}

// How much of a drag past the first or last page shows before it springs back.
const EDGE_RESISTANCE = 0.35;
const SETTLE_MS = 250;
/**
 * In pixels per millisecond, the unit of the gesture's `vx`.
 */
const FLING_VELOCITY = 0.4;

/** The pager's moving parts; one per pager, living as long as it does. */
class PagerController implements SwipePagerHandle {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private count = 1;
  /**
   * Zero means not laid out yet; the methods that divide by the width or move by it check for
   * that.
   */
  private width = 0;
  private onPageChanged: (page: number) => void = () => {};
  private position = 0;
  private page = 0;
  private dragStart = 0;
  private running: Animated.CompositeAnimation | null = null;

  constructor() {
    this.offset.addListener(({ value }) => this.moved(value));
    // The capture check runs before the children get a say, so it asks for a clearer direction. A
    // move of 12 across and 10 down passes at ratio 1 but not at 1.5, so it is taken only if no
    // child claims it.
    const isHorizontal = (g: PanResponderGestureState, ratio: number) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * ratio;
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => isHorizontal(g, 1),
      onMoveShouldSetPanResponderCapture: (_e, g) => isHorizontal(g, 1.5),
      onPanResponderGrant: () => {
        // Stopping first freezes the track, so the drag starts from where it is seen, even in the
        // middle of an animation.
        this.stop();
        this.dragStart = this.position;
      },
      onPanResponderMove: (_e, g) => this.offset.setValue(this.resisted(this.dragStart + g.dx)),
      onPanResponderRelease: (_e, g) => {
        const from = this.nearest(this.dragStart);
        let target = this.nearest(this.position);
        // A quick flick turns the page even when the drag was short. With a width of 400, a drag
        // from page 0 to -100 is still nearest to 0, but a `vx` of -0.6 makes the target 1. Past
        // either end, `animateToPage` clamps it.
        if (target === from && Math.abs(g.vx) > FLING_VELOCITY) target = from + (g.vx < 0 ? 1 : -1);
        this.settle(target);
      },
      onPanResponderTerminate: () => this.settle(this.nearest(this.position)),
      onPanResponderTerminationRequest: () => false,
    });
  }

  animateToPage(page: number, duration: number, easing: EasingFunction): void {
    if (this.width <= 0) {
      this.jumpToPage(page);
      return;
    }
    this.stop();
    const animation = Animated.timing(this.offset, {
      toValue: -this.clamp(page) * this.width,
      duration,
      easing,
      useNativeDriver: false,
    });
    this.running = animation;
    // The callback runs when an animation is stopped as well as when it finishes; the comparison
    // keeps an old one from clearing a newer one's entry.
    animation.start(() => {
      if (this.running === animation) this.running = null;
    });
  }

  jumpToPage(page: number): void {
    this.stop();
    // Before the first layout there is no position to move; the page still changes.
    if (this.width <= 0) this.show(this.clamp(page));
    else this.offset.setValue(-this.clamp(page) * this.width);
  }

  /** Takes the latest page count and change callback of the pager's props. */
  configure(count: number, onPageChanged: (page: number) => void): void {
    this.count = count;
    this.onPageChanged = onPageChanged;
  }

  resized(width: number): void {
    if (width === this.width) return;
    // Must be set before the offset moves, because the listener divides by it. Going from 300 to
    // 600 on page 1 sets the offset to -600, which the old width would read as page 2.
    this.width = width;
    this.stop();
    this.offset.setValue(-this.page * width);
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  private settle(page: number): void {
    this.animateToPage(page, SETTLE_MS, Easing.out(Easing.cubic));
  }

  private clamp(page: number): number {
    return Math.min(this.count - 1, Math.max(0, page));
  }

  private nearest(position: number): number {
    return this.width > 0 ? this.clamp(Math.round(-position / this.width)) : this.page;
  }

  /**
   * With three pages of 400 the lowest position is -800: a drag to -900 shows as -835, and one to
   * 100 shows as 35.
   */
  private resisted(position: number): number {
    const min = -(this.count - 1) * this.width;
    if (position > 0) return position * EDGE_RESISTANCE;
    if (position < min) return min + (position - min) * EDGE_RESISTANCE;
    return position;
  }

  private moved(position: number): void {
    this.position = position;
    this.show(this.nearest(position));
  }

  private show(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged(page);
  }
}

/**
 * Horizontal pages moved by a swipe (touch or mouse drag) or from code. Drawn by translation rather
 * than by a scroll view, so a browser's scroll snapping cannot fight the timed page animations.
 */
export function SwipePager({ ref, children, onPageChanged, testID }: Props) {
  const pages = Children.toArray(children);
  const [controller] = useState(() => new PagerController());
  const [width, setWidth] = useState(0);

  // Without a dependency list this runs after each render, so the controller does not keep calling
  // an outdated callback.
  useEffect(() => controller.configure(pages.length, onPageChanged));
  useEffect(() => () => controller.stop(), [controller]);
  useImperativeHandle(ref, () => controller, [controller]);

  return (
    <View
      style={styles.viewport}
      testID={testID}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        // `resized` may report a page through the listener, so the count and callback are passed
        // on first.
        controller.configure(pages.length, onPageChanged);
        controller.resized(next);
        setWidth(next);
      }}
    >
      <View style={styles.viewport} testID={testID && `${testID}.touch`} {...controller.responder.panHandlers}>
        <Animated.View
          style={[styles.track, { width: width * pages.length, transform: [{ translateX: controller.offset }] }]}
        >
          {pages.map((child, index) => (
            <View key={index} style={[styles.page, { width }]}>
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden', userSelect: 'none' },
});
