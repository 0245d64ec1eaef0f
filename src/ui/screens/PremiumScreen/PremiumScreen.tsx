import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useCubitState } from '#/common/cubit/CubitProvider';
import { useFrame } from '#/common/frame/PhoneFrame';
import { useLoadingOverlay } from '#/common/useLoadingOverlay';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';

import { planCards, type PlanCard } from './planCards';
import { PLAN_CELL_HEIGHT, PlanCardView } from './PlanCardView';
import { PremiumScreenCubit } from './PremiumScreenCubit';
import { LoadingPlanData, ReceivedPlanData } from './PremiumScreenState';

const GRID_SPACING = 5;

/** Two cards a row; a last card alone keeps half the width. */
function gridRows(cards: PlanCard[]): PlanCard[][] {
  const rows: PlanCard[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return rows;
}

/**
 * The membership plans of the user's role, as a grid of cards. The grid is as tall as its cards and
 * scrolls with the page: a box of its own half the screen high cut the cards on a phone and left the
 * page blank under it.
 */
export function PremiumScreen() {
  const { W } = useFrame();
  const state = useCubitState(PremiumScreenCubit);
  useLoadingOverlay(state instanceof LoadingPlanData);
  const rows = useMemo(
    () => (state instanceof ReceivedPlanData ? gridRows(planCards(state.model)) : undefined),
    [state],
  );

  return (
    <BaseScreen title="Lumora Premium" showActionBar showBack isScrollable hasPadding>
      {rows !== undefined && (
        <View style={styles.column}>
          <Text style={AppTextStyle.headline4M({ txtColor: AppColors.textDefault })}>Insight</Text>
          <Text style={[AppTextStyle.subTitle2M({ txtColor: AppColors.textDefault }), styles.gap]}>
            Become a Premium member
          </Text>
          <Text
            style={[
              AppTextStyle.bodyR({ txtColor: AppColors.textDefault }),
              styles.gap,
              styles.lead,
              { width: W / 2 + 100 },
            ]}
          >
            Activation of this premium plan will remove the limits!
          </Text>
          <View style={styles.grid} testID="premium.grid">
            {rows.map((row, index) => (
              <View key={index} style={styles.gridRow}>
                {row.map((card) => (
                  <View key={card.key} style={styles.cell}>
                    <PlanCardView card={card} />
                  </View>
                ))}
                {row.length === 1 && <View style={styles.cell} />}
              </View>
            ))}
          </View>
        </View>
      )}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 10 },
  gap: { marginTop: 10 },
  lead: { textAlign: 'center', maxWidth: '100%' },
  grid: { alignSelf: 'stretch', marginTop: 10, gap: GRID_SPACING },
  gridRow: { flexDirection: 'row', gap: GRID_SPACING },
  cell: { flex: 1, minHeight: PLAN_CELL_HEIGHT },
});
