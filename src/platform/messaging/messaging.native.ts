/*
 * Push messaging over Firebase: each method forwards to the library with one shared messaging
 * instance and casts the library's messages to the app's own shape. The casts check nothing at run
 * time.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { FirebaseOptions } from '../settings/types';
import { noMessaging } from './NoMessaging';
import type { Messaging, PushMessage } from './types';

export function createMessaging(options: FirebaseOptions | undefined): Messaging {
  // Returned before getMessaging is called, so nothing here calls into Firebase without options.
  // Only their presence counts; their values are not read.
  if (!options) return noMessaging;
  const messaging = getMessaging();
  return {
    getInitialMessage: () => getInitialNotification(messaging) as Promise<PushMessage | null>,
    onMessage: (listener) => onMessage(messaging, (m) => listener(m as PushMessage)),
    onMessageOpenedApp: (listener) => onNotificationOpenedApp(messaging, (m) => listener(m as PushMessage)),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, (m) => handler(m as PushMessage)),
  };
}
