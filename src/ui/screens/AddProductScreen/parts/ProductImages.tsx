/*
 * Shows the form's pictures, or placeholders that start a pick. The parent owns the list, and this
 * component only reports what was tapped, so the switch between the two views follows from the
 * length of `images` alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

import type { FormImage } from '../productForm';

/**
 * Shared by the strip, its tiles and the pictures, so that a tile fills the strip's height
 * exactly.
 */
const TILE = 100;

interface Props {
  images: readonly FormImage[];
  onPick: () => void;
  /**
   * Gets the picture's id, not its position, so it still names the right picture after others have
   * gone.
   */
  onRemove: (id: number) => void;
}

/** The picked pictures as a strip with remove buttons, or four round "add" placeholders while there are none. */
export function ProductImages({ images, onPick, onRemove }: Props) {
  // Also reached again when the last picture is removed. All four placeholders call the same
  // `onPick`, so it makes no difference which one is tapped.
  if (images.length === 0) {
    return (
      <View style={styles.placeholders}>
        {[0, 1, 2, 3].map((slot) => (
          <CommonContainer
            key={slot}
            pressEffect
            onTap={onPick}
            color={Colors.card}
            borderRadius={Radius.round}
            boxShadow={AppShadows.cardShadow}
            padding={Spacing.fieldInset}
            accessibilityLabel="Add image"
          >
            <AppImage source={imageAsset('assets/images/img_add_img.png')} style={styles.addPicture} />
          </CommonContainer>
        ))}
      </View>
    );
  }
  // Tiles are keyed by id because the same file may be in the list twice, and its address would
  // then give two equal keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {images.map((image) => (
        <View key={image.id} style={styles.tile} testID="addProduct.image">
          <AppImage source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" />
          <AppPressable
            accessibilityLabel="Remove image"
            onPress={() => onRemove(image.id)}
            style={styles.remove}
            hitSlop={6}
          >
            <AppSvg path="assets/icons/ic_close.svg" height={18} color={Colors.onColor} />
          </AppPressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from growing past its height of 100. The remove button lies
 * over the top right corner of its picture, and a radius of 13 on a 26 square makes it a circle.
 */
const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', justifyContent: 'space-evenly' },
  addPicture: { width: 30, height: 30 },
  strip: { height: TILE, flexGrow: 0 },
  stripContent: { gap: Spacing.md },
  tile: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
