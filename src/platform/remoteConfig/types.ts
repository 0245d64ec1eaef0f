export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration client: settings, fetch-and-activate, and text reads of active values. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Resolves whether newly fetched values were activated; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a parameter, "" when it is not present. */
  getString(key: string): string;
}
