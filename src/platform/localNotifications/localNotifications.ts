export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
/**
 * Gives callers one signature, which the native and web modules implement.
 */
export declare function createLocalNotifications(): import('./types').LocalNotifications;
