import NetInfo from '@react-native-community/netinfo';

export type ConnectionType =
  'none' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other' | 'unknown';

/** Reports the connection type only; it never checks whether the internet is reachable. */
export interface Connectivity {
  getConnectionType(): Promise<ConnectionType>;
}

let configured = false;

export function createConnectivity(): Connectivity {
  if (!configured) {
    configured = true;
    // No reachability probes: nothing leaves the app to find out the connection type.
    NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false, useNativeReachability: false });
  }
  return {
    async getConnectionType() {
      const state = await NetInfo.fetch();
      // Browsers often report no type at all while offline; a known disconnection is "none".
      return state.isConnected === false ? 'none' : (state.type as ConnectionType);
    },
  };
}
