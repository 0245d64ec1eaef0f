import type { FirebaseOptions } from '#/platform/services';

// EXPO_PUBLIC_* values are inlined at build time, so each must be read by its literal name.
function fromSettings(): FirebaseOptions | undefined {
  const options = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  };
  return options.apiKey && options.appId && options.projectId ? options : undefined;
}

export const DefaultFirebaseOptions = {
  /** One set of values for every platform; undefined when no backend settings were given. */
  get currentPlatform(): FirebaseOptions | undefined {
    return fromSettings();
  },
};
