import { CubitProvider } from '#/common/cubit/CubitProvider';
import { useAppServices } from '#/common/services/AppServices';

import { NearbyScreen } from './NearbyScreen';
import { NearbyScreenCubit } from './NearbyScreenCubit';

/**
 * The dashboard's nearby page: the holder, made with the page from the shared ConfigManager,
 * starts its fetch once the screen listens. Loaded with the tab, holder and all.
 */
export function NearbyTab() {
  const { configManager } = useAppServices();
  return (
    <CubitProvider
      type={NearbyScreenCubit}
      create={() => new NearbyScreenCubit(configManager)}
      start={(cubit) => cubit.fetchNearbyUserData()}
    >
      <NearbyScreen />
    </CubitProvider>
  );
}
