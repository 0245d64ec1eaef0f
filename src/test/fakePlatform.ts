import { appHost } from '#/common/appHost';
import { resetRenderErrorHook } from '#/common/renderErrorHook';
import type { ConnectionType } from '#/platform/connectivity/connectivity';
import type { CrashReport } from '#/platform/crashReporter/crashReporter';
import { createGeocoder, type HttpResponse } from '#/platform/geocoding/geocoding';
import type { InAppUpdates, UpdateInfo } from '#/platform/inAppUpdates/inAppUpdates';
import type { LocalNotification, NotificationChannel } from '#/platform/localNotifications/localNotifications';
import type { LocationPermission, PlaceAddress, Position } from '#/platform/location/location';
import type { PushMessage } from '#/platform/messaging/messaging';
import type { PermissionStatus } from '#/platform/notificationPermission/notificationPermission';
import type { ImageSource, PickedImage, RecoveredImage } from '#/platform/pickers/pickers';
import { createCheckoutClient, type Settle } from '#/platform/payment/checkoutClient';
import type { CheckoutOptions, PaymentClient, PaymentEvent } from '#/platform/payment/payment';
import type { RemoteConfigSettings } from '#/platform/remoteConfig/remoteConfig';
import type { PlatformServices } from '#/platform/services';
import { createSystemBarsState } from '#/platform/systemBars/SystemBarsState';

/** What a fake pick comes to: pictures, a cancel, or a failure. */
export type FakePickAnswer = PickedImage | readonly PickedImage[] | 'cancelled' | Error;

/** A pick the screen is waiting for; the test answers it. */
export interface PendingPick {
  kind: ImageSource | 'files';
  answer(outcome: FakePickAnswer): void;
}

function createFakePickers() {
  const pending: PendingPick[] = [];
  const queued: FakePickAnswer[] = [];
  const made: PendingPick['kind'][] = [];
  let recovered: RecoveredImage | undefined;

  function open<T>(kind: PendingPick['kind']): Promise<T> {
    made.push(kind);
    return new Promise<T>((resolve, reject) => {
      const request: PendingPick = {
        kind,
        answer: (outcome) => {
          pending.splice(pending.indexOf(request), 1);
          if (outcome instanceof Error) reject(outcome);
          else resolve(outcome as T);
        },
      };
      pending.push(request);
      const next = queued.shift();
      if (next !== undefined) request.answer(next);
    });
  }

  return {
    service: {
      pickImage: (source: ImageSource) => open<PickedImage | 'cancelled'>(source),
      pickImageFiles: () => open<readonly PickedImage[] | 'cancelled'>('files'),
      async takePendingImage(requesters: readonly string[]) {
        const taken = recovered && requesters.includes(recovered.requester) ? recovered : undefined;
        if (taken) recovered = undefined;
        return taken;
      },
    },
    /** Leaves a picture as Android would when it recreated the activity while the picker was open. */
    leavePending(requester: string, picture: PickedImage) {
      recovered = { requester, picture };
    },
    /** Picks still waiting for the user, oldest first. */
    pending,
    /** Every pick asked for, in order. */
    made,
    /** Answers the next picks at once, in order; later picks wait for `answerNext`. */
    queue: (...answers: FakePickAnswer[]) => queued.push(...answers),
    /** Answers the oldest waiting pick. */
    answerNext(outcome: FakePickAnswer) {
      const first = pending[0];
      if (!first) throw new Error('no pick is waiting for an answer');
      first.answer(outcome);
    },
  };
}
/** The geocoding key of the fake platform, so tests can look for it in what is printed. */
export const FAKE_GEOCODING_KEY = 'fake-geocoding-key';

/** In-memory stand-ins for every platform service, with handles for tests to drive them. */
export function createFakePlatform() {
  const pickers = createFakePickers();
  const store = new Map<string, string>();
  const remoteValues = new Map<string, string>();
  const calls: string[] = [];
  const crashReports: CrashReport[] = [];
  const channels: NotificationChannel[] = [];
  const notifications: LocalNotification[] = [];
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  const backHandlers: (() => boolean)[] = [];
  const linkListeners: ((link: string) => void)[] = [];
  const uncaught: ((e: Error) => void)[] = [];
  const permission = {
    /** What a status query answers. */
    status: 'denied' as PermissionStatus,
    /** What a request answers; the status becomes this answer. */
    requestAnswer: 'denied' as PermissionStatus,
    /** Set to make the status query fail. */
    error: undefined as Error | undefined,
    requests: 0,
  };
  const location = {
    servicesEnabled: true,
    /** What a permission query answers. */
    permission: 'granted' as LocationPermission,
    /** What a request answers; the permission becomes this answer. */
    requestAnswer: 'granted' as LocationPermission,
    requests: 0,
    settingsOpened: 0,
    position: { latitude: 19.1364, longitude: 72.8296 } as Position,
    /** Set to make the position lookup fail. */
    positionError: undefined as Error | undefined,
    /** Set to hold position answers until it resolves. */
    positionHeld: undefined as Promise<void> | undefined,
    addresses: [] as PlaceAddress[],
    geocodeError: undefined as Error | undefined,
    geocoded: [] as Position[],
  };
  const http = {
    /** The answer of every GET, or the failure it ends with. */
    answer: { statusCode: 200, body: '{"status":"OK","results":[]}' } as HttpResponse | Error,
    /** Set to hold answers until it resolves. */
    held: undefined as Promise<void> | undefined,
    requests: [] as string[],
  };
  const state = {
    connection: 'wifi' as ConnectionType,
    initialMessage: null as PushMessage | null,
    /** The link the app is opened with, as Android or the browser hands it over. */
    initialLink: null as string | null,
    fetchError: undefined as Error | undefined,
    settings: undefined as RemoteConfigSettings | undefined,
    exited: false,
    backgroundHandler: undefined as ((m: PushMessage) => Promise<void>) | undefined,
  };
  const payment = {
    /** The options of every checkout the app asked to open, in order. */
    opened: [] as CheckoutOptions[],
    /** Set to make the next open requests fail, as a checkout that cannot open does. */
    openError: undefined as Error | undefined,
    /** How often each client made so far was cleared, in the order they were made. */
    cleared: [] as number[],
    /** Reports the result of the last checkout opened. */
    settle: undefined as Settle | undefined,
  };
  const updates = {
    info: { updateAvailability: 'notAvailable', immediateAllowed: false, flexibleAllowed: false } as UpdateInfo,
    checkError: undefined as Error | undefined,
    flexibleResult: 'success' as Awaited<ReturnType<InAppUpdates['startFlexibleUpdate']>>,
  };

  const services: PlatformServices = {
    backend: {
      isRemote: false,
      initialize: async () => {
        calls.push('backend.initialize');
      },
    },
    remoteConfig: {
      setConfigSettings: async (settings) => {
        calls.push('remoteConfig.setConfigSettings');
        state.settings = settings;
      },
      fetchAndActivate: async () => {
        calls.push('remoteConfig.fetchAndActivate');
        if (state.fetchError) throw state.fetchError;
        return true;
      },
      getString: (key) => remoteValues.get(key) ?? '',
    },
    crashReporter: { recordError: (report) => crashReports.push(report) },
    messaging: {
      getInitialMessage: async () => state.initialMessage,
      onMessage: (listener) => {
        foreground.push(listener);
        return () => foreground.splice(foreground.indexOf(listener), 1);
      },
      onMessageOpenedApp: (listener) => {
        opened.push(listener);
        return () => opened.splice(opened.indexOf(listener), 1);
      },
      setBackgroundMessageHandler: (handler) => {
        calls.push('messaging.setBackgroundMessageHandler');
        state.backgroundHandler = handler;
      },
    },
    localNotifications: {
      createChannel: async (channel) => {
        channels.push(channel);
      },
      show: async (notification) => {
        notifications.push(notification);
      },
    },
    inAppUpdates: {
      checkForUpdate: async () => {
        calls.push('inAppUpdates.checkForUpdate');
        if (updates.checkError) throw updates.checkError;
        return updates.info;
      },
      performImmediateUpdate: async () => {
        calls.push('inAppUpdates.performImmediateUpdate');
      },
      startFlexibleUpdate: async () => {
        calls.push('inAppUpdates.startFlexibleUpdate');
        return updates.flexibleResult;
      },
      completeFlexibleUpdate: async () => {
        calls.push('inAppUpdates.completeFlexibleUpdate');
      },
    },
    connectivity: { getConnectionType: async () => state.connection },
    secureStore: {
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => {
        store.set(key, value);
      },
    },
    orientation: {
      lockPortraitUp: async () => {
        calls.push('orientation.lockPortraitUp');
      },
    },
    errorHooks: {
      installUncaughtErrorHandler: (handler) => {
        calls.push('errorHooks.install');
        uncaught.push(handler);
      },
    },
    systemBack: {
      addHandler: (handler) => {
        backHandlers.push(handler);
        return () => {
          const index = backHandlers.lastIndexOf(handler);
          if (index >= 0) backHandlers.splice(index, 1);
        };
      },
      exitApp: () => {
        state.exited = true;
        appHost.show('exited');
      },
    },
    appLinks: {
      initialLink: async () => state.initialLink,
      onLink: (listener) => {
        linkListeners.push(listener);
        return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
      },
    },
    systemBars: createSystemBarsState(() => {}),
    payment: {
      // The real client over a checkout that only records, so its one-result rules hold here too.
      create: (): PaymentClient => {
        const index = payment.cleared.push(0) - 1;
        const client = createCheckoutClient(async (options, settle) => {
          if (payment.openError) throw payment.openError;
          payment.opened.push(options);
          payment.settle = settle;
        });
        return {
          ...client,
          clear: () => {
            payment.cleared[index] += 1;
            client.clear();
          },
        };
      },
    },
    notificationPermission: {
      status: async () => {
        if (permission.error) throw permission.error;
        return permission.status;
      },
      request: async () => {
        permission.requests += 1;
        permission.status = permission.requestAnswer;
        return permission.status;
      },
    },
    pickers: pickers.service,
    location: {
      servicesEnabled: async () => location.servicesEnabled,
      openLocationSettings: async () => {
        location.settingsOpened += 1;
        return true;
      },
      permission: async () => location.permission,
      requestPermission: async () => {
        location.requests += 1;
        location.permission = location.requestAnswer;
        return location.permission;
      },
      currentPosition: async () => {
        await location.positionHeld;
        if (location.positionError) throw location.positionError;
        return location.position;
      },
      reverseGeocode: async (position) => {
        location.geocoded.push(position);
        if (location.geocodeError) throw location.geocodeError;
        return location.addresses;
      },
    },
    geocoder: createGeocoder(
      { apiKey: FAKE_GEOCODING_KEY, samplePosition: '19.1364,72.8296' },
      {
        get: async (url) => {
          http.requests.push(url);
          await http.held;
          if (http.answer instanceof Error) throw http.answer;
          return http.answer;
        },
      },
    ),
  };

  return {
    services,
    location,
    http,
    store,
    remoteValues,
    calls,
    crashReports,
    channels,
    notifications,
    state,
    updates,
    permission,
    pickers,
    payment,
    /** The open checkout reports a result. */
    finishPayment: (event: PaymentEvent, data: unknown) => payment.settle?.(event, data),
    /** Delivers a foreground push message to every subscriber. */
    emitForeground: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    emitOpened: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    /** An app link opened while the app runs. */
    openLink: (link: string) => linkListeners.forEach((listener) => listener(link)),
    /** Plays the system back action; true when a handler consumed it. */
    pressBack: (): boolean => {
      for (let i = backHandlers.length - 1; i >= 0; i--) if (backHandlers[i]()) return true;
      return false;
    },
    raiseUncaught: (error: Error) => uncaught.forEach((handler) => handler(error)),
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;

let current: FakePlatform | undefined;

/** Installs a fresh fake platform (done before every test); the harness builds the app's services on it. */
export function installFakePlatform(): FakePlatform {
  current = createFakePlatform();
  appHost.reset();
  resetRenderErrorHook();
  return current;
}

/** The fake platform of the running test. */
export function fakePlatform(): FakePlatform {
  if (!current) throw new Error('the fake platform is not installed');
  return current;
}
