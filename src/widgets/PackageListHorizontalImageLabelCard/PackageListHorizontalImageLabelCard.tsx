/*
 * Draws a package as a horizontal card, with the picture on the left and a column of title,
 * location, item count and price on the right. It is stateless and formats just the last two
 * texts, adding the word "Items" and the rupee sign with "/Day". The badge lies over the picture
 * and depends on a single flag.
 */
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** Bitmap asset of the package picture. */
  imagePath: string;
  /**
   * Has no line limit here, so a long title wraps within the details column.
   */
  title: string;
  /**
   * Drawn beside a pin icon in the same brand colour.
   */
  location: string;
  /** Number of items in the package. */
  itemCount: string;
  /** Daily price without the currency sign. */
  price: string;
  /**
   * The badge is positioned absolutely, so turning it on or off does not move the picture or the
   * details.
   */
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
  // The container gets no padding or margin, which leaves the gap around the picture to the
  // picture's own margin. Count and price are inserted as given: "4" reads "4Items" and "4500"
  // reads "₹4500/Day", so callers must pass them without sign or unit.
  return (
    <CommonContainer
      color={Colors.card}
      borderRadius={Radius.xl}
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
              <AppText preset="bodyM" fSize={10}>
                Verified
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          <AppText preset="bodyM" fSize={14}>
            {title}
          </AppText>
          <View style={[styles.locationRow, styles.gapAbove]}>
            <AppSvg path="assets/icons/ic_location.svg" height={14} color={Colors.brand} />
            <AppText preset="bodyM" fSize={14} txtColor={Colors.brand} style={styles.location}>
              {location}
            </AppText>
          </View>
          <AppText
            preset="bodyM"
            fSize={14}
            txtColor={Colors.textSecondary}
            style={styles.gapAbove}
          >{`${itemCount}Items`}</AppText>
          <AppText preset="bodyM" fSize={15} style={styles.gapAbove}>{`₹${price}/Day`}</AppText>
        </View>
      </View>
    </CommonContainer>
  );
}

/**
 * The badge's offsets of 10 count from the box around the picture, which includes the picture's
 * margin. The details and the location text may shrink, so long words wrap instead of widening the
 * row past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { margin: Spacing.sm, borderRadius: Radius.xl },
  badge: {
    position: 'absolute',
    left: 10,
    top: 10,
    backgroundColor: Colors.positive,
    borderRadius: Radius.xs,
    paddingHorizontal: Spacing.xxs,
  },
  details: { marginLeft: Spacing.xs, flexShrink: 1 },
  gapAbove: { marginTop: Spacing.xs },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  location: { marginLeft: Spacing.xxxs, flexShrink: 1 },
});
