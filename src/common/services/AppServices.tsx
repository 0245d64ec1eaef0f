import { createContext, useContext, useState, type ReactNode } from 'react';

import { SecureStorage } from '#/local/SecureStorage';
import { ConfigManager } from '#/remote_config/ConfigManager';

/** The services the root shares with every screen and state holder. */
export interface AppServicesValue {
  readonly secureStorage: SecureStorage;
  readonly configManager: ConfigManager;
}

function createAppServices(): AppServicesValue {
  let storage: SecureStorage | undefined;
  return {
    // Created when the first screen looks it up, then shared.
    get secureStorage() {
      storage ??= new SecureStorage();
      return storage;
    },
    get configManager() {
      return ConfigManager.instance;
    },
  };
}

const AppServicesContext = createContext<AppServicesValue | undefined>(undefined);

/** Makes one SecureStorage and the process-wide ConfigManager available below. */
export function AppServicesProvider({ children }: { children: ReactNode }) {
  const [services] = useState(createAppServices);
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The shared services; outside the root (a screen rendered on its own) a private set of them. */
export function useAppServices(): AppServicesValue {
  const shared = useContext(AppServicesContext);
  const [own] = useState(() => (shared ? undefined : createAppServices()));
  return shared ?? own!;
}

export function useSecureStorage(): SecureStorage {
  return useAppServices().secureStorage;
}

export function useConfigManager(): ConfigManager {
  return useAppServices().configManager;
}
