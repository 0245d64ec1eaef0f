import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, ToolkitColors } from '#/res/colors';
import { debugPrint } from '#/utils/debugPrint';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { IconButton } from '#/widgets/IconButton/IconButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  imagePath: string;
  brandName: string;
  productName: string;
  duration: string;
  /** Without the currency sign. */
  price: string;
  onRemove?: () => void;
}

const PICTURE = 96;

/** The product line of an order: picture, brand, name, duration, price and a remove button. */
export function CheckOutProductReviewCard({ imagePath, brandName, productName, duration, price, onRemove }: Props) {
  return (
    <CommonContainer
      color={ToolkitColors.white}
      borderRadius={5}
      padding={10}
      pressEffect
      role="link"
      onTap={() => debugPrint('object')}
    >
      <View style={styles.row}>
        <AppImage source={imageAsset(imagePath)} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.brand}>{brandName}</Text>
          <Text style={styles.name}>{productName}</Text>
          <Text style={styles.duration}>{duration}</Text>
        </View>
        <View style={styles.end}>
          <IconButton label="Remove" onPressed={onRemove}>
            <AppSvg path="assets/icons/ic_close.svg" height={22} color={AppColors.ink} />
          </IconButton>
          <Text style={styles.price}>{`₹${price}`}</Text>
        </View>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'space-between', gap: 10 },
  brand: AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }),
  name: AppTextStyle.bodyB({ fSize: 14, txtColor: AppColors.ink }),
  duration: AppTextStyle.bodyB({ fSize: 14, txtColor: AppColors.textDefault }),
  end: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 10 },
  price: AppTextStyle.bodyB({ fSize: 18, txtColor: AppColors.ink }),
});
