import { createContext, useContext, useEffect, useId, useMemo } from 'react';
import { Animated, PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNativeDriver } from '#/platform/motion/motion';

// A drag this far down, and more down than sideways, is the sheet's.
const DRAG_SLOP = 6;
// Let go past this share of its height, or flung down this fast, the sheet closes.
const CLOSE_SHARE = 1 / 3;
const CLOSE_SPEED = 0.7;

/** What a scrolling list inside a sheet spreads on its scroll view, so that it scrolls before the sheet moves. */
export interface SheetScrollProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

interface ListOffsets {
  report(list: string, offset: number): void;
  forget(list: string): void;
}

const SheetLists = createContext<ListOffsets | undefined>(undefined);
export const SheetListsProvider = SheetLists.Provider;

/** Scroll props for a list inside a sheet; none outside one. */
export function useSheetScroll(): SheetScrollProps {
  const lists = useContext(SheetLists);
  const list = useId();
  useEffect(() => () => lists?.forget(list), [lists, list]);
  return useMemo(
    () =>
      lists
        ? {
            onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
              lists.report(list, event.nativeEvent.contentOffset.y),
            scrollEventThrottle: 16,
          }
        : {},
    [lists, list],
  );
}

interface DragSettings {
  offset: Animated.Value;
  sheetHeight: number;
  close: () => void;
}

/**
 * A sheet's drag: it follows a downward drag and closes when let go far or fast enough, except
 * while a list inside it is scrolled away from its top, which then scrolls back up first.
 */
export class SheetDrag implements ListOffsets {
  private readonly scrolled = new Map<string, number>();
  private settings: DragSettings;

  constructor(settings: DragSettings) {
    this.settings = settings;
  }

  update(settings: DragSettings): void {
    this.settings = settings;
  }

  report(list: string, offset: number): void {
    this.scrolled.set(list, offset);
  }

  forget(list: string): void {
    this.scrolled.delete(list);
  }

  private get listsAtTop(): boolean {
    for (const offset of this.scrolled.values()) if (offset > 0) return false;
    return true;
  }

  private readonly springBack = (bounciness?: number) =>
    Animated.spring(this.settings.offset, { toValue: 0, useNativeDriver, bounciness }).start();

  readonly responder = PanResponder.create({
    // Captured, so a drag that starts on a row of the sheet still moves the sheet; a list inside
    // that is scrolled away from its top keeps the drag and scrolls back up first.
    onMoveShouldSetPanResponderCapture: (_, g) =>
      g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx) && this.listsAtTop,
    onPanResponderMove: (_, g) => this.settings.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > this.settings.sheetHeight * CLOSE_SHARE || g.vy > CLOSE_SPEED) this.settings.close();
      else this.springBack(0);
    },
    onPanResponderTerminate: () => this.springBack(),
  });
}
