/**
 * The shapes that pass between push messaging and its callers. Every field of a message is
 * optional, so a listener has to check for each one it reads.
 */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { smallIcon?: string; channelId?: string };
}

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
}

export type Unsubscribe = () => void;

/** Push messaging: the launch message, foreground messages, messages opened from the background. */
export interface Messaging {
  /**
   * Null when no message launched the app.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Gives back no unsubscribe function, unlike the two listeners above.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
