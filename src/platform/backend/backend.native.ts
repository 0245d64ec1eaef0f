import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from '../settings/types';
import type { Backend } from './types';

export function createBackend(settings: FirebaseOptions | undefined): Backend {
  return {
    // The native default app comes from google-services.json; options only fill in when it is missing.
    isRemote: settings !== undefined,
    async initialize(options) {
      if (options && getApps().length === 0) await initializeApp(options);
    },
  };
}
