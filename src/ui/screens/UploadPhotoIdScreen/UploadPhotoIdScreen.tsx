/*
 * Shows two photo-ID slots and fills them from the camera or the gallery. A tap on a slot opens
 * the source sheet; the choice closes it and starts a pick under that slot's requester name, and
 * the outcome is written into the slot state. The same names bring a picture that outlived the
 * screen back to its slot when the screen opens again. The link below the slots runs a gallery
 * pick of its own that leaves the state alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useFrame } from '#/common/frame/PhoneFrame';
import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { useBasePageState } from '#/common/useBasePageState';
import type { ImageSource, PickedImage } from '#/platform/pickers/pickers';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { PictureSourceSheet } from '#/ui/screens/verification/PictureSourceSheet';
import { VerificationActions, VerificationHeading } from '#/ui/screens/verification/VerificationParts';
import { usePicturePick, useRecoveredPicture } from '#/ui/screens/verification/usePicturePick';
import { AppImage } from '#/widgets/AppImage/AppImage';

/**
 * The position is the slot index, and undefined means the slot is empty.
 */
type Slots = readonly [PickedImage | undefined, PickedImage | undefined];

/**
 * Requester names in slot order. They are used both to start a pick and to ask for a recovered
 * picture, so a name that differs between the two would lose the picture.
 */
const REQUESTERS = ['uploadPhotoId.slot.0', 'uploadPhotoId.slot.1'] as const;

interface SlotProps {
  index: 0 | 1;
  picture: PickedImage | undefined;
  onTap: () => void;
}

/** One photo-ID slot: the orange plus tile while empty, else its picture. */
function PhotoSlot({ index, picture, onTap }: SlotProps) {
  // Empty tiles and the first picture take 35% of the frame's height, the second picture 35% of
  // its width. In a 400 by 800 frame that is 280 against 140.
  const { W, H } = useFrame();
  // Empty and filled slots carry the same label, so a slot is found the same way in either state.
  const label = `Photo ID picture ${index + 1}`;
  if (!picture) {
    return (
      <CommonContainer
        pressEffect
        onTap={onTap}
        color={Colors.brand}
        borderRadius={Radius.md}
        boxShadow={AppShadows.cardShadow}
        height={H * 0.35}
        accessibilityLabel={label}
      >
        <View style={styles.emptySlot}>
          <View style={styles.plusCircle}>
            <AppSvg path="assets/icons/ic_plus.svg" height={48} color={Colors.brand} />
          </View>
        </View>
      </CommonContainer>
    );
  }
  // The first picture fills its tall tile; the second keeps its own shape in a shorter one.
  return (
    <AppPressable onPress={onTap} accessibilityLabel={label} feedback="none">
      <AppImage
        source={{ uri: picture.uri }}
        style={[styles.picture, { height: index === 0 ? H * 0.35 : W * 0.35 }]}
        resizeMode={index === 0 ? 'cover' : 'contain'}
        accessibilityIgnoresInvertColors
      />
    </AppPressable>
  );
}

/** Pictures of the user's photo ID, each slot from the camera or the gallery; nothing leaves the screen. */
export function UploadPhotoIdScreen() {
  const { W } = useFrame();
  const { vGap } = useBasePageState();
  const pick = usePicturePick();
  const [slots, setSlots] = useState<Slots>([undefined, undefined]);
  // Builds the new pair from the current state, not from the rendered `slots`, so a pick that
  // settles late keeps what the other slot received meanwhile. Placing b at index 1 of [a,
  // undefined] gives [a, b].
  const place = (index: 0 | 1, picture: PickedImage | undefined) =>
    setSlots((current) => (index === 0 ? [picture, current[1]] : [current[0], picture]));
  // The hook keeps the callback of the first render. That works because `place` goes through the
  // state updater and reads no slot value from its own render.
  useRecoveredPicture(REQUESTERS, (requester, picture) => place(requester === REQUESTERS[1] ? 1 : 0, picture));

  // The outcome has three forms: a picture replaces the slot's content, "cancelled" clears it, and
  // undefined means the pick failed and was already logged.
  const pickInto = async (index: 0 | 1, source: ImageSource) => {
    const outcome = await pick(source, REQUESTERS[index]);
    // Without this return a failed pick would pass undefined on to `place` and empty the slot,
    // just as a cancel does.
    if (outcome === undefined) return;
    // A cancelled pick empties the slot, as a new empty pick.
    place(index, outcome === 'cancelled' ? undefined : outcome);
  };

  const chooseSource = (index: 0 | 1) =>
    void showAppBottomSheet((close) => (
      <PictureSourceSheet
        onChoose={(source) => {
          // The sheet is closed before the pick starts, so it does not stay open while the camera
          // or gallery is in front.
          close();
          void pickInto(index, source);
        }}
      />
    ));

  // Only a cancel prints here; a failed pick resolves with undefined after logging its own
  // message.
  const uploadExisting = async () => {
    // Picked but placed nowhere: which slot it would fill is not decided yet.
    if ((await pick('gallery')) === 'cancelled') debugPrint('No image selected.');
  };

  return (
    <BaseScreen title="" showActionBar showBack isScrollable hasPadding>
      <VerificationHeading
        title="You need to upload your Photo ID"
        text="Please place your id on a plain dark surface for faster verification."
        textWidth={(W * 2) / 3}
      />
      {vGap(20)}
      <View style={styles.slots}>
        {([0, 1] as const).map((index) => (
          <View key={index} style={styles.slot}>
            <PhotoSlot index={index} picture={slots[index]} onTap={() => chooseSource(index)} />
          </View>
        ))}
      </View>
      <VerificationActions title="SAVE" link="Upload Existing File" onLink={() => void uploadExisting()} />
    </BaseScreen>
  );
}

/**
 * The circle's radius of 25 is half its side of 50; change them together to keep it round.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  slot: { flex: 1 },
  emptySlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plusCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', borderRadius: Radius.md },
});
