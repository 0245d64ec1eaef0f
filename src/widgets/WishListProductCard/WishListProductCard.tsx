import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  imagePath: string;
  productName: string;
  /** The daily price, without the currency sign. */
  price: string;
  rentalCount: string;
  onRemove?: () => void;
}

/** How long after the card first shows its bag banner reads "GO TO BAG". */
const BANNER_SWITCH_MS = 3000;

/** The banner's text and arrow: "ITEM ADDED TO BAG" at first, "GO TO BAG" with an arrow 3 s after the card is shown. */
function useBagBanner() {
  const [banner, setBanner] = useState({ bannerText: 'ITEM ADDED TO BAG', showArrow: false });
  useEffect(() => {
    // switchTextAfterDelay: a card that has gone by then changes nothing.
    const timer = setTimeout(() => setBanner({ bannerText: 'GO TO BAG', showArrow: true }), BANNER_SWITCH_MS);
    return () => clearTimeout(timer);
  }, []);
  return banner;
}

/** A wished-for product with "Remove" and "Move To Bag"; the latter lays the bag banner over the card's foot. */
export function WishListProductCard({ imagePath, productName, price, rentalCount, onRemove }: Props) {
  const { bannerText, showArrow } = useBagBanner();
  const [showBanner, setShowBanner] = useState(false);
  return (
    <View>
      <CommonContainer color={Colors.card} borderRadius={Radius.xl} padding={Spacing.md}>
        <View style={styles.product}>
          <AppImage source={imageAsset(imagePath)} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <AppText preset="bodyM" fSize={14} txtColor={Colors.textStrong}>
              {productName}
            </AppText>
            <AppText preset="bodyM" fSize={14} txtColor={Colors.textStrong}>{`₹${price} /Day`}</AppText>
            <AppText preset="bodyM" fSize={14} txtColor={Colors.textStrong}>{`${rentalCount}+rentals`}</AppText>
          </View>
        </View>
        <View style={styles.divider} />
        {/* Under the banner the actions can be neither tapped nor reached. */}
        <View
          style={styles.actions}
          pointerEvents={showBanner ? 'none' : 'auto'}
          accessibilityElementsHidden={showBanner}
          importantForAccessibility={showBanner ? 'no-hide-descendants' : 'auto'}
          aria-hidden={showBanner}
        >
          <CardAction iconPath="assets/icons/ic_close.svg" label="Remove" onPress={onRemove} />
          <View style={styles.actionDivider}>
            <CommonDivider color={Colors.dividerStrong} thickness={0.3} />
          </View>
          <CardAction
            iconPath="assets/icons/ic_shopping.svg"
            label="Move To Bag"
            onPress={() => setShowBanner((shown) => !shown)}
          />
        </View>
      </CommonContainer>
      {showBanner && (
        // Takes every tap on it and does nothing with it.
        <View style={styles.banner} onStartShouldSetResponder={() => true} testID="wishList.card.banner">
          <AppText preset="bodyM" fSize={16} txtColor={Colors.onColor}>
            {bannerText}
          </AppText>
          {showArrow && (
            <View style={styles.arrow}>
              <AppSvg path="assets/icons/ic_arrow_forward.svg" height={20} color={Colors.onColor} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

function CardAction({ iconPath, label, onPress }: { iconPath: string; label: string; onPress?: () => void }) {
  return (
    <AppPressable onPress={onPress} style={styles.action}>
      <AppSvg path={iconPath} height={20} color={Colors.textStrong} />
      <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
        {label}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 80 },
  texts: { justifyContent: 'center', gap: Spacing.xs, marginLeft: Spacing.md },
  divider: { height: 1, marginTop: Spacing.md, backgroundColor: Colors.divider },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.sm,
  },
  actionDivider: { height: 28 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
    borderBottomLeftRadius: Radius.xl,
    borderBottomRightRadius: Radius.xl,
  },
  arrow: { marginLeft: Spacing.xs },
});
