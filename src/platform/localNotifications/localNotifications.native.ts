/*
 * Creates notification channels and shows notifications through expo-notifications. Sound,
 * vibration and importance are set on the channel; a notification only refers to it by id, so the
 * channel should be created first.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

/**
 * Kept at module level because the library holds one handler for the whole app, however many
 * services are created.
 */
let handlerSet = false;

export function createLocalNotifications(): LocalNotifications {
  if (!handlerSet) {
    handlerSet = true;
    // Foreground notifications we schedule ourselves must be displayed.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  }
  return {
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.MAX,
        showBadge: channel.showBadge,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        groupId: channel.groupId ?? null,
      });
    },
    async show(notification) {
      // A trigger with only a channel id means "show now, on that channel". Reusing a
      // notification's id replaces the earlier one.
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: { title: notification.title ?? null, body: notification.body ?? null },
        trigger: { channelId: notification.channel.id },
      });
    },
  };
}
