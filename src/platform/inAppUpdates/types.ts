/**
 * Defines the update contract: a check says whether an update exists and which kinds are allowed,
 * and a flexible update is started and completed in separate calls.
 */
export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';
export type FlexibleUpdateResult = 'success' | 'userDenied' | 'failed';

export interface UpdateInfo {
  updateAvailability: UpdateAvailability;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
}

/** Store in-app updates. */
export interface InAppUpdates {
  checkForUpdate(): Promise<UpdateInfo>;
  performImmediateUpdate(): Promise<void>;
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
}
