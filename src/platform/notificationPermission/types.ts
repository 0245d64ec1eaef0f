/** Where the notification permission stands; `denied` means the app may still ask. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface NotificationPermission {
  /** The current status, without asking the user. */
  status(): Promise<PermissionStatus>;
  /** Asks the user (where the platform still allows it) and gives the new status. */
  request(): Promise<PermissionStatus>;
}
