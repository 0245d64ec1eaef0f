/*
 * Draws a counter as a card of fixed height, with the picture filling that height and the texts
 * beside it. The value is ready-made text and is shown as given. When imageAsset gives undefined
 * for the path, the card is drawn with the texts alone.
 */
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius } from '#/res/spacing';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppImage } from '#/widgets/AppImage/AppImage';

/**
 * Shared by the container, the row and the picture, so the picture reaches from the top edge to
 * the bottom. Its width follows from its proportions: a ratio of 1.5 gives 70 * 1.5 = 105.
 */
const HEIGHT = 70;

/** A counter card: its picture at the left, the value over the label. */
export function ViewProfileEarnInfoData({
  label,
  value,
  imagePath,
}: {
  label: string;
  value: string;
  imagePath: string;
}) {
  const picture = imageAsset(imagePath);
  // The row is one accessible element, so a screen reader says "Ads: 12" instead of reading the
  // value and the label apart.
  return (
    <View style={styles.cell}>
      <CommonContainer
        color={Colors.cardSoft}
        borderRadius={Radius.md}
        boxShadow={AppShadows.softShadow}
        height={HEIGHT}
      >
        <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
          {picture !== undefined && (
            <AppImage
              source={picture}
              style={{ height: HEIGHT, width: HEIGHT * bitmapAspectRatio(picture) }}
              resizeMode="contain"
            />
          )}
          <View style={styles.texts}>
            <AppText preset="subTitle1B">{value}</AppText>
            <AppText preset="subTitle2M" txtColor={Colors.text}>
              {label}
            </AppText>
          </View>
        </View>
      </CommonContainer>
    </View>
  );
}

/**
 * flex: 1 makes counters side by side equally wide. The row clips its content, so the picture's
 * corners follow the card's rounding.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: HEIGHT, overflow: 'hidden', borderRadius: Radius.md },
  texts: { marginLeft: 14, flexShrink: 1 },
});
