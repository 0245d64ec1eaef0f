/*
 * Reads and requests the notification permission through expo-notifications; both answers go
 * through one mapping, so their statuses mean the same.
 */
import * as Notifications from 'expo-notifications';

import { statusFromExpo } from './permissionStatus';
import type { NotificationPermission } from './types';

export function createNotificationPermission(): NotificationPermission {
  return {
    status: async () => statusFromExpo(await Notifications.getPermissionsAsync()),
    request: async () => statusFromExpo(await Notifications.requestPermissionsAsync()),
  };
}
