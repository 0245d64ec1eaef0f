import { Animated, Easing, PanResponder } from 'react-native';

import { useNativeDriver } from '#/platform/motion/motion';

// Every move, of its own or after a swipe, takes this long.
const MOVE_MS = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// A drag counts as a swipe once it travelled this share of a page or was flung.
const SWIPE_SHARE = 0.2;
const FLING_SPEED = 0.3;
const DRAG_SLOP = 10;

export interface MotionSettings {
  width: number;
  itemCount: number;
  onPageChanged?: (item: number) => void;
}

export const itemOf = (page: number, count: number) => ((page % count) + count) % count;

/**
 * What moves a carousel: the position in pages (counted without end), the timer of its own moves
 * and the drags of a swipe. The view shows `position` and hears of each page it comes to rest on.
 */
export class CarouselMotion {
  readonly position = new Animated.Value(0);
  private page = 0;
  private moving: Animated.CompositeAnimation | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private autoPlayMs = 0;
  private settings: MotionSettings = { width: 1, itemCount: 0 };

  constructor(
    private readonly showPage: (page: number) => void,
    private readonly showDragging: (dragging: boolean) => void,
  ) {}

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      this.settings.itemCount > 1 && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      // A move under way gives way to the finger, from the page shown.
      this.stopMoving();
      this.showDragging(true);
    },
    onPanResponderMove: (_, g) => this.position.setValue(this.page - g.dx / this.settings.width),
    onPanResponderRelease: (_, g) => {
      const share = g.dx / this.settings.width;
      let next = this.page;
      if (share < -SWIPE_SHARE || g.vx < -FLING_SPEED) next += 1;
      else if (share > SWIPE_SHARE || g.vx > FLING_SPEED) next -= 1;
      // The page behind the finger stays drawn until the move has brought the new one in.
      this.moveTo(next, () => this.showDragging(false));
      // The next move of its own comes a full period after the swipe.
      if (this.timer !== undefined) this.play(this.autoPlayMs);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => this.moveTo(this.page, () => this.showDragging(false)),
  });

  update(settings: MotionSettings): void {
    this.settings = settings;
  }

  /** Goes back to the page shown, cutting short a move that never reached its page. */
  settle(): void {
    this.stopMoving();
    this.position.setValue(this.page);
  }

  /** Moves on by one page every `autoPlayMs`. */
  play(autoPlayMs: number): void {
    this.pause();
    this.autoPlayMs = autoPlayMs;
    this.timer = setInterval(() => this.moveTo(this.page + 1), autoPlayMs);
  }

  pause(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.pause();
    this.moving?.stop();
  }

  private stopMoving(): void {
    this.moving?.stop();
    this.moving = undefined;
    this.position.stopAnimation();
  }

  private moveTo(next: number, done?: () => void): void {
    this.moving?.stop();
    const moving = Animated.timing(this.position, {
      toValue: next,
      duration: MOVE_MS,
      easing: fastOutSlowIn,
      useNativeDriver,
    });
    this.moving = moving;
    moving.start(({ finished }) => {
      done?.();
      if (!finished) return;
      this.moving = undefined;
      const changed = next !== this.page;
      this.page = next;
      this.showPage(next);
      if (changed) this.settings.onPageChanged?.(itemOf(next, this.settings.itemCount));
    });
  }
}
