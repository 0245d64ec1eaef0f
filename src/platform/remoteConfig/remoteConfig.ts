export type { RemoteConfigClient, RemoteConfigSettings } from './types';
/**
 * Undefined options choose the embedded template; given ones choose Firebase.
 */
export declare function createRemoteConfig(
  options: import('../settings/types').FirebaseOptions | undefined,
): import('./types').RemoteConfigClient;
