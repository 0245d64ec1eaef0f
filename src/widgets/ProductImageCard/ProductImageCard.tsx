/*
 * Draws a listing picture at a size derived from the phone frame and layers optional pieces over
 * it. The frame's W and H go through `productImageSize` together with the caller's two reductions,
 * and the result sizes the outer box. Inside, the picture fills the box and the shade, like
 * toggle, location line and badge are positioned absolutely, so switching a flag never changes the
 * card's size. The card keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { LikeToggle } from '#/widgets/LikeToggle/LikeToggle';
import { NetworkImage } from '#/widgets/NetworkImage/NetworkImage';
import { AppImage } from '#/widgets/AppImage/AppImage';

/**
 * Declared outside the component so that every render passes the same array; `as const` keeps it a
 * fixed pair instead of a plain list.
 */
const SHADE_COLORS = [Colors.transparent, Colors.shade] as const;

export interface ProductImageCardProps {
  /** A network address when `isNetwork` is on, otherwise a bitmap asset path. */
  imagePath: string;
  /**
   * Decides how `imagePath` is read: when on, it is passed on as a `uri`; when off, it is looked
   * up through `imageAsset`.
   */
  isNetwork?: boolean;
  /** The picture is 0.9·W − widthReduction − 50 wide. */
  widthReduction: number;
  /** The picture is H/4 − heightReduction high. */
  heightReduction: number;
  showLike?: boolean;
  showBestRental?: boolean;
  showLocation?: boolean;
  /**
   * Drawn just when `showLocation` is on. If it is left out then, the icon stands beside an empty
   * text.
   */
  location?: string;
  /**
   * Height of the location icon alone; the text beside it stays at size 10.
   */
  locationIconSize?: number;
}

/** The card's size on a W × H screen. */
export function productImageSize(W: number, H: number, widthReduction: number, heightReduction: number) {
  // With W 400, H 800 and both reductions 75 this gives 360 − 75 − 50 = 235 by 200 − 75 = 125.
  // Nothing is clamped, so widthReduction has to stay below 0.9·W − 50 and heightReduction below
  // H/4 for the size to be positive.
  return { width: 0.9 * W - widthReduction - 50, height: H / 4 - heightReduction };
}

/** A listing picture with its shade and, on request, the like toggle, the location line and the "Best Rental" badge. */
export function ProductImageCard({
  imagePath,
  isNetwork = false,
  widthReduction,
  heightReduction,
  showLike = false,
  showBestRental = false,
  showLocation = false,
  location = '',
  locationIconSize = 10,
}: ProductImageCardProps) {
  const { W, H } = useFrame();
  const { width, height } = productImageSize(W, H, widthReduction, heightReduction);

  // The order of the children matters: later siblings are drawn over earlier ones, so the picture
  // comes first, the shade next, and the toggle, location and badge stay unshaded on top.
  return (
    // A card in a narrower slot keeps to the slot, cropping the picture further.
    <View style={[styles.card, { width, height }]}>
      {isNetwork ? (
        <NetworkImage uri={imagePath} width="100%" height="100%" resizeMode="cover" recyclingKey={imagePath} />
      ) : (
        <AppImage source={imageAsset(imagePath)} resizeMode="cover" style={styles.fill} recyclingKey={imagePath} />
      )}
      <LinearGradient testID="productImageCard.shade" colors={SHADE_COLORS} style={styles.shade} />
      {showLike ? (
        <View style={styles.likeTab}>
          <LikeToggle />
        </View>
      ) : null}
      {showLocation ? (
        <View style={styles.locationRow}>
          <AppSvg path="assets/icons/ic_location.svg" height={locationIconSize} color={Colors.accent} />
          <AppText
            preset="bodyM"
            fSize={10}
            txtColor={Colors.onColor}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.location}
          >
            {location}
          </AppText>
        </View>
      ) : null}
      {showBestRental ? (
        <View style={styles.bestRental}>
          <AppText preset="bodyM" fSize={8} txtColor={Colors.onColor} numberOfLines={1} adjustsFontSizeToFit>
            Best Rental
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shade starts 60 below the top edge, so on a card 125 high it covers the lower 65, where the
 * location line sits. `overflow: 'hidden'` on the card clips the picture and the overlays to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { maxWidth: '100%', maxHeight: '100%', borderRadius: Radius.md, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 60, bottom: 0, left: 0, right: 0 },
  likeTab: {
    position: 'absolute',
    top: 2.5,
    right: 10,
    padding: 1,
    backgroundColor: Colors.accentTint,
    borderBottomLeftRadius: Radius.round,
    borderBottomRightRadius: Radius.round,
  },
  locationRow: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  location: { flexShrink: 1 },
  bestRental: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: Spacing.xxs,
    backgroundColor: Colors.brand,
    borderBottomRightRadius: Radius.lg,
  },
});
