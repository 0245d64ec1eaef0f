/*
 * Draws the card at the top of the profile page: the picture in its ring, the name and links
 * beside it, and the premium strip below. The one piece of state is whether the verification panel
 * is open. Pressing the picture flips it, and the panel is then mounted between the header row and
 * the strip, which moves the strip down. The name and the picture are fixed samples and do not
 * come from the profile cubit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBasePageState } from '#/common/useBasePageState';
import { imageAsset } from '#/res/assets';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { debugPrint } from '#/utils/debugPrint';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CircularStepRing } from '#/widgets/CircularStepRing/CircularStepRing';

import { ViewVerificationQuickDetail } from './ViewVerificationQuickDetail';
import { SAMPLE_USER } from '#/res/samplePeople';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppImage } from '#/widgets/AppImage/AppImage';
import { AppText } from '#/widgets/AppText/AppText';

const RING = 90;
/**
 * The ring takes 10 on both sides, so the picture is 90 - 20 = 70 across. The 10 equals
 * selectedStepSize below, the thicker of the two step sizes; change them together.
 */
const PICTURE = RING - 2 * 10;

/** The profile's header: picture in its verification ring, name, activity link, and the premium strip. */
export function ProfileHeaderCard() {
  const { navigateTo, hGap, vGap } = useBasePageState();
  // Kept in the card itself, so the panel is closed whenever the card is mounted anew. The press
  // handler passes a function to the setter, so two quick presses flip the value twice instead of
  // both starting from the same drawn value.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {/* Three of the four badges are verified. */}
        <CircularStepRing
          size={RING}
          totalSteps={4}
          currentStep={3}
          selectedColor={Colors.success}
          unselectedColor={Colors.onBrand}
          selectedStepSize={10}
          unselectedStepSize={5}
        >
          <AppPressable
            accessibilityLabel="Profile picture"
            accessibilityHint="Shows or hides the verification details"
            expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
            style={styles.pictureBase}
          >
            <AppImage source={imageAsset('assets/images/img_user_profile_pic.png')} style={styles.picture} />
          </AppPressable>
        </CircularStepRing>
        {hGap(10)}
        <View style={styles.texts}>
          <AppPressable role="link" onPress={() => debugPrint('Click on name')}>
            <AppText preset="subTitle1M" numberOfLines={1}>
              {SAMPLE_USER.fullName}
            </AppText>
          </AppPressable>
          {vGap(10)}
          <AppPressable role="link" onPress={() => debugPrint('Click on activity')} style={styles.link}>
            <AppText preset="subTitle2M" txtColor={Colors.brand}>
              Visit activity
            </AppText>
            {hGap(10)}
            <AppSvg path="assets/icons/ic_chevron_right.svg" height={15} color={Colors.brand} />
          </AppPressable>
        </View>
        <AppPressable accessibilityLabel="Edit profile" style={styles.edit}>
          <AppSvg path="assets/icons/ic_edit.svg" height={18} color={Colors.onBrand} />
        </AppPressable>
      </View>
      {expanded && (
        <View style={styles.panel}>
          <ViewVerificationQuickDetail />
        </View>
      )}
      {vGap(10)}
      <AppPressable onPress={() => void navigateTo('/premiumDetailScreen')} style={styles.premium}>
        <AppImage
          source={imageAsset('assets/images/img_premium_badge.png')}
          style={styles.badge}
          resizeMode="contain"
        />
        {hGap(14)}
        <AppText preset="subTitle2B">Join Lumora Premium</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The side padding sits on the header and the panel rather than on the card, which lets the
 * premium strip run the full width. The card does not clip its children, so the strip rounds its
 * own lower corners. For the same reason the picture repeats the 70 by 70 size and the radius of
 * 35 of its base, which carries the background and the shadow. The texts take the room left
 * between the ring and the edit button, so a long name is cut to one line and does not push the
 * button out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardSoft,
    borderRadius: Radius.xl,
    ...shadowStyle(AppShadows.softShadow),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.md, paddingTop: Spacing.md },
  pictureBase: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.cardSoft,
    ...shadowStyle(AppShadows.menuCardShadow),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, alignItems: 'flex-start' },
  link: { flexDirection: 'row', alignItems: 'center' },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md },
  premium: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.brandTint,
    borderBottomLeftRadius: Radius.md,
    borderBottomRightRadius: Radius.md,
  },
  badge: { height: 35, width: 35 },
});
