/*
 * Draws a bar as wide as the phone frame, with a pressable place on the left and three icon
 * buttons on the right. It holds no state: the locality and address come in as props, and each
 * press goes straight to the matching callback. The address line is wrapped in a marquee inside a
 * box of set width, so a long address moves within the box instead of widening the bar. The sample
 * texts are exported for callers to pass in; the bar itself does not fall back on them.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { MarqueeWidget } from '#/widgets/MarqueeWidget/MarqueeWidget';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppImage } from '#/widgets/AppImage/AppImage';
import { AppText } from '#/widgets/AppText/AppText';

/** The sample place every tab shows in the bar; the bar reads no real position. */
export const SAMPLE_LOCALITY = 'Andheri West';
/**
 * Long enough to be a useful sample for the scrolling address line.
 */
export const SAMPLE_ADDRESS = 'Lokhandwala Complex, Andheri West, Mumbai, Maharashtra 400053';

/**
 * Side of the square profile picture; half of it is used as the corner radius, which makes the
 * picture round.
 */
const PROFILE_SIZE = 40;
// The badge covers the picture from 20 right of and 20 below its top-left corner.
const BADGE_INSET = 20;

interface Props {
  /** The locality, in bold. */
  title: string;
  /** The full address line; scrolls back and forth when it does not fit. */
  address: string;
  /**
   * Covers the whole left block: the pin, the locality, the arrow and the address line share this
   * one handler.
   */
  onAddressTap?: () => void;
  /**
   * This and the two callbacks below may be left out; their icons are drawn all the same.
   */
  onNotificationTap?: () => void;
  onCartTap?: () => void;
  onProfileTap?: () => void;
}

/** The location-and-icons bar at the top of the dashboard tabs. */
export function CommonAddressActionBar({
  title,
  address,
  onAddressTap,
  onNotificationTap,
  onCartTap,
  onProfileTap,
}: Props) {
  // The width comes from the frame and not from the window, so the bar lines up with the frame's
  // content where the two differ. The address box is derived from it as well: a frame 360 wide
  // gives 360 / 2 + 30 = 210.
  const { W } = useFrame();
  return (
    <View style={[styles.bar, { width: W }]}>
      <AppPressable onPress={onAddressTap} style={styles.address}>
        <View style={styles.localityRow}>
          <AppSvg path="assets/icons/ic_pinned_location.svg" height={20} color={Colors.brand} />
          <AppText preset="bodyB" fSize={16} numberOfLines={1} style={styles.locality}>
            {title}
          </AppText>
          <AppSvg path="assets/icons/ic_arrow_down.svg" height={28} color={Colors.text} />
        </View>
        <View testID="addressBar.addressBox" style={{ width: W / 2 + 30 }}>
          <MarqueeWidget direction="horizontal" animationDuration={3000} backDuration={3000} pauseDuration={800}>
            <AppText preset="bodyM" fSize={12} txtColor={Colors.textSecondary} numberOfLines={1}>
              {address}
            </AppText>
          </MarqueeWidget>
        </View>
      </AppPressable>
      <View style={styles.icons}>
        <AppPressable accessibilityLabel="Notifications" onPress={onNotificationTap}>
          <AppSvg path="assets/icons/ic_notification.svg" height={40} />
        </AppPressable>
        <AppPressable accessibilityLabel="Cart" onPress={onCartTap}>
          <AppSvg path="assets/icons/ic_shopping.svg" height={40} />
        </AppPressable>
        <AppPressable accessibilityLabel="Profile" onPress={onProfileTap}>
          <AppImage source={imageAsset('assets/images/img_category_3d_camera.png')} style={styles.profile} />
          <AppImage source={imageAsset('assets/images/img_premium_badge.png')} style={styles.badge} />
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The place and the icons share the width inside the padding 7 to 4. `flexShrink` on the locality
 * lets a long name be cut short so that the arrow after it keeps its space. The badge is placed
 * from the corner of its pressable and measures 40 − 20 = 20 a side, so it ends level with the
 * picture's right and bottom edges; a change to either constant moves and resizes it together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg },
  address: { flex: 7, justifyContent: 'center' },
  localityRow: { flexDirection: 'row', alignItems: 'center' },
  locality: { marginLeft: Spacing.xxs, flexShrink: 1 },
  icons: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  profile: { width: PROFILE_SIZE, height: PROFILE_SIZE, borderRadius: PROFILE_SIZE / 2 },
  badge: {
    position: 'absolute',
    left: BADGE_INSET,
    top: BADGE_INSET,
    width: PROFILE_SIZE - BADGE_INSET,
    height: PROFILE_SIZE - BADGE_INSET,
  },
});
