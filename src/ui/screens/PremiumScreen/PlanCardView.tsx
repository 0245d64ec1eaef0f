/*
 * Draws one plan as a card from data already prepared for it: an optional name, a list of
 * benefits, and an upgrade button if there is a price. Each part is left out when its data is
 * absent, so the card's height follows its content. The view holds no state and does no counting
 * of its own; the number of benefits left out comes with the card.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';

import type { PlanCard } from './planCards';

/** A cell's height; a card whose benefits need more makes its row taller instead of cutting them. */
export const PLAN_CELL_HEIGHT = 230;

/**
 * Given to both the button's title and its subtitle, so "Upgrade for ₹" and the price look like
 * one text.
 */
const priceStyle = AppTextStyle.bodyB({ fontType: 0, txtColor: Colors.onBrand });

/** One plan: its name, its benefits, and the upgrade button for a plan that costs something. */
export function PlanCardView({ card }: { card: PlanCard }) {
  // Name and price are tested against undefined, so an empty text still gets its place and a price
  // of "0" would still get a button. The remaining count is compared with zero because a bare 0
  // before && would itself be rendered, and React Native does not allow that outside a text. A
  // count of 3 reads "+ 3 more".
  return (
    <View style={styles.card} testID="premium.plan">
      {card.name !== undefined && (
        <AppText preset="subTitle1M" txtColor={Colors.textStrong} style={styles.name} numberOfLines={1}>
          {card.name}
        </AppText>
      )}
      <View style={styles.benefits}>
        {card.benefits.map((benefit) => (
          <View key={benefit.key} style={styles.benefit}>
            <View style={styles.dot} />
            <AppText preset="bodyR" fSize={14} style={styles.benefitName}>
              {benefit.name}
            </AppText>
          </View>
        ))}
        {card.moreBenefits > 0 && (
          <AppText
            preset="bodyR"
            fSize={14}
            txtColor={Colors.textSecondary}
            style={styles.more}
          >{`+ ${card.moreBenefits} more`}</AppText>
        )}
      </View>
      {card.price !== undefined && (
        <View style={styles.upgrade}>
          <CustomButton
            title="Upgrade for ₹"
            subTitle={card.price}
            titleStyle={priceStyle}
            subTitleStyle={priceStyle}
            backgroundColor={Colors.brand}
            isExpanded
            isGradient
          />
        </View>
      )}
    </View>
  );
}

/**
 * The benefit name may shrink, so a long one wraps beside its dot instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: Spacing.xs,
    paddingTop: Spacing.md,
    backgroundColor: Colors.cardSoft,
    borderRadius: Radius.md,
    ...shadowStyle(AppShadows.softShadow),
  },
  name: { textAlign: 'center', paddingHorizontal: Spacing.md },
  benefits: { marginTop: Spacing.xl, marginBottom: Spacing.md, paddingHorizontal: Spacing.xl, gap: Spacing.lg },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: Radius.sm, backgroundColor: Colors.text },
  benefitName: { marginLeft: Spacing.xs, flexShrink: 1 },
  more: { marginLeft: 13 },
  upgrade: { height: 65, paddingHorizontal: Spacing.md, justifyContent: 'center' },
});
