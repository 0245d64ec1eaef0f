export type { Messaging, PushMessage, PushNotificationPart } from './types';
export declare function createMessaging(): import('./types').Messaging;
