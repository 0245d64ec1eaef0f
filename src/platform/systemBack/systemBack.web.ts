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

function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as { lumoraEntry?: Partial<EntryMark> } | null)?.lumoraEntry;
  if (typeof mark?.below !== 'number' || typeof mark.pageBefore !== 'boolean') return undefined;
  return { below: mark.below, pageBefore: mark.pageBefore };
}

/**
 * The browser's back plays the Android back button: a spare history entry catches it, and is put
 * back each time so the page is never left by back. A page cannot close its tab, so leaving goes
 * back to the page before the app, if this tab had one; the app's own "left" page stays behind
 * either way (it is what the tab shows if it cannot go back, or comes forward again).
 */
export function createSystemBack(onLeft: (startAgain: () => void) => void, tab: BrowserTab = window): SystemBack {
  const handlers: (() => boolean)[] = [];
  // On a fresh start the app's entry is the tab's newest, so any other entry is a page before it.
  const base = markOf(tab.history.state) ?? { below: 0, pageBefore: tab.history.length > 1 };
  tab.history.replaceState({ lumoraEntry: base }, '');
  const trap = { lumoraEntry: { below: base.below + 1, pageBefore: base.pageBefore } };
  let armed = false;
  let exited = false;

  const onPopState = () => {
    if (exited) return;
    tab.history.pushState(trap, '');
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return;
    }
    exitApp();
  };

  function arm() {
    if (armed) return;
    armed = true;
    tab.history.pushState(trap, '');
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
