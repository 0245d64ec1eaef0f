/*
 * Draws the entry page of the verification: a picture, a short explanation and one card for each
 * step. The cards come from a constant table, and pressing one navigates to the route in its row.
 * The screen keeps no state of its own, so what it shows does not depend on what was done on the
 * step pages.
 */
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import type { RouteName } from '#/routes/routeTypes';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { VerificationActions } from '#/ui/screens/verification/VerificationParts';
import { AppImage } from '#/widgets/AppImage/AppImage';
import { AppText } from '#/widgets/AppText/AppText';

/**
 * The row order is the order on the page. The step text serves as the React key and must stay
 * unique, and together with the document it forms the card's accessible name: 'Step1' and 'Photo
 * ID' give "Step1 Photo ID", by which the tests find the button. The RouteName type lets the
 * compiler reject a route that does not exist.
 */
const STEPS: { iconPath: string; step: string; document: string; route: RouteName }[] = [
  { iconPath: 'assets/icons/ic_photo_id.svg', step: 'Step1', document: 'Photo ID', route: '/uploadPhotoIDScreen' },
  { iconPath: 'assets/icons/ic_take_selfi.svg', step: 'Step2', document: 'Take Selfie', route: '/takeSelfieScreen' },
];

/**
 * Resolved once, because the image source and the aspect ratio must come from the same asset.
 */
const picture = imageAsset('assets/images/img_upload_documents.png');

/** A filled check mark in a brand-orange circle. */
function CheckCircle() {
  return (
    <View style={styles.check}>
      <AppSvg path="assets/icons/ic_check.svg" height={16} color={Colors.onColor} />
    </View>
  );
}

/** The verification overview: the two steps, each opening its page. */
export function UploadDocumentsScreen() {
  const { navigateTo, vGap } = useBasePageState();
  return (
    <BaseScreen title="Upload Documents" showActionBar showBack isScrollable hasPadding>
      <View style={styles.column}>
        <AppImage source={picture} style={[styles.picture, { aspectRatio: bitmapAspectRatio(picture) }]} />
        {vGap(10)}
        <AppText preset="subTitle1M">Submit Documents</AppText>
        {vGap(5)}
        <AppText preset="bodyM" fSize={14} txtColor={Colors.textSecondary} style={styles.centred}>
          We need to verify your identity. Please submit your documents below and start renting products.
        </AppText>
        {STEPS.map(({ iconPath, step, document, route }) => (
          <AppPressable
            key={step}
            onPress={() => void navigateTo(route)}
            // Named with what it shows, in order.
            accessibilityLabel={`${step} ${document}`}
            style={styles.step}
          >
            <AppSvg path={iconPath} height={50} color={Colors.positive} />
            <View style={styles.stepTexts}>
              <AppText preset="bodyM" txtColor={Colors.textSecondary}>
                {step}
              </AppText>
              <AppText preset="bodyB">{document}</AppText>
            </View>
            <CheckCircle />
          </AppPressable>
        ))}
        <VerificationActions title="LET'S VERIFY" link="Why is this need?" />
      </View>
    </BaseScreen>
  );
}

/**
 * The column centres its children, so a card has to stretch itself to reach the full width. Inside
 * it the texts take the free space with flex 1, which pushes the check mark to the right edge. The
 * radius of 12 is half of 24 and makes the mark's background a circle, leaving 4 above and below
 * the icon of height 16. The picture's height is left undefined so that it follows from the width
 * and the aspect ratio.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: Spacing.md },
  picture: { width: '100%', height: undefined },
  centred: { textAlign: 'center' },
  step: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xl,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.textStrong,
    borderRadius: Radius.md,
  },
  stepTexts: { flex: 1, marginLeft: 14 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
