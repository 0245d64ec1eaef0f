import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

const AUTO_PLAY_MS = 3000;
const MOVE_MS = 800;
const ASPECT_RATIO = 3.2;
// Pages next to the centre shrink by this much per page of distance.
const ENLARGE_FACTOR = 0.3;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// JS-driven so web and Android move alike (and tests can follow the frames).
const useNativeDriver = false;

interface Props {
  /** Bitmap asset shown on every page. */
  imagePath: string;
  /** Called when a page is tapped; without it the pages take no taps. */
  onTap?: () => void;
  itemCount: number;
}

/** An endless, self-moving carousel of `itemCount` pages of one picture. */
export function ImageSlider({ imagePath, onTap, itemCount }: Props) {
  const { W } = useFrame();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? W;
  // Pages are counted without end; the item shown is the page modulo itemCount.
  const [page, setPage] = useState(0);
  // react-native-web has no useAnimatedValue.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (itemCount < 1) return undefined;
    let target = 0;
    let moving: Animated.CompositeAnimation | undefined;
    // A move cut short (itemCount changed) never reached its page: go back to the page shown.
    position.stopAnimation((value) => {
      target = Math.floor(value);
    });
    position.setValue(target);
    const timer = setInterval(() => {
      target += 1;
      const next = target;
      moving = Animated.timing(position, {
        toValue: next,
        duration: MOVE_MS,
        easing: fastOutSlowIn,
        useNativeDriver,
      });
      moving.start(({ finished }) => {
        if (finished) setPage(next);
      });
    }, AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
      moving?.stop();
    };
  }, [itemCount, position]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== measuredWidth) setMeasuredWidth(measured);
  };

  const source = imageAsset(imagePath);
  // The current page and the one that slides in next; keys follow the page so nothing remounts.
  const slots = itemCount < 1 ? [] : [page, page + 1];

  return (
    <View style={styles.box}>
      <View onLayout={onLayout} style={[styles.carousel, { height: width / ASPECT_RATIO }]}>
        {slots.map((slot) => {
          const item = slot % itemCount;
          const translateX = position.interpolate({
            inputRange: [slot - 1, slot, slot + 1],
            outputRange: [width, 0, -width],
            extrapolate: 'extend',
          });
          const scale = position.interpolate({
            inputRange: [slot - 1, slot, slot + 1],
            outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
            extrapolate: 'clamp',
          });
          const picture = <Image source={source} resizeMode="cover" style={styles.picture} />;
          return (
            <Animated.View
              key={slot}
              testID={`imageSlider.page.${item}`}
              // The page waiting off to the right is out of reach of screen readers.
              accessibilityElementsHidden={slot !== page}
              importantForAccessibility={slot === page ? 'auto' : 'no-hide-descendants'}
              style={[styles.page, { width, transform: [{ translateX }, { scale }] }]}
            >
              {onTap ? (
                <AppPressable accessibilityLabel="Picture" onPress={onTap} style={styles.fill}>
                  {picture}
                </AppPressable>
              ) : (
                picture
              )}
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  carousel: { alignSelf: 'stretch', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
