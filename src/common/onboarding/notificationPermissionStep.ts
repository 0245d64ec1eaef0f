import type { SecureStorage } from '#/local/SecureStorage';
import type { NotificationPermission } from '#/platform/notificationPermission/notificationPermission';

/**
 * Makes sure the notification permission is asked for; stores "1" under "isNotificationAllowed"
 * once it is granted. Permanently denied, restricted and limited are left alone. True when granted.
 */
export async function notificationPermissionStep(
  permission: NotificationPermission,
  storage: Pick<SecureStorage, 'updateNotificationPermission'>,
): Promise<boolean> {
  let status = await permission.status();
  if (status === 'denied') status = await permission.request();
  if (status !== 'granted') return false;
  await storage.updateNotificationPermission();
  return true;
}
