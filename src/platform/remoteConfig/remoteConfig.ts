export type { RemoteConfigClient, RemoteConfigSettings } from './types';
export declare function createRemoteConfig(): import('./types').RemoteConfigClient;
