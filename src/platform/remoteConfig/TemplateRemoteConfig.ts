/*
 * Serves string parameters from a parsed template, with loading, caching and the clock supplied by
 * a TemplateSource. fetchAndActivate takes a fresh enough cache entry or loads and parses the
 * template, then replaces the active values that getString reads. Until one fetch succeeds, each
 * key reads as "".
 */
import { parseTemplate, TEMPLATE_FILE, type ParameterValues } from './templateFile';
import type { RemoteConfigClient, RemoteConfigSettings } from './types';

export interface CachedFetch {
  fetchedAt: number;
  values: ParameterValues;
}

export interface TemplateSource {
  /** Loads the template document; rejects when it is missing or unreachable within the timeout. */
  load(timeoutMillis: number): Promise<unknown>;
  readCache(): CachedFetch | undefined;
  writeCache(entry: CachedFetch): void;
  now(): number;
}

/** The embedded default: serves the parameters of the template file we ship. */
export class TemplateRemoteConfig implements RemoteConfigClient {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3600_000 };
  private active: ParameterValues = {};

  constructor(private readonly source: TemplateSource) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const cached = this.source.readCache();
    const now = this.source.now();
    // A negative age means the entry is dated after the present clock, as when the clock was set
    // back; it is fetched again instead of being trusted until that time comes.
    if (cached && now - cached.fetchedAt >= 0 && now - cached.fetchedAt < this.settings.minimumFetchIntervalMillis) {
      this.active = cached.values;
      return true;
    }
    let values: ParameterValues;
    try {
      values = parseTemplate(await this.source.load(this.settings.fetchTimeoutMillis));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.error(`Remote config fetch failed: could not read ${TEMPLATE_FILE} (${reason})`);
      throw error instanceof Error ? error : new Error(reason);
    }
    // Reached only after a successful parse, so a failure leaves both the cache and the active
    // values as they were.
    this.source.writeCache({ fetchedAt: now, values });
    this.active = values;
    return true;
  }

  getString(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : '';
  }
}
