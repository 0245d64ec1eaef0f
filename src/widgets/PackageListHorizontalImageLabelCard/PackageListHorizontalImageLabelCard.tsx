import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** Bitmap asset of the package picture. */
  imagePath: string;
  title: string;
  location: string;
  /** Number of items in the package. */
  itemCount: string;
  /** Daily price without the currency sign. */
  price: string;
  isVerified: boolean;
}

/** The package card of the featured package lists: picture with an optional "Verified" badge, then the details. */
export function PackageListHorizontalImageLabelCard({
  imagePath,
  title,
  location,
  itemCount,
  price,
  isVerified,
}: Props) {
  return (
    <CommonContainer
      color={ToolkitColors.white}
      borderRadius={10}
      boxShadow={AppShadows.cardShadow}
      padding={0}
      margin={0}
      pressEffect
    >
      <View style={styles.row}>
        <View>
          <AppImage source={imageAsset(imagePath)} style={styles.picture} />
          {isVerified ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Verified</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.title}>{title}</Text>
          <View style={[styles.locationRow, styles.gapAbove]}>
            <AppSvg path="assets/icons/ic_location.svg" height={14} color={AppColors.brandOrange} />
            <Text style={styles.location}>{location}</Text>
          </View>
          <Text style={[styles.items, styles.gapAbove]}>{`${itemCount}Items`}</Text>
          <Text style={[styles.price, styles.gapAbove]}>{`₹${price}/Day`}</Text>
        </View>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { margin: 8, borderRadius: 10 },
  badge: {
    position: 'absolute',
    left: 10,
    top: 10,
    backgroundColor: ToolkitColors.green,
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  badgeText: AppTextStyle.bodyM({ fSize: 10 }),
  details: { marginLeft: 5, flexShrink: 1 },
  gapAbove: { marginTop: 5 },
  title: AppTextStyle.bodyM({ fSize: 14 }),
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  location: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.brandOrange }), marginLeft: 2, flexShrink: 1 },
  items: AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }),
  price: AppTextStyle.bodyM({ fSize: 15 }),
});
