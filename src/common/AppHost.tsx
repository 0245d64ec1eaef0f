import { useSyncExternalStore } from 'react';

import { AppErrorBoundary } from '#/common/AppErrorBoundary';
import { appHost } from '#/common/appHost';
import { ConnectivityFallbackApp } from '#/common/ConnectivityFallbackApp';
import { MyApp } from '#/common/MyApp';
import { PhoneFrame } from '#/common/PhoneFrame';

/** Shows the application that start-up chose. */
export default function AppHost() {
  const app = useSyncExternalStore(appHost.subscribe, () => appHost.current);
  if (app === 'starting' || app === 'exited') return null;
  return (
    <PhoneFrame>
      <AppErrorBoundary>{app === 'root' ? <MyApp /> : <ConnectivityFallbackApp />}</AppErrorBoundary>
    </PhoneFrame>
  );
}
