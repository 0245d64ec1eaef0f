import { CubitProvider } from '#/common/cubit/CubitProvider';
import { useAppServices } from '#/common/services/AppServices';
import { HomeScreen } from '#/ui/dashboard/HomeScreen/HomeScreen';
import { HomeScreenCubit } from '#/ui/dashboard/HomeScreen/HomeScreenCubit';
import { DiscoverInterimScreen, NearbyInterimScreen, ShopInterimScreen } from '#/ui/dashboard/interim/InterimTabScreen';

export const HOME_TAB = 0;
export const SHOP_TAB = 3;

/** A tab's page with the holder made for it; it lives exactly as long as the page is shown. */
export function TabPage({ index }: { index: number }) {
  const { secureStorage, configManager } = useAppServices();
  switch (index) {
    case HOME_TAB:
      return (
        <CubitProvider type={HomeScreenCubit} create={() => new HomeScreenCubit(secureStorage, configManager)}>
          <HomeScreen />
        </CubitProvider>
      );
    case 1:
      return <DiscoverInterimScreen />;
    case 2:
      return <NearbyInterimScreen />;
    case SHOP_TAB:
      return <ShopInterimScreen />;
    default:
      return null;
  }
}
