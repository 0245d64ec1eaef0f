import type { HistoryEntry, HistoryStack, SystemBack } from './systemBack';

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
  /** The stack this entry shows, bottom first; none on an entry made before the stack was drawn. */
  stack?: HistoryEntry[];
}

// Spare entries below the stack's own: a burst of backs that the browser takes in one traversal
// (two `history.back()` in one task, a held key) lands on one of them instead of leaving the app.
export const SPARE_ENTRIES = 3;

function isEntry(value: unknown): value is HistoryEntry {
  return typeof (value as Partial<HistoryEntry> | null)?.address === 'string';
}

function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as { lumoraEntry?: Partial<EntryMark> } | null)?.lumoraEntry;
  if (typeof mark?.below !== 'number' || typeof mark.pageBefore !== 'boolean') return undefined;
  const stack = Array.isArray(mark.stack) && mark.stack.every(isEntry) ? mark.stack : undefined;
  return { below: mark.below, pageBefore: mark.pageBefore, stack };
}

/** Plain data compared by value: routes read back from the history are copies. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

const startsWith = (stack: readonly HistoryEntry[], part: readonly HistoryEntry[]) =>
  part.length <= stack.length && part.every((entry, i) => same(entry.route, stack[i].route));

/**
 * The browser's back plays the Android back button, and the tab's history follows the stack: each
 * screen has an entry with its address, so back and forward walk the stack, and spare entries below
 * the first screen catch backs that would otherwise leave the page. Each back the browser reports
 * is one back for the app (a dialog closes, the screen pops, or the bottom screen asks); forward to
 * an entry whose screen was popped opens it again. A page cannot close its tab, so leaving goes
 * back to the page before the app, if this tab had one; the app's own "left" page stays behind
 * either way (it is what the tab shows if it cannot go back, or comes forward again).
 */
export function createSystemBack(onLeft: (startAgain: () => void) => void, tab: BrowserTab = window): SystemBack {
  const handlers: (() => boolean)[] = [];
  // On a fresh start the app's entry is the tab's newest, so any other entry is a page before it.
  const base = markOf(tab.history.state) ?? { below: 0, pageBefore: tab.history.length > 1 };
  // The entry the page opened on; the spare entries follow it, then one entry per screen.
  const first = base.below;
  let here = first;
  // What each entry this page wrote shows; entries above a push are gone from the tab.
  const written = new Map<number, readonly HistoryEntry[] | undefined>([[first, undefined]]);
  // Until the stack is drawn the entry keeps the address the page opened at.
  tab.history.replaceState({ lumoraEntry: { below: first, pageBefore: base.pageBefore } }, '');
  let stack: HistoryStack | undefined;
  let armed = false;
  let exited = false;
  // Traversals the app asked for itself (a screen popped by its back arrow), not yet arrived.
  let ownTraversals = 0;
  let changedMeanwhile = false;

  function write(position: number, shown: readonly HistoryEntry[] | undefined, how: 'push' | 'replace') {
    const state = { lumoraEntry: { below: position, pageBefore: base.pageBefore, stack: shown } };
    // Entries made before the stack was drawn keep the address the page opened at.
    const address = shown?.[shown.length - 1]?.address;
    if (how === 'push') {
      tab.history.pushState(state, '', address);
      for (const at of written.keys()) if (at > position) written.delete(at);
    } else {
      tab.history.replaceState(state, '', address);
    }
    written.set(position, shown);
    here = position;
  }

  /** The part of the stack the entry at `position` shows: its first screen on the spare entries. */
  const shownAt = (position: number, shown: readonly HistoryEntry[] | undefined) =>
    shown?.slice(0, Math.max(1, position - first - SPARE_ENTRIES + 1));

  /**
   * Puts the tab on an entry showing the whole stack, with the stack's other screens and the spare
   * entries below it. Entries above stay where the tab already stands high enough (forward keeps
   * the screen a back just closed).
   */
  function layout() {
    const shown = stack?.current();
    const top = first + SPARE_ENTRIES + Math.max(0, (shown?.length ?? 1) - 1);
    if (here >= top) {
      write(here, shown, 'replace');
      return;
    }
    write(here, shownAt(here, shown), 'replace');
    while (here < top) write(here + 1, shownAt(here + 1, shown), 'push');
  }

  const onPopState = () => {
    if (exited) return;
    const landed = markOf(tab.history.state);
    const from = here;
    here = landed?.below ?? first;
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      if (ownTraversals === 0 && changedMeanwhile) {
        changedMeanwhile = false;
        changed();
      }
      return;
    }
    if (here > from) {
      // Forward to an entry whose screens were closed since: they open again, above those still there.
      const now = stack?.current();
      const then = landed?.stack;
      if (stack && now && then && then.length > now.length && startsWith(then, now)) {
        stack.reopen(then.slice(now.length).map((entry) => entry.route));
      }
      layout();
      return;
    }
    // A report of the entry the tab already stood on went nowhere.
    if (here === from) return;
    // The browser reports each back it took (two `history.back()` in one task are two of these):
    // each is one back, popping at most one screen, and the one that reaches the bottom of the
    // stack asks before leaving.
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) {
        layout();
        return;
      }
    }
    exitApp();
  };

  /** The stack changed: a push adds entries, a pop goes back to the entry that shows the rest. */
  function changed() {
    if (!stack || exited) return;
    if (ownTraversals > 0) {
      changedMeanwhile = true;
      return;
    }
    const now = stack.current();
    const shown = written.get(here);
    if (!shown) {
      layout();
      return;
    }
    if (now.length === shown.length && startsWith(now, shown)) return;
    if (now.length > shown.length && startsWith(now, shown)) {
      for (let length = shown.length + 1; length <= now.length; length++) write(here + 1, now.slice(0, length), 'push');
      return;
    }
    const steps = shown.length - now.length;
    const below = written.get(here - steps);
    if (steps > 0 && startsWith(shown, now) && below?.length === now.length && startsWith(now, below)) {
      ownTraversals += 1;
      tab.history.go(-steps);
      return;
    }
    write(here, now, 'replace');
  }

  function arm() {
    if (armed) return;
    armed = true;
    layout();
    tab.addEventListener('popstate', onPopState);
  }

  function exitApp() {
    if (exited) return;
    exited = true;
    tab.removeEventListener('popstate', onPopState);
    // The app starts afresh at its first screen, whatever screen it was left on.
    onLeft(() => {
      tab.history.replaceState(tab.history.state, '', '/');
      tab.location.reload();
    });
    const mark = markOf(tab.history.state) ?? base;
    if (mark.pageBefore) tab.history.go(-(mark.below + 1));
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
    history: {
      follow(followed) {
        stack = followed;
        if (armed) layout();
        else arm();
        return () => {
          if (stack === followed) stack = undefined;
        };
      },
      changed,
    },
  };
}
