import type { Connectivity } from '#/platform/connectivity/connectivity';

/** Asks the platform for the connection type; it does not check that the internet is reachable. */
export class InternetConnectivityHelper {
  /** False only when the platform reports no connection at all. */
  static async checkInternetConnectivity(connectivity: Connectivity): Promise<boolean> {
    const type = await connectivity.getConnectionType();
    return type !== 'none';
  }
}
