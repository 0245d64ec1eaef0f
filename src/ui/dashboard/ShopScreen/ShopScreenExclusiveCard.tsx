/*
 * Draws a titled card with a picture laid over its lower right part. The card and the picture are
 * siblings in a slot of fixed size: the card takes the press, and the picture is placed absolutely
 * on top, letting touches through. All sizes derive from the constants below, so the two stay
 * aligned when one changes.
 */
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  title: string;
  /** Bitmap asset of the picture. */
  imagePath: string;
}

const BOX = { width: 100, height: 60 };
const MARGIN = 10;
// The picture's box reaches this far beyond the card's right and bottom edges.
const OVERHANG = 50;
const PICTURE = 60;

/** A small category card of the shop's "Exclusive" strip; pressing it only shows the press. */
export function ShopScreenExclusiveCard({ title, imagePath }: Props) {
  // The picture's box covers the whole card, so without pointerEvents set to none it would take
  // the presses meant for the card.
  return (
    <View style={styles.slot}>
      <CommonContainer
        color={Colors.card}
        borderRadius={Radius.md}
        boxShadow={AppShadows.cardShadow}
        pressEffect
        accessibilityLabel={title}
      >
        <View style={styles.box}>
          <AppText preset="bodyB" fSize={14} style={styles.title}>
            {title}
          </AppText>
        </View>
      </CommonContainer>
      <View style={styles.pictureBox} pointerEvents="none">
        <AppImage source={imageAsset(imagePath)} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The box with its margin on both sides: 100 + 20 = 120 wide and 60 + 20 = 80 high.
 */
const CARD = { width: BOX.width + 2 * MARGIN, height: BOX.height + 2 * MARGIN };

/**
 * The picture is centred in a box of 170 by 130, so its centre is at 85, 65. At 60 square it spans
 * 55 to 115 across and 35 to 95 down, ending 15 below the slot. Being absolute, it does not widen
 * the slot or the strip.
 */
const styles = StyleSheet.create({
  slot: { width: CARD.width, height: CARD.height },
  box: { ...BOX, margin: MARGIN },
  title: { marginTop: Spacing.xs },
  pictureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CARD.width + OVERHANG,
    height: CARD.height + OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
});
