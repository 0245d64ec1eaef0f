import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';

import type { PlanCard } from './planCards';

/** A cell's height; a card whose benefits need more makes its row taller instead of cutting them. */
export const PLAN_CELL_HEIGHT = 230;

const priceStyle = AppTextStyle.bodyB({ fontType: 0, txtColor: AppColors.surface });

/** One plan: its name, its benefits, and the upgrade button for a plan that costs something. */
export function PlanCardView({ card }: { card: PlanCard }) {
  return (
    <View style={styles.card} testID="premium.plan">
      {card.name !== undefined && (
        <Text style={[AppTextStyle.subTitle1M({ txtColor: AppColors.ink }), styles.name]} numberOfLines={1}>
          {card.name}
        </Text>
      )}
      <View style={styles.benefits}>
        {card.benefits.map((benefit) => (
          <View key={benefit.key} style={styles.benefit}>
            <View style={styles.dot} />
            <Text style={styles.benefitName}>{benefit.name}</Text>
          </View>
        ))}
        {card.moreBenefits > 0 && <Text style={styles.more}>{`+ ${card.moreBenefits} more`}</Text>}
      </View>
      {card.price !== undefined && (
        <View style={styles.upgrade}>
          <CustomButton
            title="Upgrade for ₹"
            subTitle={card.price}
            titleStyle={priceStyle}
            subTitleStyle={priceStyle}
            backgroundColor={AppColors.brandOrange}
            isExpanded
            isGradient
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    paddingTop: 10,
    backgroundColor: AppColors.cardWhite,
    borderRadius: 5,
    ...shadowStyle(AppShadows.softShadow),
  },
  name: { textAlign: 'center', paddingHorizontal: 10 },
  benefits: { marginTop: 20, marginBottom: 10, paddingHorizontal: 20, gap: 15 },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.textDefault },
  benefitName: { ...AppTextStyle.bodyR({ fSize: 14 }), marginLeft: 5, flexShrink: 1 },
  more: { ...AppTextStyle.bodyR({ fSize: 14, txtColor: AppColors.textSecondary }), marginLeft: 13 },
  upgrade: { height: 65, paddingHorizontal: 10, justifyContent: 'center' },
});
