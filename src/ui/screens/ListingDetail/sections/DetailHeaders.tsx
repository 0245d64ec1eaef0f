import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

const SIDES = 18;
// The name's box leaves room on its row for the rating chip.
const NAME_ROOM = 110;

interface ProductHeaderProps {
  brand: string;
  name: string;
  rating: string;
}

/** The product's brand, its name in at most two lines, and its rating chip. */
export const ProductHeader = memo(function ProductHeader({ brand, name, rating }: ProductHeaderProps) {
  const { W } = useFrame();
  return (
    <View style={styles.header}>
      <Text style={styles.brand}>{brand}</Text>
      <View style={styles.nameRow}>
        <Text style={[styles.productName, { width: W - NAME_ROOM }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.chip} accessibilityLabel={`Rated ${rating}`}>
          <AppSvg path="assets/icons/ic_filled_star.svg" height={15} color={AppColors.brandOrange} />
          <Text style={styles.rating}>{rating}</Text>
        </View>
      </View>
    </View>
  );
});

/** The studio's name in bold. */
export const StudioHeader = memo(function StudioHeader({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.studioName}>{name}</Text>
    </View>
  );
});

/** The locality on the left, the distance on the right. */
export const LocationRow = memo(function LocationRow({ locality, distance }: { locality: string; distance: string }) {
  return (
    <View style={[styles.header, styles.locationRow]}>
      <View style={styles.place}>
        <AppSvg path="assets/icons/ic_location.svg" height={13} />
        <Text style={[styles.hint, styles.shrink]} numberOfLines={1}>
          {locality}
        </Text>
      </View>
      <Text style={styles.hint}>{distance}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: SIDES },
  brand: AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }),
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productName: AppTextStyle.subTitle2B({ fSize: 18, txtColor: AppColors.ink }),
  chip: {
    width: 60,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.peach,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  rating: AppTextStyle.bodyB({ fSize: 13, txtColor: AppColors.brandOrange }),
  studioName: AppTextStyle.subTitle2B({ fSize: 18, txtColor: AppColors.ink }),
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  hint: AppTextStyle.bodyM({ fSize: 13, txtColor: AppColors.textHint }),
  shrink: { flexShrink: 1 },
});
