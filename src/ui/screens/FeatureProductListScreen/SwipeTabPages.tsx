import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';

interface Props {
  count: number;
  selectedIndex: number;
  /** A swipe that settled on another page. */
  onSwiped: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Each page's height. */
  pageHeight: number;
  testID?: string;
}

/** Tab pages side by side that a sideways swipe turns, one page at a time. */
export function SwipeTabPages({ count, selectedIndex, onSwiped, renderPage, pageHeight, testID }: Props) {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The page the pager shows or is moving to.
  const shown = useRef(selectedIndex);
  // The page a tap on the tab bar slides to: pages passed on the way there are not swipes.
  const target = useRef<number | undefined>(undefined);
  const dragStarted = () => {
    target.current = undefined;
  };

  // A tab chosen on the tab bar: slide to its page.
  useEffect(() => {
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    target.current = selectedIndex;
    pager.current?.scrollTo({ x: selectedIndex * width, animated: true });
  }, [selectedIndex, width]);

  // New page width: stay on the page shown.
  useEffect(() => {
    pager.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a page that has come to rest counts.
    if (Math.abs(x - page * width) > 1 || page < 0 || page >= count) return;
    if (target.current !== undefined) {
      if (page === target.current) target.current = undefined;
      return;
    }
    if (page !== shown.current) {
      shown.current = page;
      onSwiped(page);
    }
  };

  return (
    <View style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        {...NoGlowBehaviour}
        ref={pager}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={dragStarted}
        onTouchStart={dragStarted}
        scrollEventThrottle={16}
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID={testID && `${testID}.${index}`} style={{ width, height: pageHeight }}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});
