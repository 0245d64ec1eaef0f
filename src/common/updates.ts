import type { InAppUpdates } from '#/platform/inAppUpdates/inAppUpdates';
import { debugPrint } from '#/utils/debugPrint';

/**
 * Asks the store for an update and starts the allowed flow. Waits only for the check and the
 * decision; errors of the started flow are left to the platform error hook.
 */
export async function checkForUpdates(updates: InAppUpdates): Promise<void> {
  let info;
  try {
    info = await updates.checkForUpdate();
  } catch (error) {
    debugPrint('Error checking for updates: ', error);
    return;
  }
  if (info.updateAvailability !== 'available') return;
  if (info.immediateAllowed) {
    void updates.performImmediateUpdate();
  } else if (info.flexibleAllowed) {
    void updates
      .startFlexibleUpdate()
      .then((result) => (result === 'success' ? updates.completeFlexibleUpdate() : undefined));
  }
}
