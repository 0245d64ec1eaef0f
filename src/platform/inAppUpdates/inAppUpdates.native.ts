/*
 * Adapts the sp-react-native-in-app-updates library to the app's update contract. One library
 * object serves all four methods, and the library's numeric availability codes are translated to
 * the app's words. A flexible update's outcome arrives as status events, which are gathered into a
 * single promise; installing it is a separate, later call.
 */
import SpInAppUpdates, {
  AndroidAvailabilityStatus,
  AndroidInstallStatus,
  IAUUpdateKind,
  type AndroidNeedsUpdateResponse,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { FlexibleUpdateResult, InAppUpdates, UpdateAvailability } from './types';

const availability: Record<number, UpdateAvailability> = {
  [AndroidAvailabilityStatus.UNKNOWN]: 'unknown',
  [AndroidAvailabilityStatus.UNAVAILABLE]: 'notAvailable',
  [AndroidAvailabilityStatus.AVAILABLE]: 'available',
  [AndroidAvailabilityStatus.DEVELOPER_TRIGGERED]: 'inProgress',
};

export function createInAppUpdates(): InAppUpdates {
  const updates = new SpInAppUpdates(false);
  return {
    async checkForUpdate() {
      const result = (await updates.checkNeedsUpdate()) as AndroidNeedsUpdateResponse;
      return {
        updateAvailability: availability[result.other.updateAvailability] ?? 'unknown',
        immediateAllowed: result.other.isImmediateUpdateAllowed,
        flexibleAllowed: result.other.isFlexibleUpdateAllowed,
      };
    },
    performImmediateUpdate: () => updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
    startFlexibleUpdate() {
      return new Promise<FlexibleUpdateResult>((resolve, reject) => {
        // Detaches the listener before resolving, so each start leaves none behind on the shared
        // object.
        const finish = (result: FlexibleUpdateResult) => {
          updates.removeStatusUpdateListener(onStatus);
          resolve(result);
        };
        // Other statuses, such as download progress, match no branch and leave the promise
        // pending.
        const onStatus = (event: StatusUpdateEvent) => {
          if (event.status === AndroidInstallStatus.DOWNLOADED) finish('success');
          else if (event.status === AndroidInstallStatus.CANCELED) finish('userDenied');
          else if (event.status === AndroidInstallStatus.FAILED) finish('failed');
        };
        // Listening begins before the update starts, so an early status is not missed.
        updates.addStatusUpdateListener(onStatus);
        // Only a rejected start is handled here; a start that succeeds settles nothing, since the
        // result comes from the status events.
        updates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE }).catch((error: unknown) => {
          updates.removeStatusUpdateListener(onStatus);
          reject(error);
        });
      });
    },
    async completeFlexibleUpdate() {
      updates.installUpdate();
    },
  };
}
