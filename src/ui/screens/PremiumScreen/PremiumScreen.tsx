import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useCubit, useCubitState } from '#/common/cubit/CubitProvider';
import { unhandledState } from '#/common/cubit/unhandledState';
import { pageScroll } from '#/common/frame/pageScroll';
import { useFrame } from '#/common/frame/PhoneFrame';
import { useLoadingOverlay } from '#/common/useLoadingOverlay';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { LoadFailedView } from '#/widgets/LoadFailedView/LoadFailedView';

import { planCards, type PlanCard } from './planCards';
import { PLAN_CELL_HEIGHT, PlanCardView } from './PlanCardView';
import { PremiumScreenCubit } from './PremiumScreenCubit';
import type { PremiumScreenState } from './PremiumScreenState';

export const PLANS_NOT_READ = 'The plans could not be loaded.';

const GRID_SPACING = 5;
/** Rows of the grid drawn at first; the others as the page scrolls near them, this many at a time. */
export const INITIAL_GRID_ROWS = 4;
const GRID_STEP = 8;

/** Two cards a row; a last card alone keeps half the width. */
function gridRows(cards: PlanCard[]): PlanCard[][] {
  const rows: PlanCard[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return rows;
}

interface PlansPlace {
  loading: boolean;
  /** The grid's rows, once the plans are read. */
  rows?: PlanCard[][];
  failed: boolean;
}

/** What the body shows: nothing (the overlay is up while loading), the plans, or a retry. */
function plansPlace(state: PremiumScreenState): PlansPlace {
  switch (state.kind) {
    case 'initial':
      return { loading: false, failed: false };
    case 'loadingPlanData':
      return { loading: true, failed: false };
    case 'receivedPlanData':
      return { loading: false, rows: gridRows(planCards(state.model)), failed: false };
    case 'failed':
      return { loading: false, failed: true };
    default:
      return unhandledState(state);
  }
}

/** Draws a growing share of `count` rows: more as the page scrolls near the last one drawn. */
function useRowsNearScreen(count: number): [number, () => void, RefObject<View | null>] {
  const end = useRef<View>(null);
  const [shown, setShown] = useState(INITIAL_GRID_ROWS);
  const { H } = useFrame();
  const look = useCallback(() => {
    end.current?.measureInWindow((_x, top) => {
      if (top < 2 * H) setShown((drawn) => (drawn < count ? drawn + GRID_STEP : drawn));
    });
  }, [count, H]);
  useEffect(() => pageScroll.subscribe(look), [look]);
  return [Math.min(count, shown), look, end];
}

/**
 * The membership plans of the user's role, as a grid of cards. The grid is as tall as its cards and
 * scrolls with the page: a box of its own half the screen high cut the cards on a phone and left the
 * page blank under it. Its rows are drawn as the page comes near them: a document may hold
 * thousands of plans.
 */
export function PremiumScreen() {
  const { W } = useFrame();
  const cubit = useCubit(PremiumScreenCubit);
  const state = useCubitState(PremiumScreenCubit);
  const { loading, rows, failed } = useMemo(() => plansPlace(state), [state]);
  useLoadingOverlay(loading);
  const [drawnRows, lookAgain, gridEnd] = useRowsNearScreen(rows?.length ?? 0);

  return (
    <BaseScreen title="Lumora Premium" showActionBar showBack isScrollable hasPadding>
      {failed && <LoadFailedView message={PLANS_NOT_READ} onRetry={() => void cubit.fetchPlans()} />}
      {rows !== undefined && (
        <View style={styles.column}>
          <AppText preset="headline4M" txtColor={Colors.text}>
            Insight
          </AppText>
          <AppText preset="subTitle2M" txtColor={Colors.text} style={styles.gap}>
            Become a Premium member
          </AppText>
          <AppText preset="bodyR" txtColor={Colors.text} style={[styles.gap, styles.lead, { width: W / 2 + 100 }]}>
            Activation of this premium plan will remove the limits!
          </AppText>
          <View style={styles.grid} testID="premium.grid">
            {rows.slice(0, drawnRows).map((row) => (
              <View key={row[0].key} style={styles.gridRow}>
                {row.map((card) => (
                  <View key={card.key} style={styles.cell}>
                    <PlanCardView card={card} />
                  </View>
                ))}
                {row.length === 1 && <View style={styles.cell} />}
              </View>
            ))}
            <View ref={gridEnd} onLayout={lookAgain} />
          </View>
        </View>
      )}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: Spacing.md },
  gap: { marginTop: Spacing.md },
  lead: { textAlign: 'center', maxWidth: '100%' },
  grid: { alignSelf: 'stretch', marginTop: Spacing.md, gap: GRID_SPACING },
  gridRow: { flexDirection: 'row', gap: GRID_SPACING },
  cell: { flex: 1, minHeight: PLAN_CELL_HEIGHT },
});
