import { useLayoutEffect, useSyncExternalStore } from 'react';

import { AppErrorBoundary } from '#/common/AppErrorBoundary';
import { AppLeftPage } from '#/common/AppLeftPage';
import { appHost } from '#/common/appHost';
import { ConnectivityFallbackApp } from '#/common/ConnectivityFallbackApp';
import { PhoneFrame } from '#/common/frame/PhoneFrame';
import { RootApp } from '#/common/RootApp';
import { AppServicesProvider } from '#/common/services/AppServices';
import { removePageSplash } from '#/platform/pageSplash/pageSplash';

/**
 * Shows the application that start-up chose, with the services start-up built; while start-up runs,
 * the root's place shows the splash.
 */
export default function AppHost() {
  const { app, services, retry, startAgain } = useSyncExternalStore(appHost.subscribe, appHost.snapshot);
  // The splash the page drew stays above the root's (which takes it away) but not above a page
  // that replaces the splash.
  const replacesSplash = app === 'fallback' || app === 'exited';
  useLayoutEffect(() => {
    if (replacesSplash) removePageSplash();
  }, [replacesSplash]);
  if (app === 'exited') {
    return startAgain ? (
      <PhoneFrame>
        <AppLeftPage startAgain={startAgain} />
      </PhoneFrame>
    ) : null;
  }
  if (!services) return null;
  return (
    <AppServicesProvider services={services}>
      <PhoneFrame>
        <AppErrorBoundary>
          {app === 'fallback' ? <ConnectivityFallbackApp retry={retry} /> : <RootApp shown={app === 'root'} />}
        </AppErrorBoundary>
      </PhoneFrame>
    </AppServicesProvider>
  );
}
