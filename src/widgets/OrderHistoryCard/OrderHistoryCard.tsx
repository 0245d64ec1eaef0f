/*
 * Lays out a past order on a card in three bands: a status row, the order number and a product
 * row. Everything shown comes from the props and there is no state; the rating is a ready-made
 * element from the caller, placed below the size. The invoice button passes its press straight to
 * the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { IconButton } from '#/widgets/IconButton/IconButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  status: string;
  date: string;
  /**
   * Handed unchanged to the invoice button, which is drawn whether or not a handler is given.
   */
  onDownloadInvoice?: () => void;
  /**
   * Given without a prefix: the card adds "Order ID  #", so 1042 reads "Order ID  #1042".
   */
  orderId: string;
  productName: string;
  /**
   * Goes through imageAsset to become the picture's source, unlike the card's icons, whose paths
   * are fixed in the markup.
   */
  imagePath: string;
  description: string;
  /**
   * Follows the fixed words "Size : ", so "M" reads "Size : M".
   */
  size: string;
  /** The star rating shown under the size. */
  ratingBar: ReactNode;
}

/**
 * Used for the circle's width and height and for the width of the icon inside it, so the two must
 * change together. The radius is half, 30.
 */
const AVATAR = 60;
/**
 * Side of the product picture's box. The picture is drawn with "contain", so one that is not
 * square is shown whole, with empty space beside or above it.
 */
const PICTURE = 80;

/** One past order: status and date with the invoice button, the order number and the product. */
export function OrderHistoryCard({
  status,
  date,
  onDownloadInvoice,
  orderId,
  productName,
  imagePath,
  description,
  size,
  ratingBar,
}: Props) {
  return (
    <CommonContainer
      color={Colors.card}
      borderRadius={Radius.xl}
      padding={Spacing.md}
      margin={Spacing.md}
      pressEffect
      role="link"
    >
      <View style={styles.statusRow}>
        <View style={styles.avatar}>
          <AppSvg path="assets/icons/ic_img_box.svg" width={AVATAR} />
        </View>
        <View style={styles.statusTexts}>
          <AppText preset="bodyM" fSize={14} txtColor={Colors.positive}>
            {status}
          </AppText>
          <AppText preset="bodyM" fSize={12}>
            {date}
          </AppText>
          <View style={styles.divider} />
        </View>
        <IconButton label="Download invoice" onPressed={onDownloadInvoice}>
          <AppSvg path="assets/icons/ic_download_invoice.svg" height={24} />
        </IconButton>
      </View>
      <AppText
        preset="bodyM"
        fSize={12}
        txtColor={Colors.textHint}
        style={styles.orderLine}
      >{`Order ID  #${orderId}`}</AppText>
      <View style={styles.productRow}>
        <AppImage source={imageAsset(imagePath)} style={styles.picture} resizeMode="contain" />
        <View style={styles.productTexts}>
          <AppText preset="bodyM" fSize={14} txtColor={Colors.textStrong}>
            {productName}
          </AppText>
          <AppText preset="bodyM" fSize={13} txtColor={Colors.textHint}>
            {description}
          </AppText>
          <AppText preset="bodyM" fSize={13}>{`Size : ${size}`}</AppText>
          <View style={styles.rating}>{ratingBar}</View>
        </View>
        <AppSvg path="assets/icons/ic_arrow_forward.svg" height={20} color={Colors.textStrong} />
      </View>
    </CommonContainer>
  );
}

/**
 * The status texts have flex 1 and so push the invoice button to the right edge; the divider sits
 * inside that column and spans its width alone. The product texts merely shrink, so the arrow
 * follows the text directly when it is short.
 */
const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brandTint,
  },
  statusTexts: { flex: 1, marginHorizontal: Spacing.inset },
  divider: { height: 1, marginTop: 6, backgroundColor: Colors.divider },
  orderLine: { marginTop: Spacing.sm },
  productRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: Spacing.sm },
  picture: { width: PICTURE, height: PICTURE },
  productTexts: { marginLeft: Spacing.xs, marginRight: Spacing.md, gap: 3, flexShrink: 1 },
  rating: { marginTop: Spacing.xxxs },
});
