import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { ScaleDownRow } from '#/widgets/ScaleDownRow/ScaleDownRow';

/** A rental-price tag of sample content ("1 Day", "₹1 lakh"); it presses in but chooses nothing. */
export function ViewPrizeTagWithDurationListItem() {
  return (
    // The usual card (white, radius 5, cardShadow) that presses in.
    <CommonContainer padding={Spacing.md} margin={Spacing.xs} width={80} pressEffect>
      <View style={styles.column}>
        <AppText preset="bodyM" fSize={13} txtColor={Colors.text}>
          1 Day
        </AppText>
        <ScaleDownRow>
          <AppText preset="bodyM" fSize={10} fontType={0} txtColor={Colors.text} style={styles.rupee}>
            ₹
          </AppText>
          <AppText preset="bodyB" fSize={16} txtColor={Colors.text}>
            1 lakh
          </AppText>
        </ScaleDownRow>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Spacing.xxxs },
  // Raised: a smaller sign set against the top of the price.
  rupee: {
    alignSelf: 'flex-start',
    marginRight: 1,
  },
});
