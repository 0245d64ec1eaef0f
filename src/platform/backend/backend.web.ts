import { getApps, initializeApp } from 'firebase/app';

import { DefaultFirebaseOptions } from '#/utils/DefaultFirebaseOptions';

import type { Backend } from './types';

export function createBackend(): Backend {
  return {
    isRemote: DefaultFirebaseOptions.currentPlatform !== undefined,
    async initialize(options) {
      if (options && getApps().length === 0) initializeApp(options);
    },
  };
}
