export type { NotificationPermission, PermissionStatus } from './types';
/**
 * Callers depend on this signature; the native and web variants supply the body.
 */
export declare function createNotificationPermission(): import('./types').NotificationPermission;
