/*
 * Lays out one ordered product as a row of three columns inside a pressable card: the picture, the
 * texts, and the remove button above the price. Everything shown comes from the props, and the
 * card keeps no state. Removal is left to the caller, since the button only passes its press on to
 * `onRemove`.
 */
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { IconButton } from '#/widgets/IconButton/IconButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /**
   * Resolved through `imageAsset`, so it is an asset path and not a network address.
   */
  imagePath: string;
  brandName: string;
  productName: string;
  /**
   * Shown word for word, so the caller supplies the unit too.
   */
  duration: string;
  /** Without the currency sign. */
  price: string;
  /**
   * The button is drawn even when this is left out.
   */
  onRemove?: () => void;
}

/**
 * Side of the square picture; its fixed height also keeps the row at least 96 high.
 */
const PICTURE = 96;

/** The product line of an order: picture, brand, name, duration, price and a remove button. */
export function CheckOutProductReviewCard({ imagePath, brandName, productName, duration, price, onRemove }: Props) {
  // The price is a string and gets no formatting beyond the sign in front: "1,299" reads "₹1,299".
  return (
    <CommonContainer
      color={Colors.card}
      borderRadius={Radius.md}
      padding={Spacing.md}
      pressEffect
      role="link"
      onTap={() => debugPrint('object')}
    >
      <View style={styles.row}>
        <AppImage source={imageAsset(imagePath)} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <AppText preset="bodyM" fSize={14} txtColor={Colors.textSecondary}>
            {brandName}
          </AppText>
          <AppText preset="bodyB" fSize={14} txtColor={Colors.textStrong}>
            {productName}
          </AppText>
          <AppText preset="bodyB" fSize={14} txtColor={Colors.text}>
            {duration}
          </AppText>
        </View>
        <View style={styles.end}>
          <IconButton label="Remove" onPressed={onRemove}>
            <AppSvg path="assets/icons/ic_close.svg" height={22} color={Colors.textStrong} />
          </IconButton>
          <AppText preset="bodyB" fSize={18} txtColor={Colors.textStrong}>{`₹${price}`}</AppText>
        </View>
      </View>
    </CommonContainer>
  );
}

/**
 * The row stretches its columns to one height, which lets `space-between` push their first and
 * last entries to the top and bottom edges. `gap` keeps the entries apart when no height is left
 * over. Only the texts flex, so a long name wraps instead of pushing the price out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: Radius.md },
  texts: { flex: 1, marginLeft: Spacing.sm, justifyContent: 'space-between', gap: Spacing.md },
  end: { alignItems: 'flex-end', justifyContent: 'space-between', gap: Spacing.md },
});
