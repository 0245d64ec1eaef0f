import { useSyncExternalStore } from 'react';

import { AppErrorBoundary } from '#/common/AppErrorBoundary';
import { appHost } from '#/common/appHost';
import { ConnectivityFallbackApp } from '#/common/ConnectivityFallbackApp';
import { PhoneFrame } from '#/common/frame/PhoneFrame';
import { RootApp } from '#/common/RootApp';
import { AppServicesProvider } from '#/common/services/AppServices';

/**
 * Shows the application that start-up chose, with the services start-up built; while start-up runs,
 * the root's place shows the splash.
 */
export default function AppHost() {
  const { app, services, retry } = useSyncExternalStore(appHost.subscribe, appHost.snapshot);
  if (app === 'exited' || !services) return null;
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
