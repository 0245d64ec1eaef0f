import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageScroll } from '#/common/frame/pageScroll';
import { useFrame } from '#/common/frame/PhoneFrame';

interface Props {
  count: number;
  /** Every item's height; items sit `gap` apart, so the column is as tall as all of them. */
  itemHeight: number;
  gap: number;
  renderItem: (index: number) => ReactNode;
  testID?: string;
}

interface Range {
  first: number;
  end: number;
}

// A column of up to this many items is drawn whole, as any other; only a longer one is windowed.
export const WINDOWED_FROM = 200;
// Drawn before a windowed column knows where it is.
export const FIRST_DRAWN = 30;

/** The items of a column of `count` that fall within a screen of the visible part (or near it). */
export function visibleRange(count: number, stride: number, top: number, screenHeight: number): Range {
  const first = Math.max(0, Math.floor((-top - screenHeight) / stride));
  const end = Math.min(count, Math.ceil((-top + 2 * screenHeight) / stride));
  return first < end ? { first, end } : { first: 0, end: 0 };
}

/**
 * A column of same-height items inside a page that scrolls. A long one draws only the items on or
 * near the screen: a list of a hundred thousand rows costs what a screenful does. The column keeps
 * its whole height, so the page scrolls as if every item were there.
 */
export function WindowedColumn({ count, itemHeight, gap, renderItem, testID }: Props) {
  const stride = itemHeight + gap;
  const windowed = count > WINDOWED_FROM;
  const box = useRef<View>(null);
  const [shownRange, setRange] = useState<Range>({ first: 0, end: Math.min(count, FIRST_DRAWN) });
  const range = windowed ? shownRange : { first: 0, end: count };
  const { H } = useFrame();
  const look = useCallback(() => {
    if (!windowed) return;
    box.current?.measureInWindow((_x, top) => {
      const next = visibleRange(count, stride, top, H);
      setRange((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
    });
  }, [windowed, count, stride, H]);
  useEffect(() => {
    look();
    return pageScroll.subscribe(look);
  }, [look]);

  const items: ReactNode[] = [];
  for (let index = range.first; index < Math.min(range.end, count); index++) {
    items.push(
      <View key={index} style={[styles.item, { top: index * stride, height: itemHeight }]}>
        {renderItem(index)}
      </View>,
    );
  }
  const height = count === 0 ? 0 : count * stride - gap;
  return (
    <View ref={box} style={{ height }} onLayout={look} testID={testID}>
      {items}
    </View>
  );
}

const styles = StyleSheet.create({ item: { position: 'absolute', left: 0, right: 0 } });
