import { appHost } from '#/common/appHost';

import { createBackend, type Backend } from './backend/backend';
import { createConnectivity, type Connectivity } from './connectivity/connectivity';
import { createCrashReporter, type CrashReporter } from './crashReporter/crashReporter';
import { createErrorHooks, type ErrorHooks } from './errorHooks/errorHooks';
import { createInAppUpdates, type InAppUpdates } from './inAppUpdates/inAppUpdates';
import { createLocalNotifications, type LocalNotifications } from './localNotifications/localNotifications';
import { createMessaging, type Messaging } from './messaging/messaging';
import {
  createNotificationPermission,
  type NotificationPermission,
} from './notificationPermission/notificationPermission';
import { createOrientation, type Orientation } from './orientation/orientation';
import { createRemoteConfig, type RemoteConfigClient } from './remoteConfig/remoteConfig';
import { createSecureStore, type KeyValueStore } from './secureStore/secureStore';
import { createSystemBack, type SystemBack } from './systemBack/systemBack';

/** Everything the app asks of the device or a vendor SDK. */
export interface PlatformServices {
  backend: Backend;
  remoteConfig: RemoteConfigClient;
  crashReporter: CrashReporter;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  inAppUpdates: InAppUpdates;
  connectivity: Connectivity;
  secureStore: KeyValueStore;
  orientation: Orientation;
  errorHooks: ErrorHooks;
  systemBack: SystemBack;
  notificationPermission: NotificationPermission;
}

let services: PlatformServices | undefined;

function createPlatformServices(): PlatformServices {
  return {
    backend: createBackend(),
    remoteConfig: createRemoteConfig(),
    crashReporter: createCrashReporter(),
    messaging: createMessaging(),
    localNotifications: createLocalNotifications(),
    inAppUpdates: createInAppUpdates(),
    connectivity: createConnectivity(),
    secureStore: createSecureStore(),
    orientation: createOrientation(),
    errorHooks: createErrorHooks(),
    systemBack: createSystemBack(() => appHost.show('exited')),
    notificationPermission: createNotificationPermission(),
  };
}

/** The process-wide services, created on first use. */
export function platform(): PlatformServices {
  services ??= createPlatformServices();
  return services;
}

/** Replaces the services (tests install fakes here). */
export function setPlatformServices(next: PlatformServices): void {
  services = next;
}
