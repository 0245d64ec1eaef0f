import { getApps, initializeApp } from '@react-native-firebase/app';

import { DefaultFirebaseOptions } from '#/utils/DefaultFirebaseOptions';

import type { Backend } from './types';

export function createBackend(): Backend {
  return {
    // The native default app comes from google-services.json; options only fill in when it is missing.
    isRemote: DefaultFirebaseOptions.currentPlatform !== undefined,
    async initialize(options) {
      if (options && getApps().length === 0) await initializeApp(options);
    },
  };
}
