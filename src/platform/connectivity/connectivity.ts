export type ConnectionType =
  'none' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other' | 'unknown';

/** Reports the connection type only; it never checks whether the internet is reachable. */
export interface Connectivity {
  getConnectionType(): Promise<ConnectionType>;
}

export declare function createConnectivity(): Connectivity;
