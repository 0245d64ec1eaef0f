export type FirebaseWebSdk = typeof import('./firebaseWebSdk');

let sdk: Promise<FirebaseWebSdk> | undefined;

/**
 * The Firebase JS SDK, fetched on first use: a build without backend settings never downloads it.
 * The one place that loads it, so the web build keeps it in a chunk of its own.
 */
export function loadFirebaseWeb(): Promise<FirebaseWebSdk> {
  sdk ??= import('./firebaseWebSdk').catch((error: unknown) => {
    // Offline, say: the next use fetches it again.
    sdk = undefined;
    throw error;
  });
  return sdk;
}
