import type { Messaging } from './types';

/** Used where there is no push service: nothing is ever delivered. */
export const noMessaging: Messaging = {
  getInitialMessage: async () => null,
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  setBackgroundMessageHandler: () => {},
};
