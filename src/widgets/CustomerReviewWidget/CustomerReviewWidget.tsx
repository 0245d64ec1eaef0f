import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { useFrame } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { ReadMoreText } from '#/widgets/ReadMoreText/ReadMoreText';
import { AppImage } from '#/widgets/AppImage/AppImage';

const AVATAR_RADIUS = 25;

interface Props {
  /** Bitmap asset of the reviewer's picture. */
  imagePath: string;
  title: string;
  /** The rating control shown under the heading. */
  ratingBar: ReactNode;
  review: string;
}

/** One customer review card: avatar, heading and rating, then the review folded to a few lines. */
export function CustomerReviewWidget({ imagePath, title, ratingBar, review }: Props) {
  const { W } = useFrame();
  return (
    // The usual card: white, radius 5, cardShadow.
    <CommonContainer padding={Spacing.sm} margin={Spacing.xs} height="100%" width={W / 2 + 100}>
      <View style={styles.fill}>
        <View style={styles.head}>
          <AppImage source={imageAsset(imagePath)} style={styles.avatar} accessibilityIgnoresInvertColors />
          <View style={styles.heading}>
            <AppText preset="subTitle2M" fSize={14}>
              {title}
            </AppText>
            {ratingBar}
          </View>
        </View>
        {/* Nested in the page's own scrolling, so Android needs it to take its own drags. */}
        {/* A long review scrolls inside the card; focusable so a keyboard can scroll it. */}
        <ScrollView
          {...NoGlowBehaviour}
          style={styles.fill}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          tabIndex={0}
        >
          <ReadMoreText text={review} />
        </ScrollView>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.xs },
  avatar: { width: 2 * AVATAR_RADIUS, height: 2 * AVATAR_RADIUS, borderRadius: AVATAR_RADIUS },
  heading: { marginLeft: Spacing.md, gap: Spacing.xs },
});
