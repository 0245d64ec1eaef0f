import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';

import { CarouselMotion, itemOf } from './CarouselMotion';

interface Props {
  itemCount: number;
  /** Draws the page of an item (0 to itemCount − 1). */
  renderItem: (item: number) => ReactNode;
  /** Width over height of the view. */
  aspectRatio: number;
  /** Time between two moves of its own. */
  autoPlayMs: number;
  /** How much smaller the pages beside the centre are while they move; 0 keeps them full size. */
  enlargeFactor?: number;
  /** Called with the item now shown, after each move of the timer or a swipe. */
  onPageChanged?: (item: number) => void;
  /** Look of every page (corner radius and the like). */
  pageStyle?: StyleProp<ViewStyle>;
  /** Names the view; its pages are `<testID>.page.<item>`. */
  testID: string;
}

/**
 * An endless carousel of full-width pages that moves on by itself and follows horizontal swipes;
 * only the page shown and its neighbours are drawn.
 */
export function Carousel({
  itemCount,
  renderItem,
  aspectRatio,
  autoPlayMs,
  enlargeFactor = 0,
  onPageChanged,
  pageStyle,
  testID,
}: Props) {
  const { W } = useFrame();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? W;
  // The page at rest; the item shown is the page modulo itemCount.
  const [page, setPage] = useState(0);
  // The page to the left is only drawn while a drag may bring it in.
  const [dragging, setDragging] = useState(false);
  const [motion] = useState(() => new CarouselMotion(setPage, setDragging));

  useEffect(() => {
    motion.update({ width, itemCount, onPageChanged });
  });
  useEffect(() => {
    motion.settle();
  }, [motion, itemCount]);
  useEffect(() => {
    if (itemCount < 1) return undefined;
    motion.play(autoPlayMs);
    return () => motion.pause();
  }, [motion, itemCount, autoPlayMs]);
  useEffect(() => () => motion.dispose(), [motion]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== measuredWidth) setMeasuredWidth(measured);
  };

  // The current page and the one that slides in next; keys follow the page so nothing remounts.
  const slots = itemCount < 1 ? [] : dragging ? [page - 1, page, page + 1] : [page, page + 1];

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.carousel, { height: width / aspectRatio }]}
      {...motion.responder.panHandlers}
    >
      {slots.map((slot) => {
        const item = itemOf(slot, itemCount);
        const translateX = motion.position.interpolate({
          inputRange: [slot - 1, slot, slot + 1],
          outputRange: [width, 0, -width],
          extrapolate: 'extend',
        });
        const scale = motion.position.interpolate({
          inputRange: [slot - 1, slot, slot + 1],
          outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={slot}
            testID={`${testID}.page.${item}`}
            // Pages waiting off to the side are out of reach of screen readers.
            accessibilityElementsHidden={slot !== page}
            importantForAccessibility={slot === page ? 'auto' : 'no-hide-descendants'}
            style={[styles.page, pageStyle, { width, transform: [{ translateX }, { scale }] }]}
          >
            {renderItem(item)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'stretch', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
