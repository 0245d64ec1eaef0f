/*
 * Gathers the device and vendor services into a single record for the app. The platform settings
 * are split on the way: the backend options go to four of the factories, and the exit callback
 * goes to the back handling alone. No record is remembered here, so calling the builder twice runs
 * every factory again.
 */
import { createAppLinks, type AppLinks } from './appLinks/appLinks';
import { createBackend, type Backend } from './backend/backend';
import { createConnectivity, type Connectivity } from './connectivity/connectivity';
import { createCrashReporter, type CrashReporter } from './crashReporter/crashReporter';
import { createErrorHooks, type ErrorHooks } from './errorHooks/errorHooks';
import { createGeocoder, geocodingSettings, type Geocoder } from './geocoding/geocoding';
import { createInAppUpdates, type InAppUpdates } from './inAppUpdates/inAppUpdates';
import { createLocalNotifications, type LocalNotifications } from './localNotifications/localNotifications';
import { createLocation, type LocationService } from './location/location';
import { createMessaging, type Messaging } from './messaging/messaging';
import {
  createNotificationPermission,
  type NotificationPermission,
} from './notificationPermission/notificationPermission';
import { createOrientation, type Orientation } from './orientation/orientation';
import { createPickers, type Pickers } from './pickers/pickers';
import { createPaymentCheckout, type PaymentCheckout } from './payment/payment';
import { createRemoteConfig, type RemoteConfigClient } from './remoteConfig/remoteConfig';
import { createSecureStore, type KeyValueStore } from './secureStore/secureStore';
import type { PlatformSettings } from './settings/types';
import { createSystemBack, type SystemBack } from './systemBack/systemBack';
import { createSystemBars, type SystemBars } from './systemBars/systemBars';

export type { FirebaseOptions, PlatformSettings } from './settings/types';

/** Everything the app asks of the device or a vendor SDK. */
export interface PlatformServices {
  backend: Backend;
  /**
   * A failed fetch rejects, so callers of fetchAndActivate need a catch; getString answers "" for
   * a parameter that is not present.
   */
  remoteConfig: RemoteConfigClient;
  crashReporter: CrashReporter;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  inAppUpdates: InAppUpdates;
  connectivity: Connectivity;
  /**
   * On web a value the browser refuses to store lives in memory only and is gone once the page
   * closes.
   */
  secureStore: KeyValueStore;
  orientation: Orientation;
  errorHooks: ErrorHooks;
  /**
   * Handlers are asked newest first, so one that is no longer wanted must be removed through the
   * function addHandler returns, or it can go on taking the back action. The history is missing on
   * Android: test for it before use.
   */
  systemBack: SystemBack;
  appLinks: AppLinks;
  systemBars: SystemBars;
  notificationPermission: NotificationPermission;
  pickers: Pickers;
  payment: PaymentCheckout;
  location: LocationService;
  geocoder: Geocoder;
}

/** Builds the services once, at start-up; with no backend options every service is its embedded default. */
export function createPlatformServices({ firebase, onExit }: PlatformSettings): PlatformServices {
  // On web createSecureStore gets no opener here and so falls back to window.localStorage, which
  // it opens at the first read or write rather than now.
  return {
    backend: createBackend(firebase),
    remoteConfig: createRemoteConfig(firebase),
    crashReporter: createCrashReporter(firebase),
    messaging: createMessaging(firebase),
    localNotifications: createLocalNotifications(),
    inAppUpdates: createInAppUpdates(),
    connectivity: createConnectivity(),
    secureStore: createSecureStore(),
    orientation: createOrientation(),
    errorHooks: createErrorHooks(),
    systemBack: createSystemBack(onExit),
    appLinks: createAppLinks(),
    systemBars: createSystemBars(),
    notificationPermission: createNotificationPermission(),
    pickers: createPickers(),
    payment: createPaymentCheckout(),
    location: createLocation(),
    geocoder: createGeocoder(geocodingSettings()),
  };
}
