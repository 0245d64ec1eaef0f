import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { navigateTo, openRemoteRoute, popRoute, useRouteArgs } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { useBasePageState } from '#/common/useBasePageState';
import { useSystemBack } from '#/common/useSystemBack';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { fakePlatform } from '#/test/fakePlatform';
import { pressBack, renderApp as renderRoot, stackNames, transitionEnded } from '#/test/harness';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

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
  '/productListScreen': () => <Page name="/productListScreen" />,
  '/searchScreen': () => <Page name="/searchScreen" />,
};

const renderApp = (extra = {}) => renderRoot('/', { routes: { ...pages, ...extra } });

/** Pushes inside act; hands back the push's own promise, which settles when the route is popped. */
async function push(open: () => Promise<unknown>): Promise<{ popped: Promise<unknown> }> {
  let popped!: Promise<unknown>;
  await act(async () => {
    popped = open();
  });
  return { popped };
}

afterEach(() => overlayStore.reset());

describe('navigation', () => {
  it('starts at "/" and pushes a new entry for every push, the same route again included', async () => {
    await renderApp();
    expect(screen.getByText('/ page')).toBeOnTheScreen();
    await push(() => navigateTo('/productListScreen'));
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
    await act(async () => popRoute('picked'));
    await expect(second.popped).resolves.toBe('picked');
    expect(await pressBack()).toBe(true);
    await expect(first.popped).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/']);
  });

  it('pops the top route from the back arrow; at the bottom of the stack the arrow leaves the app', async () => {
    await renderApp();
    await push(() => navigateTo('/searchScreen'));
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
      useSystemBack(() => {
        calls.push('inner');
        return calls.length > 2;
      });
      return <Text>guarded</Text>;
    }
    await renderApp({ '/categoriesScreen': Guarded });
    await push(() => navigateTo('/categoriesScreen'));
    await push(() => navigateTo('/searchScreen'));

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
        answer = page.onWillPop();
      }, [page]);
      return <Text>asking</Text>;
    }
    await renderApp({ '/categoriesScreen': Ask });
    await push(() => navigateTo('/categoriesScreen'));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/categoriesScreen']);
  });

  it('takes the loading overlay away with the screen that showed it', async () => {
    function Loading() {
      const page = useBasePageState();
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
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByText('UPDATE PASSWORD'));
      await user.press(screen.getByText('SUBMIT'));
      expect(submitted).not.toHaveBeenCalled();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      await user.press(screen.getByText('SUBMIT'));
      expect(submitted).toHaveBeenCalledTimes(1);
    });
  });
});
