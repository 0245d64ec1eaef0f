import type { LocalNotifications, NotificationChannel } from '#/platform/localNotifications/localNotifications';
import type { Messaging, PushMessage, PushNotificationPart } from '#/platform/messaging/messaging';
import { debugPrint } from '#/utils/debugPrint';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

// Each received notification record gets its own id, so notifications never replace one another.
const ids = new WeakMap<PushNotificationPart, number>();
let nextId = Math.floor(Math.random() * 0x3fffffff);

function notificationId(part: PushNotificationPart): number {
  let id = ids.get(part);
  if (id === undefined) {
    nextId = (nextId + 1) & 0x7fffffff;
    id = nextId;
    ids.set(part, id);
  }
  return id;
}

function printMessage(kind: 1 | 2 | 3, message: PushMessage) {
  debugPrint('Got a message whilst in the foreground!');
  debugPrint(`<--------------- ${kind} MESSAGE ----------------->`);
  debugPrint('Message data: ', message.data ?? {});
}

/** The message whose notification launched the app: printed, nothing opened. */
export function onInitialMessage(message: PushMessage | null): void {
  if (message) printMessage(1, message);
}

/** A message received in the foreground: shown as a local notification when it has an Android part. */
export function onForegroundMessage(message: PushMessage, notifications: LocalNotifications): void {
  const part = message.notification;
  if (!part) return;
  printMessage(2, message);
  if (!part.android) return;
  void notifications.show({
    id: notificationId(part),
    title: part.title,
    body: part.body,
    channel: {
      id: highImportanceChannel.id,
      name: highImportanceChannel.name,
      description: highImportanceChannel.description,
    },
    smallIcon: part.android.smallIcon,
  });
}

/** A notification tapped while the app was in the background: printed, the current screen stays. */
export function onMessageOpenedApp(message: PushMessage): void {
  if (message.notification) printMessage(3, message);
}

/** Creates the channel and subscribes to the three deliveries; returns the unsubscribe. */
export function startPushHandling(messaging: Messaging, notifications: LocalNotifications): () => void {
  void notifications.createChannel(highImportanceChannel);
  void messaging.getInitialMessage().then(onInitialMessage);
  const stopForeground = messaging.onMessage((message) => onForegroundMessage(message, notifications));
  const stopOpened = messaging.onMessageOpenedApp(onMessageOpenedApp);
  return () => {
    stopForeground();
    stopOpened();
  };
}
