export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5 is the platform's highest level (heads-up). */
  importance: 5;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  groupId?: string;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channel: Pick<NotificationChannel, 'id' | 'name' | 'description'>;
  smallIcon?: string;
}

export interface LocalNotifications {
  /** Creates the channel where the platform has channels; elsewhere a no-op. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
