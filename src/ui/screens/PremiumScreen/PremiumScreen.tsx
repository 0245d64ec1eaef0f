import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useCubit, useCubitState } from '#/common/cubit/CubitProvider';
import { useFrame } from '#/common/frame/PhoneFrame';
import { useLoadingOverlay } from '#/common/useLoadingOverlay';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { LoadFailedView } from '#/widgets/LoadFailedView/LoadFailedView';

import { planCards, type PlanCard } from './planCards';
import { PLAN_CELL_HEIGHT, PlanCardView } from './PlanCardView';
import { PremiumScreenCubit } from './PremiumScreenCubit';
import { LoadingPlanData, PlanDataFailed, ReceivedPlanData } from './PremiumScreenState';

export const PLANS_NOT_READ = 'The plans could not be loaded.';

const GRID_SPACING = 5;
/** Rows of the grid drawn at first; the others as the grid scrolls to them. */
export const INITIAL_GRID_ROWS = 4;
const RowGap = () => <View style={styles.rowGap} />;

/** Two cards a row; a last card alone keeps half the width. */
function gridRows(cards: PlanCard[]): PlanCard[][] {
  const rows: PlanCard[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return rows;
}

const renderGridRow: ListRenderItem<PlanCard[]> = ({ item: row }) => (
  <View style={styles.gridRow}>
    {row.map((card) => (
      <View key={card.key} style={styles.cell}>
        <PlanCardView card={card} />
      </View>
    ))}
    {row.length === 1 && <View style={styles.cell} />}
  </View>
);
const gridRowKey = (row: PlanCard[]) => row[0].key;

/** The membership plans of the user's role, as a grid of cards. */
export function PremiumScreen() {
  const { W, H } = useFrame();
  const cubit = useCubit(PremiumScreenCubit);
  const state = useCubitState(PremiumScreenCubit);
  useLoadingOverlay(state instanceof LoadingPlanData);
  const rows = useMemo(
    () => (state instanceof ReceivedPlanData ? gridRows(planCards(state.model)) : undefined),
    [state],
  );

  return (
    <BaseScreen title="Lumora Premium" showActionBar showBack isScrollable hasPadding>
      {state instanceof PlanDataFailed && (
        <LoadFailedView message={PLANS_NOT_READ} onRetry={() => void cubit.fetchPlans()} />
      )}
      {rows !== undefined && (
        <View style={[styles.column, { height: H * 0.9 }]}>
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
          {/* Rows are drawn as the grid scrolls to them: a document may hold thousands of plans. */}
          <FlatList
            style={[styles.grid, { height: H / 2 + 100 }]}
            ItemSeparatorComponent={RowGap}
            data={rows}
            renderItem={renderGridRow}
            keyExtractor={gridRowKey}
            initialNumToRender={INITIAL_GRID_ROWS}
            maxToRenderPerBatch={INITIAL_GRID_ROWS}
            windowSize={5}
            nestedScrollEnabled
            testID="premium.grid"
          />
        </View>
      )}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { marginTop: 10 },
  lead: { textAlign: 'center', maxWidth: '100%' },
  grid: { alignSelf: 'stretch', marginTop: 10, flexGrow: 0 },
  rowGap: { height: GRID_SPACING },
  gridRow: { flexDirection: 'row', gap: GRID_SPACING },
  cell: { flex: 1, minHeight: PLAN_CELL_HEIGHT },
});
