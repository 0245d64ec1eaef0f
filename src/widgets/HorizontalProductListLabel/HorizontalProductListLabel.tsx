/*
 * Builds a product row out of widths computed from the frame instead of leaving them to flex. The
 * picture's width comes from `productImageSize` and the column's from W; together with the gap and
 * margins they make the natural width told to `FitToWidth`. A change to the row's layout therefore
 * has to be made in that sum as well. The pressable goes on last, and only when there is a tap
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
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
  /**
   * Each of the three flags leaves its part out of the tree when false. `distance` and `coinValue`
   * are required even then, but are not drawn.
   */
  showSponsored: boolean;
  showCoins: boolean;
  showDistance: boolean;
  /** Without it the row takes no taps, so a pressable frame around it gets them. */
  onTap?: () => void;
}

/**
 * Both constants feed the column's margins in the styles and the natural width of the row, which
 * keeps the two in step.
 */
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
  // Takes the same two reductions that are spread into `ProductImageCard` below; with other values
  // the natural width would not match the picture.
  const imageWidth = productImageSize(W, H, imageCard.widthReduction, imageCard.heightReduction).width;
  const lineWidth = 0.8 * W - 100;
  // The lines and the title have different widths, and the column must hold the wider one. With W
  // = 300 a line is 140 and the title 150, so the column is 150; with W = 400 they are 220 and
  // 200, so it is 220. The two meet at W of about 333.
  const columnWidth = Math.max(lineWidth, W / 2);
  const row = (
    <View style={styles.row}>
      <ProductImageCard {...imageCard} />
      <View style={[styles.column, { width: columnWidth }]}>
        {showSponsored ? (
          <AppText preset="bodyM" fSize={10} txtColor={Colors.textSecondary}>
            Sponsored
          </AppText>
        ) : null}
        <View style={[styles.line, styles.gap4, { width: lineWidth }]}>
          <AppText preset="bodyM" txtColor={Colors.textSecondary}>
            {brandName}
          </AppText>
          <LikeToggle size={30} heartSize={20} unlikedColor={Colors.brand} />
        </View>
        <AppText preset="bodyB" fSize={14} txtColor={Colors.textStrong} style={[styles.gap6, { width: W / 2 }]}>
          {title}
        </AppText>
        <View style={[styles.line, styles.gap10, { width: lineWidth }]}>
          <View style={styles.place}>
            <AppSvg path="assets/icons/ic_location.svg" height={15} />
            <AppText preset="bodyM" fSize={12} style={styles.location} numberOfLines={1}>
              {location}
            </AppText>
          </View>
          {showDistance ? (
            <AppText preset="bodyM" fSize={12} txtColor={Colors.brand}>{`${distanceText(distance)} Km`}</AppText>
          ) : null}
        </View>
        <View style={[styles.line, styles.gap10, { width: lineWidth }]}>
          <AppText>
            <AppText preset="bodyB" fSize={14} txtColor={Colors.accent}>{`₹${price}`}</AppText>
            <AppText preset="bodyM" fSize={12}>
              {unit}
            </AppText>
          </AppText>
          {showCoins ? (
            <AppText>
              <AppText preset="bodyM" fSize={14} txtColor={Colors.accent}>
                LMC:{' '}
              </AppText>
              <AppText preset="bodyM" fSize={12}>
                {coinValue}
              </AppText>
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
  // The column's left margin is 10 + 10 and its right margin 10, hence one gap and two margins. A
  // picture 90 wide beside a column of 220 gives 90 + 10 + 220 + 20 = 340.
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

/**
 * `place` and `location` may both shrink, so a long place name gives way and is cut to its one
 * line before it pushes the distance out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { margin: COLUMN_MARGIN, marginLeft: IMAGE_GAP + COLUMN_MARGIN },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap4: { marginTop: Spacing.xxs },
  gap6: { marginTop: 6 },
  gap10: { marginTop: Spacing.md },
  place: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
  location: { flexShrink: 1 },
});
