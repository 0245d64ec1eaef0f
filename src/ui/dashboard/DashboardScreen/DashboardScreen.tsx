import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from '#/common/AppErrorBoundary';
import { useCubitState } from '#/common/cubit/CubitProvider';
import { unhandledState } from '#/common/cubit/unhandledState';
import { confirmExit } from '#/common/exitConfirmation';
import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { usePlatform } from '#/common/services/AppServices';
import { useBasePageState } from '#/common/useBasePageState';
import { useSystemBack } from '#/common/useSystemBack';
import { Colors } from '#/res/semanticColors';

import { AddActionButton } from './AddActionButton';
import { CustomBottomNavBar } from './CustomBottomNavBar';
import { DashboardScreenCubit } from './DashboardScreenCubit';
import type { DashboardScreenState } from './DashboardScreenState';
import { dashboardTabs, HOME_TAB } from './dashboardTabs';
import { SellerActionSheet } from './SellerActionSheet';

/** The role the bar is drawn for: role 0 until the holder has read it, and when it cannot. */
function roleIdOf(state: DashboardScreenState): number {
  switch (state.kind) {
    case 'uiGenerated':
      return state.roleId;
    case 'initial':
    case 'loadingInitialUI':
    case 'failed':
      return 0;
    default:
      return unhandledState(state);
  }
}

/** The bottom bar for a role; every role the app stores (0, 3, 4 and any other) gets the same one. */
function bottomBarFor(_roleId: number, currentIndex: number, onTabSelected: (index: number) => void) {
  return <CustomBottomNavBar currentIndex={currentIndex} onTabSelected={onTabSelected} />;
}

/** The main screen: one tab page at a time above the bottom bar and its "+" button. */
export function DashboardScreen() {
  const state = useCubitState(DashboardScreenCubit);
  const { systemBars, systemBack } = usePlatform();
  const { navigateTo } = useBasePageState();
  const [currentTab, setCurrentTab] = useState(HOME_TAB);
  const roleId = roleIdOf(state);
  const tab = dashboardTabs[currentTab];

  // On every draw: the status bar takes the shown tab's colour.
  useEffect(() => {
    systemBars.apply({ statusBarColor: tab.statusBarColor });
  });

  // The only way the tab changes; the same tab again keeps its page as it is.
  const selectTab = useCallback((index: number) => setCurrentTab(index), []);

  useSystemBack(() => {
    if (currentTab !== HOME_TAB) {
      selectTab(HOME_TAB);
      return true;
    }
    void confirmExit(systemBack, 'dashboard');
    return true;
  });

  const openSellerSheet = () => {
    void showAppBottomSheet((close) => (
      <SellerActionSheet
        onClose={() => close()}
        onAddProduct={() => {
          // Sheets sit above every route, so it goes before the pushed screen would be drawn under it.
          close();
          void navigateTo('/addProductScreen');
        }}
      />
    ));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {/* A tab that fails keeps the bar: the other tabs stay a tap away. */}
        <AppErrorBoundary key={tab.key}>
          <tab.Page />
        </AppErrorBoundary>
      </View>
      {bottomBarFor(roleId, currentTab, selectTab)}
      <AddActionButton onPressed={openSellerSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  page: { flex: 1 },
});
