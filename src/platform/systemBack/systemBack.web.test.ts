/*
 * Drives the web back handling through a fake tab whose back, forward and reload play the
 * browser's buttons. The first group checks when a back stays in the app, when it leaves, and
 * where the tab then stands. The second attaches a small app with a stack of screens: its own
 * pushes and pops are reported to the history, backs arrive through the handler, and forwards
 * arrive through reopen. Stack and address are compared together because they must stay in step.
 */
import { fakeTab } from '#/test/fakeTab';

import type { HistoryEntry } from './systemBack';
import { createSystemBack, SPARE_ENTRIES } from './systemBack.web';

type Tab = ReturnType<typeof fakeTab>;

/** Starts the app's back handling in the tab, with one handler at the bottom of the stack. */
function start(tab: Tab, consume = () => false) {
  const left = jest.fn<void, [() => void]>();
  const back = createSystemBack(left, tab);
  // The default answers false, so with no other handler a back goes unconsumed and leaves the app.
  back.addHandler(consume);
  return { back, left };
}

/** The two ways out of the app: "Yes" on the exit question, and back on the first route. */
const LEAVES = [
  ['"Yes" on the exit question', (back: { exitApp(): void }) => back.exitApp()],
  ['back on the first route', (_back: unknown, tab: Tab) => tab.back()],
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

  it.each(LEAVES)(
    '%s in a tab opened on the app shows the left page, which starts the app again at its first screen',
    (_name, leave) => {
      const tab = fakeTab([], '/wishListScreen');
      const { back, left } = start(tab);
      leave(back, tab);
      expect(tab.shown).toBe('app');
      expect(left).toHaveBeenCalledTimes(1);

      // The argument given to the callback is startAgain; it reloads at the root and not at the
      // deep address the tab was opened on.
      left.mock.calls[0][0]();
      expect(tab.reloads).toBe(1);
      expect(tab.url).toBe('/');
    },
  );

  it('keeps the app when a handler takes back, as often as it is pressed', () => {
    const tab = fakeTab(['search']);
    const handler = jest.fn(() => true);
    const { left } = start(tab, handler);
    for (let i = 0; i < 3; i++) tab.back();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(left).not.toHaveBeenCalled();
    // Three handled backs leave the count at 2 + SPARE_ENTRIES, so staying in the app neither uses
    // entries up nor piles them up.
    expect([tab.shown, tab.history.length]).toEqual(['app', 2 + SPARE_ENTRIES]);
  });

  it('answers each back of a burst, one after the other, without leaving the app', () => {
    const tab = fakeTab(['search']);
    // Two screens to pop, then the question at the bottom of the stack.
    const answers = ['popped', 'popped', 'asked'];
    // Gives true while answers remain and false afterwards, so a fourth call would count as
    // unhandled.
    const handler = jest.fn(() => answers.shift() !== undefined);
    const { left } = start(tab, handler);
    for (let i = 0; i < 3; i++) tab.back();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(answers).toEqual([]);
    expect([tab.shown, tab.history.length]).toEqual(['app', 2 + SPARE_ENTRIES]);
    expect(left).not.toHaveBeenCalled();
  });

  it.each([
    ['a traversal the browser took past several entries', (tab: Tab) => tab.history.go(-3)],
    ['a report of the entry the page already stands on', (tab: Tab) => tab.history.go(0)],
  ])('stays in the app after %s', (_name, traverse) => {
    const tab = fakeTab(['search']);
    const handler = jest.fn(() => true);
    const { left } = start(tab, handler);
    traverse(tab);
    // The handler may run once or not at all, but one traversal must not count as several backs,
    // however far it went.
    expect(handler.mock.calls.length).toBeLessThanOrEqual(1);
    expect([tab.shown, tab.history.length]).toEqual(['app', 2 + SPARE_ENTRIES]);
    expect(left).not.toHaveBeenCalled();
  });

  it('leaves back to the browser once the app was left', () => {
    const tab = fakeTab();
    const handler = jest.fn(() => true);
    const { back, left } = start(tab, handler);
    // The second exit must change nothing: the left page is reported once, and the following back
    // no longer reaches the handler.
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
    // The back handling from before the reload must not answer for the new page.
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

/**
 * The address is kept inside the route too, so that reopen can rebuild an entry from the route
 * alone.
 */
const entry = (address: string): HistoryEntry => ({ address, route: { address } });

/**
 * An app over the tab: a stack of screens whose back pops one (the bottom one asks, which keeps
 * the app), with the dialog a test may open, which back closes first.
 */
function appInTab(tab: Tab, ...first: string[]) {
  const stack = first.map(entry);
  const app = {
    stack,
    dialog: false,
    asked: 0,
    addresses: () => stack.map((e) => e.address),
    push(address: string) {
      stack.push(entry(address));
      // Called after the stack has changed, because the history reads it through current(). The
      // name system is declared further down, so push may run only once that line has been passed.
      system.history!.changed();
    },
    pop() {
      stack.pop();
      system.history!.changed();
    },
  };
  const system = createSystemBack(() => {}, tab);
  // Pops the stack without calling changed(), unlike pop() above, since here the back started in
  // the tab. It returns true in each case, so a back never leaves this app.
  system.addHandler(() => {
    if (app.dialog) app.dialog = false;
    else if (stack.length > 1) stack.pop();
    else app.asked += 1;
    return true;
  });
  system.history!.follow({
    // A copy, so nothing outside holds the array that later pushes and pops change.
    current: () => [...stack],
    reopen: (routes) => stack.push(...routes.map((route) => entry((route as { address: string }).address))),
  });
  return app;
}

describe('the tab history following the stack', () => {
  it('gives each screen its own address: a push adds an entry, back walks back and forward walks it again', () => {
    const tab = fakeTab(['search'], '/');
    const app = appInTab(tab, '/');
    app.push('/dashBoard');
    app.push('/productListScreen?categoryId=1&brandId=0&isBrand=false');
    expect(tab.url).toBe('/productListScreen?categoryId=1&brandId=0&isBrand=false');
    // Measured with all three screens open, to show below that walking back and forward leaves the
    // number of entries as it was.
    const length = tab.history.length;

    tab.back();
    expect([app.addresses(), tab.url]).toEqual([['/', '/dashBoard'], '/dashBoard']);
    tab.back();
    expect([app.addresses(), tab.url]).toEqual([['/'], '/']);
    tab.forward();
    tab.forward();
    expect(app.addresses()).toEqual(['/', '/dashBoard', '/productListScreen?categoryId=1&brandId=0&isBrand=false']);
    expect([tab.url, tab.history.length]).toEqual(['/productListScreen?categoryId=1&brandId=0&isBrand=false', length]);
  });

  it('goes back an entry when the app pops a screen itself, so forward opens it again', () => {
    const tab = fakeTab([], '/');
    const app = appInTab(tab, '/dashBoard');
    app.push('/wishListScreen');
    app.pop();
    expect([app.addresses(), tab.url]).toEqual([['/dashBoard'], '/dashBoard']);
    tab.forward();
    expect([app.addresses(), tab.url]).toEqual([['/dashBoard', '/wishListScreen'], '/wishListScreen']);
  });

  it('keeps the address and the stack when back closes a dialog, and takes the screen a new push replaces out of forward', () => {
    const tab = fakeTab([], '/');
    const app = appInTab(tab, '/dashBoard', '/wishListScreen');
    app.dialog = true;
    tab.back();
    expect([app.addresses(), tab.url, app.dialog]).toEqual([
      ['/dashBoard', '/wishListScreen'],
      '/wishListScreen',
      false,
    ]);

    // With the dialog gone, this back pops the upper screen; the push then takes its place, and
    // the forward finds nothing to reopen.
    tab.back();
    app.push('/orderHistoryScreen');
    tab.forward();
    expect([app.addresses(), tab.url]).toEqual([['/dashBoard', '/orderHistoryScreen'], '/orderHistoryScreen']);
  });

  it('lays a deep start out above the spare entries: backs pop to the first screen, which asks, as often as back comes', () => {
    const tab = fakeTab(['search'], '/wishListScreen');
    const app = appInTab(tab, '/dashBoard', '/wishListScreen');
    expect(tab.url).toBe('/wishListScreen');
    // The first back pops the upper screen; the other 1 + SPARE_ENTRIES find only the bottom one,
    // and each adds one to asked.
    for (let i = 0; i < 2 + SPARE_ENTRIES; i++) tab.back();
    expect([app.addresses(), tab.url, app.asked, tab.shown]).toEqual([
      ['/dashBoard'],
      '/dashBoard',
      1 + SPARE_ENTRIES,
      'app',
    ]);
  });

  it('after a reload at a deep address, pops its screens one per back, then leaves past every entry of the tab', () => {
    const tab = fakeTab(['search'], '/');
    const before = appInTab(tab, '/');
    before.push('/dashBoard');
    before.push('/wishListScreen');
    tab.location.reload();
    const left = jest.fn();
    const system = createSystemBack(left, tab);
    const stack = [entry('/dashBoard'), entry('/wishListScreen')];
    // With two screens the pop gives an entry, so the back is consumed; with one the length test
    // gives false and the back leaves the app.
    system.addHandler(() => stack.length > 1 && stack.pop() !== undefined);
    system.history!.follow({ current: () => [...stack], reopen: () => {} });

    tab.back();
    expect([stack.length, tab.url]).toEqual([1, '/dashBoard']);
    tab.back();
    expect(left).toHaveBeenCalledTimes(1);
    // One unconsumed back has to pass the entries made before the reload as well as those of the
    // new start.
    expect(tab.shown).toBe('search');
  });
});
