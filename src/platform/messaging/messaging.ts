export type { Messaging, PushMessage, PushNotificationPart } from './types';
/**
 * The web implementation takes no parameter, which still fits this signature.
 */
export declare function createMessaging(
  options: import('../settings/types').FirebaseOptions | undefined,
): import('./types').Messaging;
