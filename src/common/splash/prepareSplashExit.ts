import { Dimensions } from 'react-native';

import { loadFonts } from '#/common/appFonts';
import { frameSizeFor } from '#/common/frame/PhoneFrame';
import type { RouteTable } from '#/common/navigation/routeController';
import type { AppServices } from '#/common/services/AppServices';
import { textFaces, type FontFaceName } from '#/res/fonts';
import { prefetchHomeFirstPictures } from '#/ui/dashboard/HomeScreen/homeFirstPictures';
import { whenIdle } from '#/utils/whenIdle';

import { nextRouteAfterSplash, type SplashExit } from './splashRoad';

/** The faces each screen the splash opens draws its first texts in (the rupee sign is Roboto's). */
const exitFaces: Record<SplashExit, readonly FontFaceName[]> = {
  '/onBoardingScreen': textFaces,
  '/loginScreen': textFaces,
  '/dashBoard': [...textFaces, 'Roboto_500Medium'],
};

/** What a screen the splash opens shows from the configuration, fetched ahead once start-up has read it. */
const firstPictures: Partial<Record<SplashExit, (services: AppServices) => Promise<void>>> = {
  '/dashBoard': (services) => {
    const { width, height } = Dimensions.get('window');
    return prefetchHomeFirstPictures(services, frameSizeFor(width, height));
  },
};

/**
 * Readies the screen the splash will open while the splash is shown: the stored flags decide it
 * at once, and in idle time its code is fetched and run, its faces loaded and, once start-up has
 * the configuration, its first pictures fetched; then, still in idle time, the other faces, so no
 * later screen draws its text in a stand-in face first. The splash itself still reads the flags
 * when its time is up: this only decides what to fetch.
 */
export async function prepareSplashExit(
  services: AppServices,
  startedUp: Promise<void>,
  routes: Pick<RouteTable, 'preload'>,
): Promise<void> {
  const exit = nextRouteAfterSplash(await services.secureStorage.getUserLoginState());
  await whenIdle();
  await Promise.all([routes.preload(exit), loadFonts(exitFaces[exit])]);
  const pictures = firstPictures[exit];
  if (pictures) {
    await startedUp;
    await whenIdle();
    await pictures(services);
  }
  await whenIdle();
  await loadFonts();
}
