import { useEffect, useRef } from 'react';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { rethrowUncaught } from '#/utils/rethrowUncaught';

import { useSplashClock } from './splashClock';
import { continueFromSplash } from './splashRoad';
import { SplashView } from './SplashView';

/**
 * The first screen: the logo for three seconds, counted from when it was first drawn (before this
 * screen's code arrived, where it was), then onboarding, login or the dashboard.
 */
export function SplashScreen() {
  const page = useBasePageState();
  const clock = useSplashClock();
  const latestPage = useRef(page);
  useEffect(() => {
    latestPage.current = page;
  });

  // One timer per screen, started when it is first shown, for what is left of the three seconds.
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      const { secureStorage, navigateTo } = latestPage.current;
      continueFromSplash({ storage: secureStorage, isShown: () => shown, navigateTo }).catch(rethrowUncaught);
    }, clock.remainingMs());
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [clock]);

  return (
    <BaseScreen title="" isScrollable>
      <SplashView />
    </BaseScreen>
  );
}
