import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { ScaleDownRow } from '#/widgets/ScaleDownRow/ScaleDownRow';

/** A rental-price tag of sample content ("1 Day", "₹1 lakh"); it presses in but chooses nothing. */
export function ViewPrizeTagWithDurationListItem() {
  return (
    // The usual card (white, radius 5, cardShadow) that presses in.
    <CommonContainer padding={10} margin={5} width={80} pressEffect>
      <View style={styles.column}>
        <Text style={styles.duration}>1 Day</Text>
        <ScaleDownRow>
          <Text style={styles.rupee}>₹</Text>
          <Text style={styles.price}>1 lakh</Text>
        </ScaleDownRow>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  duration: AppTextStyle.bodyM({ fSize: 13, txtColor: AppColors.textDefault }),
  // Raised: a smaller sign set against the top of the price.
  rupee: {
    ...AppTextStyle.bodyM({ fSize: 10, fontType: 0, txtColor: AppColors.textDefault }),
    alignSelf: 'flex-start',
    marginRight: 1,
  },
  price: AppTextStyle.bodyB({ fSize: 16, txtColor: AppColors.textDefault }),
});
