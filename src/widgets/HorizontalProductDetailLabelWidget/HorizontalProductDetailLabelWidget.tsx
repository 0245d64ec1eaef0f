import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { PriceLine } from '#/widgets/PriceLine/PriceLine';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  /** A `ProductImageCard` shown on the left. */
  imageCard: ReactNode;
  title: string;
  availableTime: string;
  /** Price without the currency sign. */
  price: string;
  /** Price unit, such as "/Day". */
  unit: string;
  onTap?: () => void;
}

/** A wide listing card: picture on the left, "Sponsored", title, availability and price on the right. */
export function HorizontalProductDetailLabelWidget({ imageCard, title, availableTime, price, unit, onTap }: Props) {
  const { W } = useFrame();
  return (
    <AppPressable role="link" onPress={onTap} style={styles.row}>
      <View style={styles.picture}>{imageCard}</View>
      <View style={styles.details}>
        <Text style={styles.sponsored}>Sponsored</Text>
        <View style={[styles.titleBox, { width: 0.62 * W }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.available}>
          {'Available Time : '}
          {availableTime}
        </Text>
        <PriceLine price={price} unit={unit} style={styles.priceRow} />
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { flex: 4, overflow: 'hidden' },
  details: { flex: 7, marginLeft: 10 },
  sponsored: AppTextStyle.bodyM({ fSize: 11, txtColor: AppColors.textSecondary }),
  titleBox: { marginTop: 3, maxWidth: '100%' },
  title: AppTextStyle.bodyB({ fSize: 15, txtColor: AppColors.ink }),
  available: { ...AppTextStyle.bodyM({ fSize: 10 }), marginTop: 10 },
  priceRow: { marginTop: 10 },
});
