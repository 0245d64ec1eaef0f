import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';

// Fixed texts: nothing here is computed from the order.
const CHARGE_ROWS = 5;

/** The order's price summary: the rentals line, the charges and the grand total bar. */
export function PriceSummary() {
  return (
    <CommonContainer color={ToolkitColors.white} borderRadius={5}>
      <View style={[styles.row, styles.spaced]}>
        <Text style={styles.text}>Rentals 550</Text>
        <Text style={styles.text}>x3days</Text>
        <Text style={styles.text}>₹1600</Text>
      </View>
      <View style={styles.charges}>
        {Array.from({ length: CHARGE_ROWS }, (_, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.text}>Some Charges</Text>
            <Text style={styles.text}>₹000</Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.total]}>
        <Text style={styles.text}>Grand Total</Text>
        <Text style={styles.text}>₹2500</Text>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { padding: 10, marginBottom: 4 },
  charges: { padding: 10, gap: 10 },
  total: {
    padding: 10,
    backgroundColor: ToolkitColors.grey300,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  text: AppTextStyle.bodyM({ fSize: 15, txtColor: AppColors.ink }),
});
