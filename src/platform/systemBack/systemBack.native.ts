import { BackHandler } from 'react-native';

import type { SystemBack } from './systemBack';

// Android closes the app itself. Nothing is hidden first: the process may live on, and the app
// must show its screens again when it is brought back.
export function createSystemBack(onLeft: (startAgain: () => void) => void): SystemBack {
  return {
    addHandler(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    exitApp: () => BackHandler.exitApp(),
  };
}
