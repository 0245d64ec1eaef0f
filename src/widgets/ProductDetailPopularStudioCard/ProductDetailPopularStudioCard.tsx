import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, ToolkitColors } from '#/res/colors';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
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
              <LikeToggle size={likeSize} heartSize={likeSize} unlikedColor={ToolkitColors.grey} />
            </View>
          </View>
        </View>
        <View style={[styles.spread, styles.nameRow]}>
          <Text style={[styles.studioName, styles.shrink]} numberOfLines={1}>
            {studioName}
          </Text>
          <Text style={[styles.owner, styles.shrink]} numberOfLines={1}>
            {ownerName}
          </Text>
        </View>
        <View style={[styles.spread, styles.placeRow]}>
          <View style={[styles.place, styles.shrink]}>
            <AppSvg path="assets/icons/ic_location.svg" height={15} />
            <Text style={[styles.placeText, styles.shrink]} numberOfLines={1}>
              {location}
            </Text>
          </View>
          <Text style={styles.distance}>{distance}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: '100%' },
  column: { flex: 1 },
  pictureArea: { flex: 1, minHeight: 0 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5 },
  shrink: { flexShrink: 1 },
  nameRow: { marginTop: 5 },
  studioName: AppTextStyle.bodyB({ fSize: 16 }),
  owner: AppTextStyle.bodyM({ fSize: 13 }),
  placeRow: { marginTop: 4 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  placeText: AppTextStyle.bodyM({ fSize: 13, txtColor: AppColors.textHint }),
  distance: AppTextStyle.bodyM({ fSize: 13 }),
  likeTag: {
    position: 'absolute',
    top: 2,
    right: 15,
    padding: 5,
    backgroundColor: ToolkitColors.orange200,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
  },
});
