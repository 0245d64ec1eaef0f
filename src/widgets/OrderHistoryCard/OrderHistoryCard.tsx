import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { IconButton } from '#/widgets/IconButton/IconButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  status: string;
  date: string;
  onDownloadInvoice?: () => void;
  orderId: string;
  productName: string;
  imagePath: string;
  description: string;
  size: string;
  /** The star rating shown under the size. */
  ratingBar: ReactNode;
}

const AVATAR = 60;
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
    <CommonContainer color={ToolkitColors.white} borderRadius={10} padding={10} margin={10} pressEffect role="link">
      <View style={styles.statusRow}>
        <View style={styles.avatar}>
          <AppSvg path="assets/icons/ic_img_box.svg" width={AVATAR} />
        </View>
        <View style={styles.statusTexts}>
          <Text style={styles.status}>{status}</Text>
          <Text style={styles.date}>{date}</Text>
          <View style={styles.divider} />
        </View>
        <IconButton label="Download invoice" onPressed={onDownloadInvoice}>
          <AppSvg path="assets/icons/ic_download_invoice.svg" height={24} />
        </IconButton>
      </View>
      <Text style={styles.orderLine}>{`Order ID  #${orderId}`}</Text>
      <View style={styles.productRow}>
        <AppImage source={imageAsset(imagePath)} style={styles.picture} resizeMode="contain" />
        <View style={styles.productTexts}>
          <Text style={styles.productName}>{productName}</Text>
          <Text style={styles.description}>{description}</Text>
          <Text style={styles.size}>{`Size : ${size}`}</Text>
          <View style={styles.rating}>{ratingBar}</View>
        </View>
        <AppSvg path="assets/icons/ic_arrow_forward.svg" height={20} color={AppColors.ink} />
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.orangeTint,
  },
  statusTexts: { flex: 1, marginHorizontal: 16 },
  status: AppTextStyle.bodyM({ fSize: 14, txtColor: ToolkitColors.green }),
  date: AppTextStyle.bodyM({ fSize: 12 }),
  divider: { height: 1, marginTop: 6, backgroundColor: AppColors.dividerGrey },
  orderLine: { ...AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.textHint }), marginTop: 8 },
  productRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  picture: { width: PICTURE, height: PICTURE },
  productTexts: { marginLeft: 5, marginRight: 10, gap: 3, flexShrink: 1 },
  productName: AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.ink }),
  description: AppTextStyle.bodyM({ fSize: 13, txtColor: AppColors.textHint }),
  size: AppTextStyle.bodyM({ fSize: 13 }),
  rating: { marginTop: 2 },
});
