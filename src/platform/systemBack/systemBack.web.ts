import type { SystemBack } from './systemBack';

/** What the service needs of the browser tab (the window itself outside tests). */
export interface BrowserTab {
  history: Pick<History, 'length' | 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'reload'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Kept in the state of each history entry the app stands on, so a reload still knows them. */
interface EntryMark {
  /** The app's own entries below this one in the tab. */
  below: number;
  /** Whether a page came before the app in this tab. */
  pageBefore: boolean;
}

// Spare entries above the app's own: a burst of backs that the browser takes in one traversal
// (two `history.back()` in one task, a held key) lands on one of them instead of leaving the app.
export const SPARE_ENTRIES = 3;

function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as { lumoraEntry?: Partial<EntryMark> } | null)?.lumoraEntry;
  if (typeof mark?.below !== 'number' || typeof mark.pageBefore !== 'boolean') return undefined;
  return { below: mark.below, pageBefore: mark.pageBefore };
}

/**
 * The browser's back plays the Android back button: spare history entries catch it, and are put
 * back each time so the page is never left by back. A page cannot close its tab, so leaving goes
 * back to the page before the app, if this tab had one; the app's own "left" page stays behind
 * either way (it is what the tab shows if it cannot go back, or comes forward again).
 */
export function createSystemBack(onLeft: (startAgain: () => void) => void, tab: BrowserTab = window): SystemBack {
  const handlers: (() => boolean)[] = [];
  // On a fresh start the app's entry is the tab's newest, so any other entry is a page before it.
  const base = markOf(tab.history.state) ?? { below: 0, pageBefore: tab.history.length > 1 };
  tab.history.replaceState({ lumoraEntry: base }, '');
  const top = base.below + SPARE_ENTRIES;
  let armed = false;
  let exited = false;

  // Puts back every spare entry above the one the tab now stands on.
  const refill = (from: number) => {
    for (let below = Math.max(from, base.below) + 1; below <= top; below++) {
      tab.history.pushState({ lumoraEntry: { below, pageBefore: base.pageBefore } }, '');
    }
  };

  const onPopState = () => {
    if (exited) return;
    const landed = markOf(tab.history.state)?.below ?? base.below;
    // The browser reports each back it took (two `history.back()` in one task are two of these,
    // whatever entry each lands on): each is one back, popping at most one screen, and the one
    // that reaches the bottom of the stack asks before leaving. One on the newest entry went nowhere.
    if (landed >= top) return;
    refill(landed);
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return;
    }
    exitApp();
  };

  function arm() {
    if (armed) return;
    armed = true;
    refill(base.below);
    tab.addEventListener('popstate', onPopState);
  }

  function exitApp() {
    if (exited) return;
    exited = true;
    tab.removeEventListener('popstate', onPopState);
    onLeft(() => tab.location.reload());
    const here = markOf(tab.history.state) ?? base;
    if (here.pageBefore) tab.history.go(-(here.below + 1));
  }

  return {
    addHandler(handler) {
      arm();
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exitApp,
  };
}
