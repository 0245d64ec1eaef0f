import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { FitToWidth } from '#/widgets/FitToWidth/FitToWidth';
import { LikeToggle } from '#/widgets/LikeToggle/LikeToggle';
import {
  ProductImageCard,
  productImageSize,
  type ProductImageCardProps,
} from '#/widgets/ProductImageCard/ProductImageCard';

import { distanceText } from './distanceText';

interface Props {
  /** The inputs of the `ProductImageCard` on the left. */
  imageCard: ProductImageCardProps;
  title: string;
  brandName: string;
  location: string;
  /** Price in rupees, without the sign. */
  price: string;
  /** Rental period, such as "/Day". */
  unit: string;
  /** Kilometres from the user. */
  distance: number;
  coinValue: string;
  showSponsored: boolean;
  showCoins: boolean;
  showDistance: boolean;
  /** Without it the row takes no taps, so a pressable frame around it gets them. */
  onTap?: () => void;
}

const IMAGE_GAP = 10;
const COLUMN_MARGIN = 10;

/** A product row: the picture on the left, brand, title, place, price and coins on the right. */
export function HorizontalProductListLabel({
  imageCard,
  title,
  brandName,
  location,
  price,
  unit,
  distance,
  coinValue,
  showSponsored,
  showCoins,
  showDistance,
  onTap,
}: Props) {
  const { W, H } = useFrame();
  const imageWidth = productImageSize(W, H, imageCard.widthReduction, imageCard.heightReduction).width;
  const lineWidth = 0.8 * W - 100;
  const columnWidth = Math.max(lineWidth, W / 2);
  const row = (
    <View style={styles.row}>
      <ProductImageCard {...imageCard} />
      <View style={[styles.column, { width: columnWidth }]}>
        {showSponsored ? <Text style={styles.sponsored}>Sponsored</Text> : null}
        <View style={[styles.line, styles.gap4, { width: lineWidth }]}>
          <Text style={styles.brand}>{brandName}</Text>
          <LikeToggle size={30} heartSize={20} unlikedColor={AppColors.brandOrange} />
        </View>
        <Text style={[styles.title, styles.gap6, { width: W / 2 }]}>{title}</Text>
        <View style={[styles.line, styles.gap10, { width: lineWidth }]}>
          <View style={styles.place}>
            <AppSvg path="assets/icons/ic_location.svg" height={15} />
            <Text style={styles.location} numberOfLines={1}>
              {location}
            </Text>
          </View>
          {showDistance ? <Text style={styles.distance}>{`${distanceText(distance)} Km`}</Text> : null}
        </View>
        <View style={[styles.line, styles.gap10, { width: lineWidth }]}>
          <Text>
            <Text style={styles.price}>{`₹${price}`}</Text>
            <Text style={styles.unit}>{unit}</Text>
          </Text>
          {showCoins ? (
            <Text>
              <Text style={styles.coinLabel}>LMC: </Text>
              <Text style={styles.coins}>{coinValue}</Text>
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
  const content = (
    <FitToWidth naturalWidth={imageWidth + IMAGE_GAP + columnWidth + 2 * COLUMN_MARGIN}>{row}</FitToWidth>
  );
  if (!onTap) return content;
  // A link, not a button: the row holds the like toggle.
  return (
    <AppPressable role="link" onPress={onTap}>
      {content}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { margin: COLUMN_MARGIN, marginLeft: IMAGE_GAP + COLUMN_MARGIN },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap4: { marginTop: 4 },
  gap6: { marginTop: 6 },
  gap10: { marginTop: 10 },
  sponsored: AppTextStyle.bodyM({ fSize: 10, txtColor: AppColors.textSecondary }),
  brand: AppTextStyle.bodyM({ txtColor: AppColors.textSecondary }),
  title: AppTextStyle.bodyB({ fSize: 14, txtColor: AppColors.ink }),
  place: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
  location: { ...AppTextStyle.bodyM({ fSize: 12 }), flexShrink: 1 },
  distance: AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.brandOrange }),
  price: AppTextStyle.bodyB({ fSize: 14, txtColor: ToolkitColors.orange }),
  unit: AppTextStyle.bodyM({ fSize: 12 }),
  coinLabel: AppTextStyle.bodyM({ fSize: 14, txtColor: ToolkitColors.orange }),
  coins: AppTextStyle.bodyM({ fSize: 12 }),
});
