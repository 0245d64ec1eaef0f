import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, argb } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { LikeToggle } from '#/widgets/LikeToggle/LikeToggle';
import { PriceLine } from '#/widgets/PriceLine/PriceLine';
import { AppImage } from '#/widgets/AppImage/AppImage';

/** The fixed sample product every tile shows. */
export const SAMPLE_PRODUCT = {
  brand: 'Canon',
  name: 'EOS M50 mark with 45 mm lens',
  price: '750',
  locality: 'Andheri West, Mumbai',
  distance: '1.2 Km',
} as const;

const picture = imageAsset('assets/images/img_product.png');
const VERIFIED_GRADIENT = [argb(0xff1e9612), AppColors.successGreen] as const;

/** A product tile of sample content; its caller gives it its size. Only the like toggle reacts. */
export function ViewProductGridViewListItem() {
  const { W } = useFrame();
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <AppImage source={picture} resizeMode="cover" style={styles.fill} accessibilityIgnoresInvertColors />
        <LinearGradient colors={VERIFIED_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.verified}>
          <Text style={styles.verifiedText}>Verified</Text>
        </LinearGradient>
        <View style={styles.likeBubble}>
          <LikeToggle size={30} heartSize={20} unlikedColor={AppColors.brandOrange} likedHeart={LIKED_HEART} />
        </View>
      </View>
      <View style={styles.text}>
        <View style={styles.locationRow}>
          <AppSvg path="assets/icons/ic_location.svg" height={10} />
          <Text style={styles.locality} numberOfLines={1}>
            {SAMPLE_PRODUCT.locality}
          </Text>
          <Text style={styles.distance}>{SAMPLE_PRODUCT.distance}</Text>
        </View>
        <Text style={styles.brand}>{SAMPLE_PRODUCT.brand}</Text>
        <Text style={[styles.name, { width: W / 2 - 20 }]} numberOfLines={2} ellipsizeMode="tail">
          {SAMPLE_PRODUCT.name}
        </Text>
        <PriceLine
          price={SAMPLE_PRODUCT.price}
          unit="/Day"
          numberOfLines={1}
          unitStyle={styles.unit}
          color={AppColors.brandOrange}
        />
      </View>
    </View>
  );
}

const LIKED_HEART = { width: 15, height: 20 };

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.cardWhite,
    borderRadius: 2,
    marginHorizontal: 2,
    marginBottom: 5,
    ...shadowStyle(AppShadows.cardShadow),
  },
  picture: { height: 120, borderTopLeftRadius: 2, borderTopRightRadius: 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  verified: {
    position: 'absolute',
    top: 0,
    left: 5,
    paddingHorizontal: 20,
    paddingVertical: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  verifiedText: AppTextStyle.bodyM({ fSize: 10, txtColor: AppColors.surface }),
  likeBubble: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 100,
    backgroundColor: AppColors.surface,
  },
  text: { padding: 5, gap: 2 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  locality: { ...AppTextStyle.bodyM({ fSize: 10, txtColor: AppColors.textSecondary }), flex: 1 },
  distance: AppTextStyle.bodyM({ fSize: 10, txtColor: AppColors.brandOrange }),
  brand: AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.textHint }),
  name: AppTextStyle.bodyB({ fSize: 12, txtColor: AppColors.ink }),
  unit: AppTextStyle.bodyM({ fSize: 13, txtColor: AppColors.textHint }),
});
