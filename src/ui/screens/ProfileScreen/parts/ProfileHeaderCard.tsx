import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBasePageState } from '#/common/useBasePageState';
import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { debugPrint } from '#/utils/debugPrint';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CircularStepRing } from '#/widgets/CircularStepRing/CircularStepRing';

import { ViewVerificationQuickDetail } from './ViewVerificationQuickDetail';
import { SAMPLE_USER } from '#/res/samplePeople';
import { AppImage } from '#/widgets/AppImage/AppImage';

const RING = 90;
const PICTURE = RING - 2 * 10;

/** The profile's header: picture in its verification ring, name, activity link, and the premium strip. */
export function ProfileHeaderCard() {
  const { navigateTo, hGap, vGap } = useBasePageState();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {/* Three of the four badges are verified. */}
        <CircularStepRing
          size={RING}
          totalSteps={4}
          currentStep={3}
          selectedColor={AppColors.successGreen}
          unselectedColor={AppColors.surface}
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
            <Text style={AppTextStyle.subTitle1M()} numberOfLines={1}>
              {SAMPLE_USER.fullName}
            </Text>
          </AppPressable>
          {vGap(10)}
          <AppPressable role="link" onPress={() => debugPrint('Click on activity')} style={styles.link}>
            <Text style={AppTextStyle.subTitle2M({ txtColor: AppColors.brandOrange })}>Visit activity</Text>
            {hGap(10)}
            <AppSvg path="assets/icons/ic_chevron_right.svg" height={15} color={AppColors.brandOrange} />
          </AppPressable>
        </View>
        <AppPressable accessibilityLabel="Edit profile" style={styles.edit}>
          <AppSvg path="assets/icons/ic_edit.svg" height={18} color={AppColors.surface} />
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
        <Text style={AppTextStyle.subTitle2B()}>Join Lumora Premium</Text>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.cardWhite,
    borderRadius: 10,
    ...shadowStyle(AppShadows.softShadow),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  pictureBase: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: AppColors.cardWhite,
    ...shadowStyle(AppShadows.menuCardShadow),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, alignItems: 'flex-start' },
  link: { flexDirection: 'row', alignItems: 'center' },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { paddingHorizontal: 10, paddingTop: 10 },
  premium: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: AppColors.orangeTint,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  badge: { height: 35, width: 35 },
});
