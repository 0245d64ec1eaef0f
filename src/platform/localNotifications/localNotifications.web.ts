/*
 * Shows notifications through the browser's own API. Without that API or a granted permission,
 * `show` resolves quietly and never prompts.
 */
import type { LocalNotifications } from './types';

export function createLocalNotifications(): LocalNotifications {
  return {
    // Browsers have no notification channels.
    async createChannel() {},
    async show(notification) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      // The tag makes a repeated id replace the earlier notification.
      new Notification(notification.title ?? '', { body: notification.body ?? '', tag: String(notification.id) });
    },
  };
}
