/*
 * Lets the user pick a selfie and draws it in place of the sample picture. Pressing the picture
 * opens a bottom sheet with two sources, while the link below goes straight to the gallery; both
 * ways end in pickSelfie. The selfie state alone decides which picture is drawn, and it is filled
 * either by a finished pick or by one recovered after the screen was closed. It lives in the
 * component, so it is gone once the screen is unmounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { useBasePageState } from '#/common/useBasePageState';
import type { ImageSource, PickedImage } from '#/platform/pickers/pickers';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { debugPrint } from '#/utils/debugPrint';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { usePicturePick, useRecoveredPicture } from '#/ui/screens/verification/usePicturePick';
import { VerificationActions, VerificationHeading } from '#/ui/screens/verification/VerificationParts';
import { AppImage } from '#/widgets/AppImage/AppImage';

const placeholder = imageAsset('assets/images/pic_take_selfie.png');
/**
 * Ties a pick to this picture. The pick and the recovery must use the same value, or a selfie
 * taken while the screen was closed would not find its way back.
 */
const REQUESTER = 'takeSelfie.selfie';

/**
 * The order here is the order in the sheet, and each source doubles as the React key, so it may
 * appear only once. The buttons draw just an icon, which makes the label their only name for
 * screen readers.
 */
const SOURCES: { source: ImageSource; iconPath: string; label: string }[] = [
  { source: 'camera', iconPath: 'assets/icons/ic_photo_camera.svg', label: 'Take a selfie with the camera' },
  { source: 'gallery', iconPath: 'assets/icons/ic_img_box.svg', label: 'Choose a selfie from the gallery' },
];

/** The selfie sheet: a camera and a gallery button side by side. */
function SelfieSheet({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  return (
    <View style={styles.sheet}>
      {SOURCES.map(({ source, iconPath, label }) => (
        <AppPressable
          key={source}
          onPress={() => onChoose(source)}
          accessibilityLabel={label}
          style={styles.iconButton}
        >
          <AppSvg path={iconPath} height={48} color={Colors.brand} />
        </AppPressable>
      ))}
    </View>
  );
}

/** Width over height of a picked picture; square when the picker did not say. */
const aspectOf = (picture: PickedImage) => (picture.width && picture.height ? picture.width / picture.height : 1);

/** A selfie from the camera or the gallery, shown in place; nothing leaves the screen. */
export function TakeSelfieScreen() {
  const { vGap } = useBasePageState();
  const pick = usePicturePick();
  const [selfie, setSelfie] = useState<PickedImage | undefined>(undefined);
  // Only one requester is listed, so the callback need not look at which one the picture belongs
  // to.
  useRecoveredPicture([REQUESTER], (_requester, picture) => setSelfie(picture));

  const pickSelfie = async (source: ImageSource) => {
    const outcome = await pick(source, REQUESTER);
    // Without an outcome the selfie stays as it is. A failing picker also keeps the earlier
    // selfie, with its error logged.
    if (outcome === undefined) return;
    // A cancel keeps the selfie taken before.
    if (outcome === 'cancelled') debugPrint('No image selected.');
    else setSelfie(outcome);
  };

  const openSheet = () =>
    void showAppBottomSheet(
      (close) => (
        <SelfieSheet
          onChoose={(source) => {
            // Closing comes first so that the sheet is gone while the camera or gallery is open;
            // after an awaited pick it would stay up until the user had finished there.
            close();
            void pickSelfie(source);
          }}
        />
      ),
      { topRadius: 30 },
    );

  return (
    <BaseScreen title="Take Selfie" showActionBar showBack isScrollable hasPadding>
      <VerificationHeading
        title="You need to upload your Selfie"
        text="Please click a selfie of yours that will help us ensure your identity."
      />
      {vGap(20)}
      <AppPressable onPress={openSheet} accessibilityLabel="Selfie" feedback="none">
        {selfie ? (
          <AppImage
            source={{ uri: selfie.uri }}
            style={[styles.picture, { aspectRatio: aspectOf(selfie) }]}
            resizeMode="cover"
            testID="selfie.picked"
          />
        ) : (
          <AppImage source={placeholder} style={[styles.picture, { aspectRatio: bitmapAspectRatio(placeholder) }]} />
        )}
      </AppPressable>
      <VerificationActions title="SAVE" link="Upload Existing File" onLink={() => void pickSelfie('gallery')} />
    </BaseScreen>
  );
}

/**
 * The picture has no height of its own: it follows from the full width and the aspect ratio set
 * where it is drawn. A ratio of 0.5 makes it twice as high as it is wide.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.xxl, paddingVertical: Spacing.xxl },
  iconButton: { padding: Spacing.sm, borderRadius: 32 },
  picture: { width: '100%', height: undefined },
});
