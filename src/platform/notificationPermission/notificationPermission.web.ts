/*
 * Browser notification permission, read and requested through the Notification API.
 */
import { statusFromBrowser } from './permissionStatus';
import type { NotificationPermission } from './types';

/**
 * The typeof test keeps a missing global from throwing a ReferenceError, and the lookup is
 * repeated on each call.
 */
const browserNotification = () => (typeof Notification === 'undefined' ? undefined : Notification);

export function createNotificationPermission(): NotificationPermission {
  return {
    status: async () => statusFromBrowser(browserNotification()?.permission),
    async request() {
      const api = browserNotification();
      if (!api) return 'restricted';
      return statusFromBrowser(await api.requestPermission());
    },
  };
}
