/*
 * Checks how platform permission answers become the app's status, first through the bare mappings
 * and then through the native and web objects. The native case primes jest mocks of
 * expo-notifications, while the browser cases put a fake Notification on globalThis, or take it
 * away, and restore the saved one after each test.
 */
import * as Notifications from 'expo-notifications';

import { createNotificationPermission as createNative } from './notificationPermission.native';
import { createNotificationPermission as createWeb } from './notificationPermission.web';
import { statusFromBrowser, statusFromExpo, type ExpoPermissionAnswer } from './permissionStatus';

describe('expo permission answers', () => {
  // canAskAgain matters only for a denied answer: granted wins even with false, and undetermined
  // stays denied, meaning still askable, even with false.
  it.each<[ExpoPermissionAnswer, string]>([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: false }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'undetermined', canAskAgain: false }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
  ])('%j reads as %s', (answer, expected) => {
    expect(statusFromExpo(answer)).toBe(expected);
  });

  it('asks expo-notifications for the status and for the request', async () => {
    const get = jest.mocked(Notifications.getPermissionsAsync);
    const request = jest.mocked(Notifications.requestPermissionsAsync);
    // The two mocks answer differently, so a status call wired to the request, or the reverse,
    // would fail the test.
    get.mockResolvedValueOnce({ status: 'denied', canAskAgain: false } as never);
    request.mockResolvedValueOnce({ status: 'granted', canAskAgain: true } as never);
    const permission = createNative();
    await expect(permission.status()).resolves.toBe('permanentlyDenied');
    await expect(permission.request()).resolves.toBe('granted');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('browser permission', () => {
  // The whole descriptor is kept, not just the value; undefined means the environment had no
  // Notification, and the cleanup then deletes the fake.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'Notification', saved);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  function installNotification(permission: string, answer: string) {
    const api = { permission, requestPermission: jest.fn(async () => answer) };
    // Configurable, because the cleanup has to be able to redefine or delete the property.
    Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true, writable: true });
    return api;
  }

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
    [undefined, 'restricted'],
  ] as const)('Notification.permission %s reads as %s', (permission, expected) => {
    expect(statusFromBrowser(permission)).toBe(expected);
  });

  it('requests through Notification.requestPermission', async () => {
    const api = installNotification('default', 'granted');
    const permission = createWeb();
    await expect(permission.status()).resolves.toBe('denied');
    // The fake's permission field stays 'default', so 'granted' can only come from the answer of
    // requestPermission.
    await expect(permission.request()).resolves.toBe('granted');
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is restricted, and asks nothing, without a Notification API', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    const permission = createWeb();
    await expect(permission.status()).resolves.toBe('restricted');
    await expect(permission.request()).resolves.toBe('restricted');
  });
});
