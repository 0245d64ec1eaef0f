import { overlayStore, type AppDialogOptions } from '#/common/overlay/overlayStore';

export type { AppDialogAction, AppDialogOptions } from '#/common/overlay/overlayStore';

/**
 * Shows a modal alert dialog above the whole app. Resolves with the value of the chosen action,
 * or undefined when the dialog is dismissed (tap outside when dismissible, or system back).
 */
export function showAppDialog<T>(options: AppDialogOptions<T>): Promise<T | undefined> {
  return overlayStore.open<T>({ kind: 'dialog', options: options as AppDialogOptions<unknown> });
}
