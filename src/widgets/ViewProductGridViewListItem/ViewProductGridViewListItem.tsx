/*
 * Draws a product tile whose content is fixed in code, so it takes no props and tiles differ only
 * in whether they are liked. The picture area comes first, with the badge and the like bubble laid
 * over it, and the location, brand, name and price follow below. The tile holds no like state
 * itself and passes no handler for it; that is left to `LikeToggle`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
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

/**
 * Looked up once, when the module loads, so all tiles share the result.
 */
const picture = imageAsset('assets/images/img_product.png');
/**
 * The first colour sits at the badge's top left and the second at its bottom right, following the
 * `start` and `end` points given below.
 */
const VERIFIED_GRADIENT = [Colors.successDeep, Colors.success] as const;

/** A product tile of sample content; its caller gives it its size. Only the like toggle reacts. */
export function ViewProductGridViewListItem() {
  // With `W` at 390, the name further down is 390 / 2 - 20 = 175 wide. That width doesn't follow
  // the tile's own size, so a caller that resizes the tile doesn't move the point where the name
  // wraps.
  const { W } = useFrame();
  // The badge and the bubble come after the image because later siblings are painted on top. Both
  // are placed absolutely, so they take no room in the picture box.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <AppImage source={picture} resizeMode="cover" style={styles.fill} accessibilityIgnoresInvertColors />
        <LinearGradient colors={VERIFIED_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.verified}>
          <AppText preset="bodyM" fSize={10} txtColor={Colors.onBrand}>
            Verified
          </AppText>
        </LinearGradient>
        <View style={styles.likeBubble}>
          <LikeToggle size={30} heartSize={20} unlikedColor={Colors.brand} likedHeart={LIKED_HEART} />
        </View>
      </View>
      <View style={styles.text}>
        <View style={styles.locationRow}>
          <AppSvg path="assets/icons/ic_location.svg" height={10} />
          <AppText preset="bodyM" fSize={10} txtColor={Colors.textSecondary} style={styles.locality} numberOfLines={1}>
            {SAMPLE_PRODUCT.locality}
          </AppText>
          <AppText preset="bodyM" fSize={10} txtColor={Colors.brand}>
            {SAMPLE_PRODUCT.distance}
          </AppText>
        </View>
        <AppText preset="bodyM" fSize={12} txtColor={Colors.textHint}>
          {SAMPLE_PRODUCT.brand}
        </AppText>
        <AppText
          preset="bodyB"
          fSize={12}
          txtColor={Colors.textStrong}
          style={{ width: W / 2 - 20 }}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {SAMPLE_PRODUCT.name}
        </AppText>
        <PriceLine
          price={SAMPLE_PRODUCT.price}
          unit="/Day"
          numberOfLines={1}
          unitStyle={styles.unit}
          color={Colors.brand}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * after the module has loaded; top-level code above this line couldn't read it.
 */
const LIKED_HEART = { width: 15, height: 20 };

/**
 * Clipping sits on `picture` rather than `card`, since `overflow: 'hidden'` on the card would cut
 * off its shadow on iOS; that is why `picture` repeats the card's top corner radius. `locality`
 * takes the free width of its row, so a long place name is cut while the distance stays whole.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.cardSoft,
    borderRadius: Radius.xs,
    marginHorizontal: Spacing.xxxs,
    marginBottom: Spacing.xs,
    ...shadowStyle(AppShadows.cardShadow),
  },
  picture: { height: 120, borderTopLeftRadius: Radius.xs, borderTopRightRadius: Radius.xs, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  verified: {
    position: 'absolute',
    top: 0,
    left: 5,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xxxs,
    borderBottomLeftRadius: Radius.md,
    borderBottomRightRadius: Radius.md,
  },
  likeBubble: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: Radius.round,
    backgroundColor: Colors.surface,
  },
  text: { padding: Spacing.xs, gap: Spacing.xxxs },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  locality: { flex: 1 },
  unit: AppTextStyle.bodyM({ fSize: 13, txtColor: Colors.textHint }),
});
