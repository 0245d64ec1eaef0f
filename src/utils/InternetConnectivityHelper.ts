import { platform } from '#/platform/services';

/** Asks the platform for the connection type; it does not check that the internet is reachable. */
export class InternetConnectivityHelper {
  /** False only when the platform reports no connection at all. */
  static async checkInternetConnectivity(): Promise<boolean> {
    // platform() creates the probe on first use and keeps it.
    const type = await platform().connectivity.getConnectionType();
    return type !== 'none';
  }
}
