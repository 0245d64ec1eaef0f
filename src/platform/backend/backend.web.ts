/*
 * Starts the Firebase app in the browser, fetching the SDK only when options are given.
 */
import { loadFirebaseWeb } from '../firebaseWeb/loadFirebaseWeb';
import type { FirebaseOptions } from '../settings/types';
import type { Backend } from './types';

export function createBackend(settings: FirebaseOptions | undefined): Backend {
  return {
    isRemote: settings !== undefined,
    async initialize(options) {
      if (!options) return;
      // Only a build with backend settings downloads the SDK.
      const { getApps, initializeApp } = await loadFirebaseWeb();
      // With an app already present this is skipped, so a repeated call keeps the first one's
      // options.
      if (getApps().length === 0) initializeApp(options);
    },
  };
}
