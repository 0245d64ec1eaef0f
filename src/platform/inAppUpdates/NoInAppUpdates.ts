import type { InAppUpdates } from './types';

/** Where there is no store to update from: an update is never available. */
export const noInAppUpdates: InAppUpdates = {
  checkForUpdate: async () => ({ updateAvailability: 'notAvailable', immediateAllowed: false, flexibleAllowed: false }),
  performImmediateUpdate: async () => {},
  startFlexibleUpdate: async () => 'failed',
  completeFlexibleUpdate: async () => {},
};
