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

/**
 * The message that launched the app, asked for once: the messaging service hands it out a single
 * time, and both the start (which screen opens) and the printing want it.
 */
const initialMessages = new WeakMap<Messaging, Promise<PushMessage | null>>();

export function initialMessageOf(messaging: Messaging): Promise<PushMessage | null> {
  let message = initialMessages.get(messaging);
  if (!message) {
    message = messaging.getInitialMessage();
    initialMessages.set(messaging, message);
  }
  return message;
}

/** The link a message's data names under "route" (an address such as "/wishListScreen", or an app link). */
export function routeLinkOf(message: PushMessage | null | undefined): string | undefined {
  const route = message?.data?.route;
  return typeof route === 'string' && route.trim() !== '' ? route.trim() : undefined;
}

function printMessage(kind: 1 | 2 | 3, message: PushMessage) {
  debugPrint('Got a message whilst in the foreground!');
  debugPrint(`<--------------- ${kind} MESSAGE ----------------->`);
  debugPrint('Message data: ', message.data ?? {});
}

/** The message whose notification launched the app: printed; the screen it names opened with the app. */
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

/**
 * A notification tapped while the app was in the background: printed; a screen its data names is
 * opened on top, as an app link would be, and otherwise the current screen stays.
 */
export function onMessageOpenedApp(message: PushMessage, open: (link: string) => void): void {
  if (!message.notification) return;
  printMessage(3, message);
  const link = routeLinkOf(message);
  if (link) open(link);
}

/**
 * Creates the channel and subscribes to the three deliveries; `open` opens what a tapped
 * notification names. Returns the unsubscribe.
 */
export function startPushHandling(
  messaging: Messaging,
  notifications: LocalNotifications,
  open: (link: string) => void,
): () => void {
  void notifications.createChannel(highImportanceChannel);
  void initialMessageOf(messaging).then(onInitialMessage);
  const stopForeground = messaging.onMessage((message) => onForegroundMessage(message, notifications));
  const stopOpened = messaging.onMessageOpenedApp((message) => onMessageOpenedApp(message, open));
  return () => {
    stopForeground();
    stopOpened();
  };
}
