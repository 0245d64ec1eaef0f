import { initialMessageOf, routeLinkOf } from '#/common/pushNotifications';
import type { AppServices } from '#/common/services/AppServices';
import { nextRouteAfterSplash, type SplashExit } from '#/common/splash/splashRoad';

import { addressOfLink, routeOfAddress } from './linking';
import type { OpenRoute } from './stackRoutes';

/** The stack of a plain start: the splash, which opens the next screen after its three seconds. */
export const SPLASH_START: readonly OpenRoute[] = [{ name: '/' }];

async function linkOpenedWith({ platform }: AppServices): Promise<string | undefined> {
  try {
    const link = await platform.appLinks.initialLink();
    if (link) return link;
    return routeLinkOf(await initialMessageOf(platform.messaging));
  } catch (error) {
    console.warn('The link the app was opened with could not be read; it starts at its splash', error);
    return undefined;
  }
}

async function splashExit({ secureStorage }: AppServices): Promise<SplashExit> {
  try {
    return nextRouteAfterSplash(await secureStorage.getUserLoginState());
  } catch (error) {
    console.warn('The start-up flags could not be read; onboarding lies beneath', error);
    return '/onBoardingScreen';
  }
}

/**
 * The first stack: the splash for a plain start; for a link (the browser's address, an app link,
 * a tapped notification's route) the screen it names, above the screen the splash would have
 * opened for the stored flags, so back leads there.
 */
export async function startRoutes(services: AppServices): Promise<readonly OpenRoute[]> {
  const link = await linkOpenedWith(services);
  const address = link === undefined ? undefined : addressOfLink(link);
  if (link !== undefined && address === undefined) console.warn(`Not a link of this app: ${link}`);
  const target = address === undefined ? undefined : routeOfAddress(address);
  if (!target || target.name === '/') return SPLASH_START;
  const beneath = await splashExit(services);
  return target.name === beneath && target.args === undefined ? [target] : [{ name: beneath }, target];
}
