/*
 * Picks the native app's remote config client: Firebase when options are given, otherwise the
 * bundled template read through TemplateRemoteConfig. The options only make this choice; the
 * Firebase client takes its instance from getRemoteConfig().
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { FirebaseOptions } from '../settings/types';
import { TemplateRemoteConfig, type CachedFetch } from './TemplateRemoteConfig';
import type { RemoteConfigClient } from './types';

class FirebaseNativeRemoteConfig implements RemoteConfigClient {
  private readonly rc = getRemoteConfig();
  async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }) {
    this.rc.settings = { ...settings };
  }
  fetchAndActivate() {
    return fetchAndActivate(this.rc);
  }
  getString(key: string) {
    return getValue(this.rc, key).asString();
  }
}

function embeddedDefault(): RemoteConfigClient {
  // Held in memory only, so the minimum fetch interval counts within one client, and a restart
  // reads the template again.
  let cache: CachedFetch | undefined;
  return new TemplateRemoteConfig({
    // The shipped template is bundled with the app, so there is nothing to reach.
    load: async () => require('../../../public/remoteconfig.template.json'),
    readCache: () => cache,
    writeCache: (entry) => {
      cache = entry;
    },
    now: () => Date.now(),
  });
}

export function createRemoteConfig(options: FirebaseOptions | undefined): RemoteConfigClient {
  return options ? new FirebaseNativeRemoteConfig() : embeddedDefault();
}
