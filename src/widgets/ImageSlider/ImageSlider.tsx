import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Radius } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { Carousel } from '#/widgets/Carousel/Carousel';
import { AppImage } from '#/widgets/AppImage/AppImage';

const AUTO_PLAY_MS = 3000;
const ASPECT_RATIO = 3.2;
// Pages next to the centre shrink by this much per page of distance.
const ENLARGE_FACTOR = 0.3;

interface Props {
  /** Bitmap asset shown on every page. */
  imagePath: string;
  /** Called when a page is tapped; without it the pages take no taps. */
  onTap?: () => void;
  itemCount: number;
}

/** An endless, self-moving carousel of `itemCount` pages of one picture. */
export function ImageSlider({ imagePath, onTap, itemCount }: Props) {
  const source = imageAsset(imagePath);
  const renderItem = () => {
    const picture = <AppImage source={source} resizeMode="cover" style={styles.picture} recyclingKey={imagePath} />;
    return onTap ? (
      <AppPressable accessibilityLabel="Picture" onPress={onTap} style={styles.fill}>
        {picture}
      </AppPressable>
    ) : (
      picture
    );
  };
  return (
    <View style={styles.box}>
      <Carousel
        testID="imageSlider"
        itemCount={itemCount}
        renderItem={renderItem}
        aspectRatio={ASPECT_RATIO}
        autoPlayMs={AUTO_PLAY_MS}
        enlargeFactor={ENLARGE_FACTOR}
        pageStyle={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  page: { borderRadius: Radius.lg },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: Radius.lg },
});
