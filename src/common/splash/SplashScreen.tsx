import { useEffect, useRef } from 'react';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { rethrowUncaught } from '#/utils/rethrowUncaught';

import { continueFromSplash, SPLASH_DURATION_MS } from './splashRoad';
import { SplashView } from './SplashView';

/** The first screen: the logo for three seconds, then onboarding, login or the dashboard. */
export function SplashScreen() {
  const page = useBasePageState();
  const latestPage = useRef(page);
  useEffect(() => {
    latestPage.current = page;
  });

  // One timer per screen, started when it is first shown.
  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      const { secureStorage, navigateTo } = latestPage.current;
      continueFromSplash({ storage: secureStorage, isShown: () => shown, navigateTo }).catch(rethrowUncaught);
    }, SPLASH_DURATION_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <BaseScreen title="" isScrollable>
      <SplashView />
    </BaseScreen>
  );
}
