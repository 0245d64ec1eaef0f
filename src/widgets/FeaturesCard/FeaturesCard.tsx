/*
 * Draws a price card from the texts it is given, with the name on top, the headline under it and a
 * row holding the price and an arrow. It keeps no state: the tap handler goes straight to the
 * container, so the whole card is the button and the arrow is only a picture.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';

/**
 * The rupee sign and the word "Only" are fixed in the markup, so callers pass neither in these
 * texts.
 */
interface Props {
  /** Small label at the top. */
  name: string;
  /** The line above the price ("Starts from"). */
  label: string;
  /**
   * Larger and bolder than the name, which sits above it.
   */
  headline: string;
  /** Price in rupees, without the sign. */
  amount: string;
  /**
   * Optional; pressEffect is set on the container with or without it.
   */
  onTap?: () => void;
}

/** A "Starts from" price card of the home banner strip. */
export function FeaturesCard({ name, label, headline, amount, onTap }: Props) {
  // W sizes the gap between the price and the arrow: W / 4 - 35 gives 55 for a W of 360. It
  // shrinks with W and would turn negative below 140.
  const { W } = useFrame();
  return (
    <CommonContainer
      color={Colors.card}
      borderRadius={Radius.md}
      boxShadow={AppShadows.cardShadow}
      padding={Spacing.md}
      pressEffect
      onTap={onTap}
    >
      <View style={styles.column}>
        <AppText preset="bodyM" fSize={12} style={styles.name}>
          {name}
        </AppText>
        <AppText preset="bodyB" fSize={16}>
          {headline}
        </AppText>
        <View style={styles.bottomRow}>
          <View style={styles.priceBlock}>
            <View style={styles.rule} />
            <AppText preset="bodyM" fSize={12} txtColor={Colors.textHint} style={styles.gapLeft}>
              {label}
            </AppText>
            <AppText
              preset="bodyM"
              fSize={12}
              fontType={0}
              txtColor={Colors.textHint}
              style={[styles.rupee, styles.gapLeft]}
            >
              ₹
            </AppText>
            <AppText preset="bodyM" fSize={16} txtColor={Colors.textHint}>
              {amount}
            </AppText>
            <AppText preset="bodyM" fSize={14} txtColor={Colors.textHint} style={styles.gapLeft}>
              Only
            </AppText>
          </View>
          <View style={{ width: W / 4 - 35 }} />
          <View style={styles.arrowButton}>
            <AppSvg path="assets/icons/ic_arrow_forward.svg" width={8} height={8} color={Colors.onColor} />
          </View>
        </View>
      </View>
    </CommonContainer>
  );
}

/**
 * The name grows to take the column's spare height, which pushes the headline and the price row to
 * the bottom. The arrow circle is tied to its icon: 22 less a padding of 7 on both sides leaves
 * the 8 by 8 the icon needs, and a radius of 11 makes it round, so change these together.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { flexGrow: 1 },
  bottomRow: {
    marginTop: Spacing.xs,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceBlock: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    width: 32,
    height: 2,
    backgroundColor: Colors.priceRule,
    borderWidth: 0.9,
    borderColor: Colors.priceRuleBorder,
  },
  gapLeft: { marginLeft: Spacing.xs },
  rupee: { marginTop: Spacing.xxs },
  arrowButton: {
    width: 22,
    height: 22,
    padding: 7,
    borderRadius: 11,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
