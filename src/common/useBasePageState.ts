import { createElement, useMemo, type ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import { confirmExit } from '#/common/exitConfirmation';
import { DashDivider, Divider, Gap } from '#/common/frame/PageDividers';
import { navigateTo, useCurrentPage } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { showAppDialog } from '#/common/overlay/showAppDialog';
import { useAppServices } from '#/common/services/AppServices';
import type { SecureStorage } from '#/local/SecureStorage';

/** What every screen shares: storage, navigation, the standard dialogs, the loading switch, spacing. */
export interface BasePageState {
  secureStorage: SecureStorage;
  /** Pushes the named route on top; resolves with its result when it is popped. */
  navigateTo: typeof navigateTo;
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
  const { secureStorage, platform } = useAppServices();
  const pageId = useCurrentPage()?.id ?? null;
  return useMemo(
    () => ({
      secureStorage,
      navigateTo,
      onWillPop: () => confirmExit(platform.systemBack),
      showNotInternetDialog: () => void showNotInternetDialog(),
      showLoading: (on: boolean) => overlayStore.setLoading(on, pageId),
      vGap: (height = 10) => createElement(Gap, { height }),
      hGap: (width = 14) => createElement(Gap, { width }),
      hDivider: (thickness: number, color: ColorValue) => createElement(Divider, { thickness, color }),
      hDashDivider: () => createElement(DashDivider),
    }),
    [secureStorage, platform, pageId],
  );
}
