import { createSystemBack, SPARE_ENTRIES, type BrowserTab } from './systemBack.web';

interface Entry {
  /** Which document the entry belongs to; entries of one document traverse without a reload. */
  doc: string;
  state: unknown;
}

/** A tab's session history: traversal within a document fires popstate, to another one navigates. */
function fakeTab(docsBefore: string[] = []) {
  const entries: Entry[] = [...docsBefore, 'app'].map((doc) => ({ doc, state: null }));
  let index = entries.length - 1;
  let doc = 'app';
  let listeners: (() => void)[] = [];
  const tab = {
    reloads: 0,
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push({ doc, state: structuredClone(state) });
        index += 1;
      },
      replaceState(state: unknown) {
        entries[index].state = structuredClone(state);
      },
      go(delta: number) {
        index = Math.min(entries.length - 1, Math.max(0, index + delta));
        if (entries[index].doc === doc) listeners.forEach((listener) => listener());
        else {
          doc = entries[index].doc;
          listeners = [];
        }
      },
    },
    location: {
      reload() {
        tab.reloads += 1;
        // The same entry, with its state, in a new document.
        doc = `${doc}+`;
        entries[index].doc = doc;
        listeners = [];
      },
    },
    addEventListener(_type: 'popstate', listener: () => void) {
      listeners.push(listener);
    },
    removeEventListener(_type: 'popstate', listener: () => void) {
      listeners = listeners.filter((other) => other !== listener);
    },
    /** The browser's back button. */
    back: () => tab.history.go(-1),
    get shown() {
      return doc;
    },
  };
  return tab satisfies BrowserTab;
}

/** Starts the app's back handling in the tab, with one handler at the bottom of the stack. */
function start(tab: ReturnType<typeof fakeTab>, consume = () => false) {
  const left = jest.fn<void, [() => void]>();
  const back = createSystemBack(left, tab);
  back.addHandler(consume);
  return { back, left };
}

/** The two ways out of the app: "Yes" on the exit question, and back on the first route. */
const LEAVES = [
  ['"Yes" on the exit question', (back: { exitApp(): void }) => back.exitApp()],
  ['back on the first route', (_back: unknown, tab: ReturnType<typeof fakeTab>) => tab.back()],
] as const;

describe('leaving the app in a browser tab', () => {
  it.each(LEAVES)('%s goes back to the page before the app', (_name, leave) => {
    const tab = fakeTab(['search']);
    const { back, left } = start(tab);
    leave(back, tab);
    expect(tab.shown).toBe('search');
    // The left page stays behind, for the forward button.
    expect(left).toHaveBeenCalledTimes(1);
  });

  it.each(LEAVES)('%s in a tab opened on the app shows the left page, which starts the app again', (_name, leave) => {
    const tab = fakeTab();
    const { back, left } = start(tab);
    leave(back, tab);
    expect(tab.shown).toBe('app');
    expect(left).toHaveBeenCalledTimes(1);

    left.mock.calls[0][0]();
    expect(tab.reloads).toBe(1);
  });

  it('keeps the app when a handler takes back, as often as it is pressed', () => {
    const tab = fakeTab(['search']);
    const handler = jest.fn(() => true);
    const { left } = start(tab, handler);
    for (let i = 0; i < 3; i++) tab.back();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(left).not.toHaveBeenCalled();
    expect([tab.shown, tab.history.length]).toEqual(['app', 2 + SPARE_ENTRIES]);
  });

  it('answers each back of a burst, one after the other, without leaving the app', () => {
    const tab = fakeTab(['search']);
    // Two screens to pop, then the question at the bottom of the stack.
    const answers = ['popped', 'popped', 'asked'];
    const handler = jest.fn(() => answers.shift() !== undefined);
    const { left } = start(tab, handler);
    for (let i = 0; i < 3; i++) tab.back();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(answers).toEqual([]);
    expect([tab.shown, tab.history.length]).toEqual(['app', 2 + SPARE_ENTRIES]);
    expect(left).not.toHaveBeenCalled();
  });

  it.each([
    ['a traversal the browser took past several entries', (tab: ReturnType<typeof fakeTab>) => tab.history.go(-3)],
    ['a report of the entry the page already stands on', (tab: ReturnType<typeof fakeTab>) => tab.history.go(0)],
  ])('stays in the app after %s', (_name, traverse) => {
    const tab = fakeTab(['search']);
    const handler = jest.fn(() => true);
    const { left } = start(tab, handler);
    traverse(tab);
    expect(handler.mock.calls.length).toBeLessThanOrEqual(1);
    expect([tab.shown, tab.history.length]).toEqual(['app', 2 + SPARE_ENTRIES]);
    expect(left).not.toHaveBeenCalled();
  });

  it('leaves back to the browser once the app was left', () => {
    const tab = fakeTab();
    const handler = jest.fn(() => true);
    const { back, left } = start(tab, handler);
    back.exitApp();
    back.exitApp();
    tab.back();
    expect(handler).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('still goes back past all of its entries after being started again', () => {
    const tab = fakeTab(['search']);
    const first = start(tab);
    tab.location.reload();
    const again = start(tab);
    again.back.exitApp();
    expect(tab.shown).toBe('search');
    expect(first.left).not.toHaveBeenCalled();
  });

  it('shows the left page again after being started again in a tab opened on the app', () => {
    const tab = fakeTab();
    start(tab).back.exitApp();
    tab.location.reload();
    const again = start(tab);
    tab.back();
    expect(tab.shown).toBe('app+');
    expect(again.left).toHaveBeenCalledTimes(1);
  });
});
