import type { AppLoginState } from '#/local/AppLoginState';
import type { SecureStorage } from '#/local/SecureStorage';

/** How long the splash screen shows before it moves on. */
export const SPLASH_DURATION_MS = 3000;

export type SplashExit = '/onBoardingScreen' | '/loginScreen' | '/dashBoard';

/** Where the splash screen sends the user. The welcome and waiting flags are printed only. */
export function nextRouteAfterSplash(state: AppLoginState): SplashExit {
  if (!state.isOnBoardingDone) return '/onBoardingScreen';
  return state.isLoggedIn ? '/dashBoard' : '/loginScreen';
}

interface SplashRoad {
  storage: Pick<SecureStorage, 'getUserLoginState'>;
  isShown: () => boolean;
  navigateTo: (name: SplashExit) => unknown;
}

/**
 * Reads the start-up flags and pushes the next route. A failed read rejects and pushes nothing,
 * so the splash stays on screen.
 */
export async function continueFromSplash({ storage, isShown, navigateTo }: SplashRoad): Promise<void> {
  const state = await storage.getUserLoginState();
  console.log(state.overview());
  if (!isShown()) return;
  navigateTo(nextRouteAfterSplash(state));
}
