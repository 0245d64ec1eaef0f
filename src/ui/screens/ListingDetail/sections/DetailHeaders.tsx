/*
 * Draws the heading rows of a detail page: a product's brand, name and rating, a studio's name, or
 * a locality with its distance. The three components are independent and memoized, and share one
 * side inset so their texts line up. They hold no state and print the strings they are given
 * without formatting them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

/**
 * Applied on both sides through the shared header style; the name's width below also depends on
 * it, because the insets take 36 of NAME_ROOM.
 */
const SIDES = 18;
// The name's box leaves room on its row for the rating chip.
const NAME_ROOM = 110;

/**
 * The rating is drawn as given and also read out, so "4.5" becomes the label "Rated 4.5".
 */
interface ProductHeaderProps {
  brand: string;
  name: string;
  rating: string;
}

/** The product's brand, its name in at most two lines, and its rating chip. */
export const ProductHeader = memo(function ProductHeader({ brand, name, rating }: ProductHeaderProps) {
  // In a header W wide, the 110 kept free covers the two 18 insets and the 60-wide chip, leaving
  // 14 between name and chip. With W at 360 the name gets 250. Widening the chip or the insets
  // without raising NAME_ROOM eats into that 14.
  const { W } = useFrame();
  return (
    <View style={styles.header}>
      <AppText preset="bodyM" fSize={14} txtColor={Colors.textSecondary}>
        {brand}
      </AppText>
      <View style={styles.nameRow}>
        <AppText
          preset="subTitle2B"
          fSize={18}
          txtColor={Colors.textStrong}
          style={{ width: W - NAME_ROOM }}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {name}
        </AppText>
        <View style={styles.chip} accessibilityLabel={`Rated ${rating}`}>
          <AppSvg path="assets/icons/ic_filled_star.svg" height={15} color={Colors.brand} />
          <AppText preset="bodyB" fSize={13} txtColor={Colors.brand}>
            {rating}
          </AppText>
        </View>
      </View>
    </View>
  );
});

/** The studio's name in bold. */
export const StudioHeader = memo(function StudioHeader({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <AppText preset="subTitle2B" fSize={18} txtColor={Colors.textStrong}>
        {name}
      </AppText>
    </View>
  );
});

/** The locality on the left, the distance on the right. */
export const LocationRow = memo(function LocationRow({ locality, distance }: { locality: string; distance: string }) {
  // A long locality is cut to one line while the distance keeps its full width: React Native does
  // not shrink row children by default, so both the left group and the text inside it need
  // flexShrink.
  return (
    <View style={[styles.header, styles.locationRow]}>
      <View style={styles.place}>
        <AppSvg path="assets/icons/ic_location.svg" height={13} />
        <AppText preset="bodyM" fSize={13} txtColor={Colors.textHint} style={styles.shrink} numberOfLines={1}>
          {locality}
        </AppText>
      </View>
      <AppText preset="bodyM" fSize={13} txtColor={Colors.textHint}>
        {distance}
      </AppText>
    </View>
  );
});

/**
 * The chip's radius is half its height, which makes its ends round; change the two together. In
 * locationRow the gap keeps the texts apart even when the locality fills its side.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SIDES },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    width: 60,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.brandWash,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.md },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
