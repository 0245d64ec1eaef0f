import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useCubit, useCubitListener, useCubitState } from '#/common/cubit/CubitProvider';
import { unhandledState } from '#/common/cubit/unhandledState';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { useFrame } from '#/common/frame/PhoneFrame';
import { openRemoteRoute } from '#/common/navigation/appNavigation';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { raisedButtonOverlap } from '#/ui/dashboard/DashboardScreen/raisedButton';
import {
  CommonAddressActionBar,
  SAMPLE_ADDRESS,
  SAMPLE_LOCALITY,
} from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { LoadFailedView } from '#/widgets/LoadFailedView/LoadFailedView';

import { HomeActionsProvider, type HomeActions } from './HomeActions';
import { HomeScreenCubit } from './HomeScreenCubit';
import type { HomeScreenState } from './HomeScreenState';
import { firstScreenRows, homeRows, homeSections, type HomeRow } from './homeSections';
import { RotatingSearchField } from './RotatingSearchField';
import { HomeRowView } from './sections/HomeRowView';

// The page is one virtualised list: the bar and the search field head it, the sections follow;
// the rows of the first screen are drawn with the page, the others in batches after it.
const HEADER_HEIGHT = 145;
const ROW_BATCH = 4;
const WINDOW_SIZE = 7;
const END_GAP = 10;

const noRows: readonly HomeRow[] = [];
const renderRow: ListRenderItem<HomeRow> = ({ item }) => <HomeRowView row={item} />;
const rowKey = (row: HomeRow) => row.key;
// Pull-to-refresh has nothing to reload on this tab either.
const finishAtOnce = () => {};

export const HOME_NOT_READ = 'The home page could not be loaded.';

type SectionsArea =
  { kind: 'empty' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; rows: readonly HomeRow[] };

/** What the sections area shows for a state: nothing before the first load, a spinner, the rows, or a retry. */
function sectionsArea(state: HomeScreenState): SectionsArea {
  switch (state.kind) {
    case 'initial':
      return { kind: 'empty' };
    case 'loadingViews':
      return { kind: 'loading' };
    case 'viewsLoaded':
      return { kind: 'loaded', rows: homeRows(homeSections(state.model)) };
    case 'failed':
      return { kind: 'failed' };
    default:
      return unhandledState(state);
  }
}

function isLoading(state: HomeScreenState): boolean {
  switch (state.kind) {
    case 'loadingViews':
      return true;
    case 'initial':
    case 'viewsLoaded':
    case 'failed':
      return false;
    default:
      return unhandledState(state);
  }
}

/** The dashboard's first tab: the role's home-menu document as a column of sections. */
export function HomeScreen() {
  const { navigateTo, showLoading } = useBasePageState();
  const { W, H } = useFrame();

  // The tab's first load (started by the dashboard with the holder) shows only the in-place
  // indicator; a load after it shows the overlay until its result.
  const firstLoadHeard = useRef(false);
  const overlayShown = useRef(false);
  useCubitListener(HomeScreenCubit, (state) => {
    const loading = isLoading(state);
    if (loading && !firstLoadHeard.current) {
      firstLoadHeard.current = true;
      return;
    }
    overlayShown.current = loading;
    showLoading(loading);
  });
  // A tab left while its overlay is up takes the overlay with it.
  useEffect(
    () => () => {
      if (overlayShown.current) showLoading(false);
    },
    [showLoading],
  );
  const cubit = useCubit(HomeScreenCubit);
  const state = useCubitState(HomeScreenCubit);
  // Each emitted state is a new object, so the rows are built once per state.
  const area = useMemo(() => sectionsArea(state), [state]);

  const actions = useMemo<HomeActions>(
    () => ({
      open: (route, ...args) => void navigateTo(route, ...args),
      openRemote: (route, args) => void openRemoteRoute(route, args),
    }),
    [navigateTo],
  );

  const header = useMemo(
    () => (
      <View>
        <CommonAddressActionBar
          title={SAMPLE_LOCALITY}
          address={SAMPLE_ADDRESS}
          onAddressTap={() => actions.open('/selectLocationScreen')}
          onCartTap={() => actions.open('/shoppingCartScreen')}
          onNotificationTap={() => actions.open('/notificationScreen')}
          onProfileTap={() => actions.open('/profileScreen')}
        />
        <View style={styles.gap10} />
        <View style={styles.search}>
          <RotatingSearchField onTap={() => actions.open('/searchScreen')} />
        </View>
        <View style={styles.gap15} />
      </View>
    ),
    [actions],
  );

  // The page ends clear of the bar's raised "+" button, so its last line can be scrolled into view.
  const footer = useMemo(() => {
    if (area.kind === 'loading') {
      return (
        <View style={styles.progress}>
          <ActivityIndicator color={Colors.brand} size="large" accessibilityLabel="Loading" />
        </View>
      );
    }
    if (area.kind === 'failed')
      return <LoadFailedView message={HOME_NOT_READ} onRetry={() => void cubit.fetchMenus()} />;
    return <View style={{ height: raisedButtonOverlap(H) + END_GAP }} />;
  }, [area.kind, cubit, H]);

  const refresh = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={finishAtOnce}
        colors={[Colors.brand]}
        tintColor={Colors.brand}
        progressBackgroundColor={Colors.card}
      />
    ),
    [],
  );

  const rows = area.kind === 'loaded' ? area.rows : noRows;

  return (
    <HomeActionsProvider value={actions}>
      <BaseScreen>
        <FlatList
          {...NoGlowBehaviour}
          testID={area.kind === 'loaded' ? 'home.sections.loaded' : 'home.page'}
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          initialNumToRender={firstScreenRows(rows, W, H, HEADER_HEIGHT)}
          maxToRenderPerBatch={ROW_BATCH}
          windowSize={WINDOW_SIZE}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh}
          style={styles.fill}
        />
      </BaseScreen>
    </HomeActionsProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  search: { paddingHorizontal: Spacing.lg },
  progress: { alignItems: 'center', paddingVertical: Spacing.xxl },
});
