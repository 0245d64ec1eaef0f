import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAppBottomSheet } from '#/common/bottomSheet/showAppBottomSheet';
import { useCubit } from '#/common/cubit/CubitProvider';
import { showAppDialog } from '#/common/dialogs/showAppDialog';
import { useBasePageState } from '#/common/useBasePageState';
import { useSystemBack } from '#/common/useSystemBack';
import { platform } from '#/platform/services';
import { systemBars } from '#/platform/systemBars/systemBars';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { probeRender } from '#/ui/dashboard/HomeScreen/renderProbe';
import { debugPrint } from '#/utils/debugPrint';

import { AddActionButton } from './AddActionButton';
import { CustomBottomNavBar } from './CustomBottomNavBar';
import { DashboardScreenCubit } from './DashboardScreenCubit';
import { HOME_TAB, SHOP_TAB, TabPage } from './dashboardTabs';
import { SellerActionSheet } from './SellerActionSheet';

/** "Exit App": resolves true when the user chose "Yes". */
async function askToExit(): Promise<boolean> {
  const answer = await showAppDialog({
    title: 'Exit App',
    content: 'Do you want to exit the app?',
    actions: [
      { label: 'No', value: false, labelStyle: AppTextStyle.subTitle2B({ txtColor: AppColors.textSecondary }) },
      { label: 'Yes', value: true, labelStyle: AppTextStyle.subTitle2B({ txtColor: AppColors.brandOrange }) },
    ],
    dismissible: true,
  });
  return answer === true;
}

/** The bottom bar for a role; every role the app stores (0, 3, 4 and any other) gets the same one. */
function bottomBarFor(_roleId: number, currentIndex: number, onTabSelected: (index: number) => void) {
  return <CustomBottomNavBar currentIndex={currentIndex} onTabSelected={onTabSelected} />;
}

/** The main screen: one tab page at a time above the bottom bar and its "+" button. */
export function DashboardScreen() {
  probeRender('dashboard');
  const cubit = useCubit(DashboardScreenCubit);
  const { secureStorage, navigateTo } = useBasePageState();
  const [roleId, setRoleId] = useState(0);
  const [currentTab, setCurrentTab] = useState(HOME_TAB);

  useEffect(() => {
    void cubit.initView();
    secureStorage.getRoleId().then(setRoleId, (error: unknown) => {
      // The bar is the same for every role, so the default role 0 serves.
      debugPrint('Dashboard: the role id could not be read: ', error);
    });
  }, [cubit, secureStorage]);

  // On every draw: peach behind the shop tab, surface elsewhere.
  useEffect(() => {
    systemBars.apply({ statusBarColor: currentTab === SHOP_TAB ? AppColors.peach : AppColors.surface });
  });

  // The only way the tab changes; the same tab again keeps its page as it is.
  const selectTab = useCallback((index: number) => setCurrentTab(index), []);

  useSystemBack(() => {
    if (currentTab !== HOME_TAB) {
      selectTab(HOME_TAB);
      return true;
    }
    void askToExit().then((exit) => {
      if (exit) platform().systemBack.exitApp();
    });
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
        <TabPage key={currentTab} index={currentTab} />
      </View>
      {bottomBarFor(roleId, currentTab, selectTab)}
      <AddActionButton onPressed={openSellerSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.surface },
  page: { flex: 1 },
});
