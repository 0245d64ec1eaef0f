import { useEffect, useRef } from 'react';

import { canPopRoute, focusedPageId, popRoute, useCurrentPage } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';

interface Entry {
  pageId: string | undefined;
  handler: () => boolean;
}

const entries: Entry[] = [];

/**
 * The app's answer to system back: the topmost dialog or sheet closes; otherwise the focused
 * screen's handlers run newest first; otherwise the top route pops. False at the bottom of the
 * stack, so the platform leaves the app.
 */
export function handleSystemBack(): boolean {
  if (overlayStore.dismissTop()) return true;
  const focused = focusedPageId();
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if ((entry.pageId === undefined || entry.pageId === focused) && entry.handler()) return true;
  }
  if (canPopRoute()) {
    popRoute();
    return true;
  }
  return false;
}

/**
 * Registers a system-back handler for the calling screen; it runs only while that screen is
 * focused, newest first. Return true to consume the back action.
 */
export function useSystemBack(handler: () => boolean): void {
  const pageId = useCurrentPage()?.id;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const entry: Entry = { pageId, handler: () => latest.current() };
    entries.push(entry);
    return () => {
      const index = entries.lastIndexOf(entry);
      if (index >= 0) entries.splice(index, 1);
    };
  }, [pageId]);
}
