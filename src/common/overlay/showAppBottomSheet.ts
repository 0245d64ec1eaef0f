import type { ReactNode } from 'react';

import { overlayStore } from '#/common/overlay/overlayStore';

/**
 * Shows a modal bottom sheet from the bottom of the app column. Resolves when it closes: with the
 * value given to close(), or undefined after a tap outside, a drag down or system back.
 */
export function showAppBottomSheet<T = void>(
  render: (close: (value?: T) => void) => ReactNode,
  { topRadius }: { topRadius?: number } = {},
): Promise<T | undefined> {
  return overlayStore.open<T>({
    kind: 'sheet',
    render: render as (close: (value?: unknown) => void) => ReactNode,
    topRadius,
  });
}
