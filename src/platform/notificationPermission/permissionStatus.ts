import type { PermissionStatus } from './types';

/** The answer shape of expo-notifications' permission calls. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

export function statusFromExpo(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'permanentlyDenied';
}

/** `permission` is the browser's `Notification.permission`, or undefined where there is no Notification API. */
export function statusFromBrowser(permission: 'granted' | 'default' | 'denied' | undefined): PermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'default':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'restricted';
  }
}
