import type { ComponentType } from 'react';

import { CubitProvider, useCubit } from '#/common/cubit/CubitProvider';
import { LazyPart } from '#/common/navigation/LazyPart';
import { useAppServices } from '#/common/services/AppServices';
import { Colors } from '#/res/semanticColors';
import { HomeScreen } from '#/ui/dashboard/HomeScreen/HomeScreen';
import { HomeScreenCubit } from '#/ui/dashboard/HomeScreen/HomeScreenCubit';
import { fetchOnce } from '#/utils/fetchOnce';

import { DashboardScreenCubit } from './DashboardScreenCubit';

/** One tab of the dashboard: its item in the bottom bar, its page, and the status bar behind it. */
export interface DashboardTab {
  key: 'home' | 'discover' | 'nearby' | 'shop';
  label: string;
  iconPath: string;
  statusBarColor: string;
  /** Built when the tab is shown and discarded when another is: its holder goes with it. */
  Page: ComponentType;
}

// The home tab takes the role id the dashboard read: a tab shown again reads only its document.
function HomeTab() {
  const { configManager } = useAppServices();
  const dashboard = useCubit(DashboardScreenCubit);
  return (
    <CubitProvider
      type={HomeScreenCubit}
      create={() => new HomeScreenCubit(dashboard, configManager)}
      start={(cubit) => void cubit.fetchMenus()}
    >
      <HomeScreen />
    </CubitProvider>
  );
}

export const TAB_NOT_LOADED = 'This tab could not be loaded.';

const noProps = {};

/** A tab fetched when first shown, so the dashboard does not wait for it; a failed fetch stays in the tab. */
function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const code = fetchOnce(load);
  return function LazyTab() {
    return <LazyPart code={code} props={noProps} failedMessage={TAB_NOT_LOADED} />;
  };
}

const DiscoverTab = lazyTab(() => import('#/ui/dashboard/DiscoverScreen/DiscoverScreen').then((m) => m.DiscoverScreen));
// The nearby page brings its own holder, so the map's screen and holder load only with the tab.
const NearbyTab = lazyTab(() => import('#/ui/dashboard/NearbyScreen/NearbyTab').then((m) => m.NearbyTab));
const ShopTab = lazyTab(() => import('#/ui/dashboard/ShopScreen/ShopScreen').then((m) => m.ShopScreen));

/** The tabs in bar order; the index is the tab's number (0 home … 3 shop). */
export const dashboardTabs: readonly DashboardTab[] = [
  {
    key: 'home',
    label: 'Lumora',
    iconPath: 'assets/icons/ic_lumora.svg',
    statusBarColor: Colors.surface,
    Page: HomeTab,
  },
  {
    key: 'discover',
    label: 'Discover',
    iconPath: 'assets/icons/ic_search_filled.svg',
    statusBarColor: Colors.surface,
    Page: DiscoverTab,
  },
  {
    key: 'nearby',
    label: 'Nearby',
    iconPath: 'assets/icons/ic_location_filled.svg',
    statusBarColor: Colors.surface,
    Page: NearbyTab,
  },
  {
    key: 'shop',
    label: 'Shop',
    iconPath: 'assets/icons/ic_shop_filled.svg',
    statusBarColor: Colors.brandWash,
    Page: ShopTab,
  },
];

export const HOME_TAB = 0;
