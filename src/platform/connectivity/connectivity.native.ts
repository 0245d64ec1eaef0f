import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './connectivity';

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
      // A known disconnection is "none", whatever type is reported with it.
      return state.isConnected === false ? 'none' : (state.type as ConnectionType);
    },
  };
}
