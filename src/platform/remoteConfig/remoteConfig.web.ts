import { getApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig, getString, type RemoteConfig } from 'firebase/remote-config';

import { DefaultFirebaseOptions } from '#/utils/DefaultFirebaseOptions';

import { TEMPLATE_FILE } from './templateFile';
import { TemplateRemoteConfig, type CachedFetch } from './TemplateRemoteConfig';
import type { RemoteConfigClient } from './types';

const CACHE_KEY = 'lumora.remoteConfig.lastFetch';

async function loadFromOrigin(timeoutMillis: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`timed out after ${timeoutMillis} ms`)), timeoutMillis);
  try {
    const response = await fetch(`/${TEMPLATE_FILE}`, { signal: controller.signal, cache: 'no-store' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new Error('not valid JSON');
    }
  } finally {
    clearTimeout(timer);
  }
}

function readCache(): CachedFetch | undefined {
  try {
    const raw = window.localStorage.getItem(CACHE_KEY);
    if (!raw) return undefined;
    const entry = JSON.parse(raw) as CachedFetch;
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

class FirebaseWebRemoteConfig implements RemoteConfigClient {
  private rc: RemoteConfig | undefined;
  private get client(): RemoteConfig {
    this.rc ??= getRemoteConfig(getApp());
    return this.rc;
  }
  async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }) {
    this.client.settings = { ...settings };
  }
  fetchAndActivate() {
    return fetchAndActivate(this.client);
  }
  getString(key: string) {
    return getString(this.client, key);
  }
}

export function createRemoteConfig(): RemoteConfigClient {
  if (DefaultFirebaseOptions.currentPlatform) return new FirebaseWebRemoteConfig();
  return new TemplateRemoteConfig({ load: loadFromOrigin, readCache, writeCache, now: () => Date.now() });
}
