import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { Carousel } from '#/widgets/Carousel/Carousel';
import { AppImage } from '#/widgets/AppImage/AppImage';

const AUTO_PLAY_MS = 4000;
const ASPECT_RATIO = 2;

interface Props {
  pictures: readonly string[];
  /** "stretch" fills each page with the whole picture; "cover" crops it to the page. */
  fit: 'stretch' | 'cover';
}

/** The listing's pictures in an endless self-moving carousel, with a dot per picture under it. */
export const DetailCarousel = memo(function DetailCarousel({ pictures, fit }: Props) {
  // Only this section redraws on a page change.
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  return (
    <View>
      <View style={styles.frame}>
        <Carousel
          testID="detail.carousel"
          itemCount={pictures.length}
          aspectRatio={ASPECT_RATIO}
          autoPlayMs={AUTO_PLAY_MS}
          onPageChanged={setCurrentImageIndex}
          renderItem={(item) => (
            <View style={styles.page}>
              <AppImage
                source={imageAsset(pictures[item])}
                resizeMode={fit}
                style={styles.picture}
                recyclingKey={pictures[item]}
                accessibilityIgnoresInvertColors
              />
            </View>
          )}
        />
      </View>
      <PageDots count={pictures.length} current={currentImageIndex} />
    </View>
  );
});

/** One dot per page; the current one is wide and orange. */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} role="img" accessibilityLabel={`Picture ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`detail.carousel.dot.${index}`}
          style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: Spacing.fieldInset, borderRadius: Radius.xl, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: Colors.placeholder },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.md },
  dot: { height: 8, borderRadius: Radius.xxl, marginHorizontal: Spacing.xxxs },
  currentDot: { width: 20, backgroundColor: Colors.brand },
  otherDot: { width: 8, backgroundColor: Colors.brandWash },
});
