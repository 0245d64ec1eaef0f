/*
 * Drives the route stack through rendered pages: pushes and their results, the back arrow, system
 * back, touches during a transition, starts from a link, links that arrive later, and a browser
 * tab's history. Cases move the stack with `navigateTo`, `popRoute`, presses or events of the fake
 * platform, then compare `stackNames()`, bottom route first, with the names they expect. A push
 * stays pending until its route is popped, so its promise is kept aside and awaited after the pop.
 * The overlay store is shared by the whole module and is reset after each case.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { prepareMyApp } from '#/common/MyApp';
import { navigateTo, openRemoteRoute, popRoute, useRouteArgs } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { AppServicesProvider } from '#/common/services/AppServices';
import { useBasePageState } from '#/common/useBasePageState';
import { useSystemBack } from '#/common/useSystemBack';
import { createSystemBack } from '#/platform/systemBack/systemBack.web';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { fakePlatform } from '#/test/fakePlatform';
import { fakeTab } from '#/test/fakeTab';
import {
  pressBack,
  renderApp as renderRoot,
  stackNames,
  testController,
  testServices,
  transitionEnded,
} from '#/test/harness';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

/**
 * The text tells which route is shown and whether its argument arrived: `useRouteArgs` gives
 * undefined on any other route and for a push without an argument, and the brand is then left out.
 */
function Page({ name }: { name: string }) {
  const args = useRouteArgs('/productListScreen');
  return (
    <BaseScreen title={name} showActionBar showBack>
      <Text>{args === undefined ? `${name} page` : `${name} page for brand ${args.brandId}`}</Text>
    </BaseScreen>
  );
}

const pages = {
  '/': () => <Page name="/" />,
  '/dashBoard': () => <Page name="/dashBoard" />,
  '/productListScreen': () => <Page name="/productListScreen" />,
  '/searchScreen': () => <Page name="/searchScreen" />,
};

/**
 * Routes in `extra` are spread last, so a case can add a page or replace one of the shared ones.
 */
const renderApp = (extra = {}) => renderRoot('/', { routes: { ...pages, ...extra } });

/** Pushes inside act; hands back the push's own promise, which settles when the route is popped. */
async function push(open: () => Promise<unknown>): Promise<{ popped: Promise<unknown> }> {
  let popped!: Promise<unknown>;
  await act(async () => {
    popped = open();
  });
  // The promise is wrapped in an object because an async function waits for a promise it returns:
  // handed back bare, `await push(...)` would not finish until the route was popped.
  return { popped };
}

afterEach(() => overlayStore.reset());

describe('navigation', () => {
  it('starts at "/" and pushes a new entry for every push, the same route again included', async () => {
    await renderApp();
    expect(screen.getByText('/ page')).toBeOnTheScreen();
    await push(() => navigateTo('/productListScreen'));
    // The second argument is the brand, so the page on top reads "brand 5", while the entry
    // beneath, pushed without an argument, has none.
    await push(() => navigateTo('/productListScreen', new ProductListScreenArgs(0, 5, true)));
    expect(stackNames()).toEqual(['/', '/productListScreen', '/productListScreen']);
    expect(screen.getByText('/productListScreen page for brand 5')).toBeOnTheScreen();
  });

  it('checks route names and arguments when it is compiled', () => {
    // @ts-expect-error a route no row of the table knows
    const unknownName = () => navigateTo('/dashboard');
    // @ts-expect-error "/searchScreen" takes no argument
    const extraArgument = () => navigateTo('/searchScreen', new ProductListScreenArgs(1, 0, false));
    expect([unknownName, extraArgument]).toHaveLength(2);
  });

  // The last column is the name the entry carries on the stack: an unknown name is kept as it was
  // given, and undefined becomes the empty string.
  it.each([
    ['a known route', '/searchScreen', '/searchScreen'],
    ['a route no row knows', '/dashboard', '/dashboard'],
    ['no route at all', undefined, ''],
  ])('opens %s from a remote document by its name or on the unknown-route page', async (_, route, entry) => {
    await renderApp();
    await push(() => openRemoteRoute(route));
    expect(stackNames()).toEqual(['/', entry]);
  });

  it('resolves a push with the result its route is popped with, and undefined after system back', async () => {
    await renderApp();
    const first = await push(() => navigateTo('/productListScreen'));
    const second = await push(() => navigateTo('/searchScreen'));
    // Pops "/searchScreen", the top route, so only the second push settles. The first stays
    // pending until system back removes its route, and as no result was stored for that key it
    // resolves with undefined.
    await act(async () => popRoute('picked'));
    await expect(second.popped).resolves.toBe('picked');
    expect(await pressBack()).toBe(true);
    await expect(first.popped).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/']);
  });

  it('pops the top route from the back arrow; at the bottom of the stack the arrow leaves the app', async () => {
    await renderApp();
    await push(() => navigateTo('/searchScreen'));
    // The stack takes no touches while a transition runs, so a press made earlier would not reach
    // the arrow. The pop closes the gate again, hence the same wait before the second press.
    await transitionEnded();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/']);
    expect(fakePlatform().state.exited).toBe(false);
    await transitionEnded();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(fakePlatform().state.exited).toBe(true);
  });

  it('lets system back leave the app at the bottom of the stack', async () => {
    await renderApp();
    await push(() => navigateTo('/searchScreen'));
    expect(await pressBack()).toBe(true);
    // False means that no handler took the press, which leaves it to the platform; the last route
    // stays on the stack.
    expect(await pressBack()).toBe(false);
    expect(stackNames()).toEqual(['/']);
  });

  it("runs only the focused screen's back handlers, newest first", async () => {
    const calls: string[] = [];
    function Guarded() {
      useSystemBack(() => {
        calls.push('outer');
        return false;
      });
      // Registered after the outer handler, so it is the newest and is asked first.
      useSystemBack(() => {
        calls.push('inner');
        // On the one press that reaches this page the list holds a single entry here, and 1 > 2 is
        // false, so the handler declines.
        return calls.length > 2;
      });
      return <Text>guarded</Text>;
    }
    await renderApp({ '/categoriesScreen': Guarded });
    await push(() => navigateTo('/categoriesScreen'));
    await push(() => navigateTo('/searchScreen'));

    // "/searchScreen" has the focus, so this press pops it. The guarded page is still mounted
    // beneath, but its handlers are not asked and `calls` stays empty.
    expect(await pressBack()).toBe(true);
    expect(calls).toEqual([]);
    expect(stackNames()).toEqual(['/', '/categoriesScreen']);

    // The newest handler declines first, so the older one is asked and the route pops.
    expect(await pressBack()).toBe(true);
    expect(calls).toEqual(['inner', 'outer']);
    expect(stackNames()).toEqual(['/']);
  });

  it('closes an open dialog before anything else on system back', async () => {
    let answer: Promise<boolean> | undefined;
    function Ask() {
      const page = useBasePageState();
      useEffect(() => {
        // The question is asked as soon as the page mounts; its promise is kept outside the
        // component so that the case can await the answer after the dialog has closed.
        answer = page.onWillPop();
      }, [page]);
      return <Text>asking</Text>;
    }
    await renderApp({ '/categoriesScreen': Ask });
    await push(() => navigateTo('/categoriesScreen'));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    // Back dismisses the dialog, which counts as "No": the answer is false and the page that asked
    // stays on the stack.
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/categoriesScreen']);
  });

  it('takes the loading overlay away with the screen that showed it', async () => {
    function Loading() {
      const page = useBasePageState();
      // This page never calls `showLoading(false)`. The overlay goes because the navigator passes
      // the keys of removed routes on to `overlayStore.routesRemoved`.
      useEffect(() => page.showLoading(true), [page]);
      return <Text>loading page</Text>;
    }
    await renderApp({ '/categoriesScreen': Loading });
    await push(() => navigateTo('/categoriesScreen'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await pressBack();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  describe('while a page transition runs', () => {
    // With a fake clock the transition advances only as far as the case moves it, so the second
    // tap surely falls within it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes no taps, so the second tap of a double tap cannot land on the page coming in', async () => {
      const submitted = jest.fn();
      function Open() {
        return (
          <AppPressable onPress={() => void navigateTo('/verifyOTPScreen')}>
            <Text>UPDATE PASSWORD</Text>
          </AppPressable>
        );
      }
      function Submit() {
        return (
          <AppPressable onPress={submitted}>
            <Text>SUBMIT</Text>
          </AppPressable>
        );
      }
      await renderRoot('/resetPasswordScreen', {
        routes: { '/resetPasswordScreen': Open, '/verifyOTPScreen': Submit },
      });
      // A press waits on timers of its own, so user-event has to move the fake clock itself.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByText('UPDATE PASSWORD'));
      // The new page is already drawn and its button can be found, but the closed gate keeps the
      // tap from it.
      await user.press(screen.getByText('SUBMIT'));
      expect(submitted).not.toHaveBeenCalled();

      // Lets the transition finish, with the promises it starts. The same button then answers,
      // which shows that the gate had stopped the earlier tap and not a button that never works.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await user.press(screen.getByText('SUBMIT'));
      expect(submitted).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a start from a link', () => {
  // Starts the app as a launch would. The link and the stored flags go into the fake before
  // `prepareMyApp` runs, because the first routes are decided there.
  async function startFrom(link: string, stored: Record<string, string>) {
    const fake = fakePlatform();
    fake.state.initialLink = link;
    for (const [key, value] of Object.entries(stored)) fake.store.set(key, value);
    const services = testServices();
    const preloaded: string[] = [];
    const table = {
      controller: testController(pages),
      // Fetches nothing and only records the names in order; `void` drops the number that `push`
      // returns.
      preload: async (name: string) => void preloaded.push(name),
    };
    const App = await prepareMyApp(services, table);
    await render(
      <AppServicesProvider services={services}>
        <App />
      </AppServicesProvider>,
    );
    return preloaded;
  }

  it('shows the linked screen with its argument, the dashboard beneath for a signed-in user, and back leads there', async () => {
    const preloaded = await startFrom('lumora://productListScreen?categoryId=0&brandId=5&isBrand=true', {
      onBoardingDone: '1',
      isLoggedIn: '1',
    });
    // Both routes are prepared before the first draw, the one beneath first, so going back finds
    // the dashboard's code there.
    expect(preloaded).toEqual(['/dashBoard', '/productListScreen']);
    expect(screen.getByText('/productListScreen page for brand 5')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/dashBoard', '/productListScreen']);
    expect(await pressBack()).toBe(true);
    expect(stackNames()).toEqual(['/dashBoard']);
  });

  it('shows the unknown-route page for an address no route knows, the login screen beneath', async () => {
    // Names are matched by exact case: "/dashboard" is not "/dashBoard". Without the `isLoggedIn`
    // flag the login screen lies beneath.
    await startFrom('/dashboard', { onBoardingDone: '1' });
    expect(stackNames()).toEqual(['/loginScreen', '/dashboard']);
  });
});

describe('links while the app runs', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  // Also undoes the `console.warn` spy that a case below sets up for itself.
  afterEach(() => jest.restoreAllMocks());

  it('opens an app link and the route of a tapped notification on top of the stack', async () => {
    await renderApp();
    const fake = fakePlatform();
    await act(async () => fake.openLink('lumora://productListScreen?categoryId=0&brandId=5&isBrand=true'));
    expect(screen.getByText('/productListScreen page for brand 5')).toBeOnTheScreen();
    await act(async () => fake.emitOpened({ data: { route: '/searchScreen' }, notification: { title: 'Hello' } }));
    expect(stackNames()).toEqual(['/', '/productListScreen', '/searchScreen']);
  });

  it('opens nothing for a link of someone else, or for a notification that names no route', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderApp();
    const fake = fakePlatform();
    // The path is one the app has a route for, so it is refused because the link is not the app's
    // own, not because the screen is unknown.
    await act(async () => fake.openLink('https://example.com/searchScreen'));
    await act(async () => fake.emitOpened({ data: { offer: '10' }, notification: { title: 'Hello' } }));
    expect(stackNames()).toEqual(['/']);
    expect(warn).toHaveBeenCalledWith('Not a link of this app: https://example.com/searchScreen');
  });
});

describe('in a browser tab', () => {
  // Puts the browser's system back, built on a fake tab, into copies of the services and the
  // platform; everything else stays as in the other cases. The tab is returned so that a case can
  // walk its history and read its address.
  function inTab() {
    const tab = fakeTab(['search']);
    const services = testServices();
    const systemBack = createSystemBack(() => {}, tab);
    const platform = { ...services.platform, systemBack };
    return { tab, services: { ...services, platform } };
  }

  it("keeps the tab's address with the stack: a push changes it, back and forward walk the stack", async () => {
    const { tab, services } = inTab();
    await renderRoot('/', { routes: pages, services });
    expect(tab.url).toBe('/');
    await push(() => navigateTo('/productListScreen', new ProductListScreenArgs(0, 5, true)));
    await push(() => navigateTo('/searchScreen'));
    expect(tab.url).toBe('/searchScreen');

    // Each step has its own `act`, so the stack has followed one move before the tab makes the
    // next.
    await act(async () => tab.back());
    await act(async () => tab.back());
    expect([stackNames(), tab.url]).toEqual([['/'], '/']);
    await act(async () => tab.forward());
    // The address is built from the pushed argument (0, 5, true). The page below showing brand 5
    // proves that forward restores the argument along with the name.
    expect(tab.url).toBe('/productListScreen?categoryId=0&brandId=5&isBrand=true');
    expect(screen.getByText('/productListScreen page for brand 5')).toBeOnTheScreen();
    await act(async () => tab.forward());
    expect([stackNames(), tab.url]).toEqual([['/', '/productListScreen', '/searchScreen'], '/searchScreen']);
  });

  it("follows the app's own pops back through the history, so forward opens the page again", async () => {
    const { tab, services } = inTab();
    await renderRoot('/', { routes: pages, services });
    const opened = await push(() => navigateTo('/searchScreen'));
    await act(async () => popRoute('done'));
    await expect(opened.popped).resolves.toBe('done');
    // The app's own pop steps the tab back rather than adding an entry for "/". A new entry would
    // drop the forward ones, and "/searchScreen" could not be reopened.
    expect([stackNames(), tab.url]).toEqual([['/'], '/']);
    await act(async () => tab.forward());
    expect([stackNames(), tab.url]).toEqual([['/', '/searchScreen'], '/searchScreen']);
  });
});
