import { createContext, useContext, useState } from 'react';

import { takePageSplashShownAt } from '#/platform/pageSplash/pageSplash';

import { SPLASH_DURATION_MS } from './splashRoad';

/**
 * When the person first saw the splash. The splash is drawn before the root's code arrives, and
 * the splash route that takes over counts its three seconds from that first drawing.
 */
export interface SplashClock {
  /** Records that the splash is on screen now; only the first call counts. */
  markShown(): void;
  /** What is left of the splash's three seconds, counted from the first drawing (from now when there was none). */
  remainingMs(): number;
}

/** A clock from the splash the platform drew before the app's code ran, where it drew one. */
export function createSplashClock(now: () => number = Date.now, drawnAt = takePageSplashShownAt()): SplashClock {
  let shownAt = drawnAt;
  return {
    markShown() {
      shownAt ??= now();
    },
    remainingMs() {
      shownAt ??= now();
      return Math.max(0, shownAt + SPLASH_DURATION_MS - now());
    },
  };
}

const SplashClockContext = createContext<SplashClock | undefined>(undefined);

/** Shares the clock of the splash drawn first with the splash route below. */
export const SplashClockProvider = SplashClockContext.Provider;

/** The clock the splash drawn first started; a splash route shown on its own starts one of its own. */
export function useSplashClock(): SplashClock {
  const shared = useContext(SplashClockContext);
  // Made only without a shared one: making one takes the page's drawing time.
  const [own] = useState(() => (shared ? undefined : createSplashClock()));
  return shared ?? own ?? createSplashClock();
}
