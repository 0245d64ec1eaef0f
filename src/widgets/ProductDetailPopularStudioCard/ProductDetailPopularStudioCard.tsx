import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { LikeToggle } from '#/widgets/LikeToggle/LikeToggle';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** Bitmap asset of the studio picture. */
  imagePath: string;
  studioName: string;
  ownerName: string;
  location: string;
  /** Shown exactly as given: no unit is added. */
  distance: string;
  /** Size of the like toggle. */
  likeSize: number;
}

/** A studio card of the detail pages' popular-studio strip; only its like toggle reacts. */
export function ProductDetailPopularStudioCard({
  imagePath,
  studioName,
  ownerName,
  location,
  distance,
  likeSize,
}: Props) {
  const { W } = useFrame();
  const width = W - 100;
  const source = imageAsset(imagePath);
  const aspect = bitmapAspectRatio(source);
  // The picture is scaled to fit the height its caller leaves it, never cropped; the lines under
  // it keep to its width.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const pictureWidth = room === undefined ? width : Math.min(width, room * aspect);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);

  return (
    <View style={[styles.card, { width }]}>
      <View style={[styles.column, { width: pictureWidth }]}>
        <View style={styles.pictureArea} onLayout={onLayout}>
          <View style={{ width: pictureWidth, height: pictureWidth / aspect }}>
            <AppImage source={source} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
            {/* Hangs from the picture's top edge, so it stays on the picture however it is scaled. */}
            <View style={styles.likeTag}>
              <LikeToggle size={likeSize} heartSize={likeSize} unlikedColor={Colors.iconMuted} />
            </View>
          </View>
        </View>
        <View style={[styles.spread, styles.nameRow]}>
          <AppText preset="bodyB" fSize={16} style={styles.shrink} numberOfLines={1}>
            {studioName}
          </AppText>
          <AppText preset="bodyM" fSize={13} style={styles.shrink} numberOfLines={1}>
            {ownerName}
          </AppText>
        </View>
        <View style={[styles.spread, styles.placeRow]}>
          <View style={[styles.place, styles.shrink]}>
            <AppSvg path="assets/icons/ic_location.svg" height={15} />
            <AppText preset="bodyM" fSize={13} txtColor={Colors.textHint} style={styles.shrink} numberOfLines={1}>
              {location}
            </AppText>
          </View>
          <AppText preset="bodyM" fSize={13}>
            {distance}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: '100%' },
  column: { flex: 1 },
  pictureArea: { flex: 1, minHeight: 0 },
  picture: { width: '100%', height: '100%', borderRadius: Radius.xl },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.xs },
  shrink: { flexShrink: 1 },
  nameRow: { marginTop: Spacing.xs },
  placeRow: { marginTop: Spacing.xxs },
  place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  likeTag: {
    position: 'absolute',
    top: 2,
    right: 15,
    padding: Spacing.xs,
    backgroundColor: Colors.accentTint,
    borderBottomLeftRadius: Radius.round,
    borderBottomRightRadius: Radius.round,
  },
});
