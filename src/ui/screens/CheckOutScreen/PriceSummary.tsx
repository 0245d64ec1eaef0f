/*
 * Draws a card of three stacked parts: the rentals line, a block of repeated charge rows and a
 * shaded total bar. It takes no props and keeps no state, so it looks the same wherever it is
 * rendered. The checkout tests look for these exact texts and for five charge rows.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';

// Fixed texts: nothing here is computed from the order.
const CHARGE_ROWS = 5;

/** The order's price summary: the rentals line, the charges and the grand total bar. */
export function PriceSummary() {
  // The charge rows are identical and their number never changes, so the index is good enough as a
  // key.
  return (
    <CommonContainer color={Colors.card} borderRadius={Radius.md}>
      <View style={[styles.row, styles.spaced]}>
        <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
          Rentals 550
        </AppText>
        <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
          x3days
        </AppText>
        <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
          ₹1600
        </AppText>
      </View>
      <View style={styles.charges}>
        {Array.from({ length: CHARGE_ROWS }, (_, index) => (
          <View key={index} style={styles.row}>
            <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
              Some Charges
            </AppText>
            <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
              ₹000
            </AppText>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.total]}>
        <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
          Grand Total
        </AppText>
        <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong}>
          ₹2500
        </AppText>
      </View>
    </CommonContainer>
  );
}

/**
 * Spreading the free space between the items puts two texts at opposite edges and a third one in
 * between. The total bar repeats the card's corner radius at the bottom, so its shading follows
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { padding: Spacing.md, marginBottom: Spacing.xxs },
  charges: { padding: Spacing.md, gap: Spacing.md },
  total: {
    padding: Spacing.md,
    backgroundColor: Colors.dividerLight,
    borderBottomLeftRadius: Radius.md,
    borderBottomRightRadius: Radius.md,
  },
});
