/*
 * Picks the web build's remote config client. With options, a Firebase client loads its SDK on the
 * first asynchronous call and keeps it; without them, TemplateRemoteConfig reads the template from
 * the page's own origin and remembers the last fetch in localStorage, so the minimum interval also
 * holds across page reloads.
 */
import type { RemoteConfig } from 'firebase/remote-config';

import { loadFirebaseWeb, type FirebaseWebSdk } from '../firebaseWeb/loadFirebaseWeb';
import type { FirebaseOptions } from '../settings/types';
import { TEMPLATE_FILE } from './templateFile';
import { TemplateRemoteConfig, type CachedFetch } from './TemplateRemoteConfig';
import type { RemoteConfigClient } from './types';

const CACHE_KEY = 'lumora.remoteConfig.lastFetch';

async function loadFromOrigin(timeoutMillis: number): Promise<unknown> {
  const controller = new AbortController();
  // The error passed to abort becomes the rejection reason, so the logged message names the
  // timeout.
  const timer = setTimeout(() => controller.abort(new Error(`timed out after ${timeoutMillis} ms`)), timeoutMillis);
  try {
    // Bypasses the browser's HTTP cache, leaving the stored entry's age alone to decide freshness.
    const response = await fetch(`/${TEMPLATE_FILE}`, { signal: controller.signal, cache: 'no-store' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new Error('not valid JSON');
    }
  } finally {
    // Runs after the body has been read, so the time limit covers the download as well as the
    // headers.
    clearTimeout(timer);
  }
}

function readCache(): CachedFetch | undefined {
  try {
    const raw = window.localStorage.getItem(CACHE_KEY);
    if (!raw) return undefined;
    const entry = JSON.parse(raw) as CachedFetch;
    // Stored text can be valid JSON of another shape; `null`, for one, parses without throwing,
    // hence the optional chaining.
    return typeof entry?.fetchedAt === 'number' && typeof entry.values === 'object' ? entry : undefined;
  } catch {
    return undefined; // an unreadable cache only costs a fetch
  }
}

function writeCache(entry: CachedFetch): void {
  try {
    window.localStorage.setItem(CACHE_KEY, JSON.stringify(entry));
  } catch {
    // storage full or disabled: the next start simply fetches again
  }
}

// The SDK is downloaded on first use, so a build without backend settings never carries it.
class FirebaseWebRemoteConfig implements RemoteConfigClient {
  private loaded: { sdk: FirebaseWebSdk; rc: RemoteConfig } | undefined;

  private async client() {
    if (!this.loaded) {
      const sdk = await loadFirebaseWeb();
      this.loaded = { sdk, rc: sdk.getRemoteConfig(sdk.getApp()) };
    }
    return this.loaded;
  }
  async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }) {
    // Applying settings already downloads the SDK, so this can reject when that load fails.
    (await this.client()).rc.settings = { ...settings };
  }
  async fetchAndActivate() {
    const { sdk, rc } = await this.client();
    return sdk.fetchAndActivate(rc);
  }
  getString(key: string) {
    // Nothing is active before the first fetch.
    return this.loaded ? this.loaded.sdk.getString(this.loaded.rc, key) : '';
  }
}

export function createRemoteConfig(options: FirebaseOptions | undefined): RemoteConfigClient {
  if (options) return new FirebaseWebRemoteConfig();
  return new TemplateRemoteConfig({ load: loadFromOrigin, readCache, writeCache, now: () => Date.now() });
}
