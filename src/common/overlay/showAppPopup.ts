import type { ReactNode } from 'react';

import { overlayStore } from './overlayStore';

/**
 * Shows a chooser or a menu above the whole app; `render` places its own content. Resolves with
 * the value given to close(), or undefined after a tap outside or system back.
 */
export function showAppPopup<T>(
  render: (close: (value?: T) => void) => ReactNode,
  { scrim = 'dim' }: { scrim?: 'dim' | 'clear' } = {},
): Promise<T | undefined> {
  return overlayStore.open<T>({
    kind: 'popup',
    scrim,
    render: render as (close: (value?: unknown) => void) => ReactNode,
  });
}
