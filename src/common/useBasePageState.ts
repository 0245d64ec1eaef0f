import { createElement, useMemo, type ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import { showAppDialog } from '#/common/dialogs/showAppDialog';
import { pushRoute, useCurrentPage } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { DashDivider, Divider, Gap } from '#/common/PageDividers';
import { useSecureStorage } from '#/common/services/AppServices';
import type { SecureStorage } from '#/local/SecureStorage';
import { platform } from '#/platform/services';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';

/** What every screen shares: storage, navigation, the standard dialogs, the loading switch, spacing. */
export interface BasePageState {
  secureStorage: SecureStorage;
  /** Pushes the named route on top; resolves with its result when it is popped. */
  navigateTo(name: string, args?: unknown): Promise<unknown>;
  /** The exit confirmation: false keeps the screen; "Yes" leaves the app. */
  onWillPop(): Promise<boolean>;
  showNotInternetDialog(): void;
  /** Shows or dismisses the loading overlay over the whole app column. */
  showLoading(on: boolean): void;
  vGap(height?: number): ReactElement;
  hGap(width?: number): ReactElement;
  hDivider(thickness: number, color: ColorValue): ReactElement;
  hDashDivider(): ReactElement;
}

const exitActionStyle = AppTextStyle.bodyB({ txtColor: AppColors.brandOrange });

/** The exit confirmation; "Yes" closes the application at once, "No" or a dismissal keeps the screen. */
export async function confirmExit(): Promise<boolean> {
  const answer = await showAppDialog({
    title: 'Are you sure?',
    content: 'Do you want to exit an App',
    actions: [
      { label: 'No', value: false, labelStyle: exitActionStyle },
      { label: 'Yes', value: true, labelStyle: exitActionStyle },
    ],
    dismissible: true,
  });
  if (answer !== true) return false;
  platform().systemBack.exitApp();
  return true;
}

/** The "Not Connected" dialog; "OK" closes it. */
export function showNotInternetDialog(): Promise<unknown> {
  return showAppDialog({
    title: 'Not Connected',
    content: 'Please check your internet connection.',
    actions: [{ label: 'OK', value: true }],
    dismissible: true,
  });
}

/** The state every screen mixes in. */
export function useBasePageState(): BasePageState {
  const secureStorage = useSecureStorage();
  const pageId = useCurrentPage()?.id ?? null;
  return useMemo(
    () => ({
      secureStorage,
      navigateTo: pushRoute,
      onWillPop: confirmExit,
      showNotInternetDialog: () => void showNotInternetDialog(),
      showLoading: (on: boolean) => overlayStore.setLoading(on, pageId),
      vGap: (height = 10) => createElement(Gap, { height }),
      hGap: (width = 14) => createElement(Gap, { width }),
      hDivider: (thickness: number, color: ColorValue) => createElement(Divider, { thickness, color }),
      hDashDivider: () => createElement(DashDivider),
    }),
    [secureStorage, pageId],
  );
}
