import { BackHandler } from 'react-native';

import type { SystemBack } from './systemBack';

export function createSystemBack(onExit: () => void): SystemBack {
  return {
    addHandler(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    exitApp: () => {
      onExit();
      BackHandler.exitApp();
    },
  };
}
