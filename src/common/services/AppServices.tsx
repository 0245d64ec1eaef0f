import { createContext, useContext, type ReactNode } from 'react';

import { RoleIdRelay } from '#/common/cubit/RoleIdSource';
import { SecureStorage } from '#/local/SecureStorage';
import type { PlatformServices } from '#/platform/services';
import { ConfigManager } from '#/remote_config/ConfigManager';

/** The services built once at start-up and shared with every screen and state holder. */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly secureStorage: SecureStorage;
  readonly configManager: ConfigManager;
  /** The open dashboard's role id, for the pages pushed above it. */
  readonly roleIds: RoleIdRelay;
}

export function createAppServices(platform: PlatformServices): AppServices {
  const secureStorage = new SecureStorage(platform.secureStore);
  return {
    platform,
    secureStorage,
    configManager: new ConfigManager(platform.remoteConfig),
    roleIds: new RoleIdRelay(secureStorage),
  };
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** Makes the start-up's services available below. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The shared services; a component outside the app's provider is a programming error. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No AppServicesProvider above this component');
  return services;
}

export const useSecureStorage = (): SecureStorage => useAppServices().secureStorage;
export const useConfigManager = (): ConfigManager => useAppServices().configManager;
export const usePlatform = (): PlatformServices => useAppServices().platform;
