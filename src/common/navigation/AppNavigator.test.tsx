import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { AppNavigator } from '#/common/navigation/AppNavigator';
import { navigationRef, popRoute, pushRoute, useRouteArgs } from '#/common/navigation/appNavigation';
import { AppOverlays } from '#/common/overlay/AppOverlays';
import { overlayStore } from '#/common/overlay/overlayStore';
import { AppServicesProvider } from '#/common/services/AppServices';
import { useBasePageState } from '#/common/useBasePageState';
import { useSystemBack } from '#/common/useSystemBack';
import { createRouteController, type RouteRow } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';

function Page({ name }: { name: string }) {
  const args = useRouteArgs<string>();
  return (
    <BaseScreen title={name} showActionBar showBack>
      <Text>{args === undefined ? `${name} page` : `${name} page with ${args}`}</Text>
    </BaseScreen>
  );
}

const pages: RouteRow[] = ['/', '/a', '/b'].map((name) => ({ name, screen: () => <Page name={name} /> }));

async function renderApp(rows: RouteRow[] = pages) {
  await render(
    <AppServicesProvider>
      <AppNavigator controller={createRouteController(rows)} />
      <AppOverlays />
    </AppServicesProvider>,
  );
}

const stackNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => (route.params as { name: string }).name);

/** Pushes inside act; hands back the push's own promise, which settles when the route is popped. */
async function push(name: string, args?: unknown): Promise<{ popped: Promise<unknown> }> {
  let popped!: Promise<unknown>;
  await act(async () => {
    popped = pushRoute(name, args);
  });
  return { popped };
}

async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = fakePlatform().pressBack();
  });
  return consumed;
}

afterEach(() => overlayStore.reset());

describe('navigation', () => {
  it('starts at "/" and pushes a new entry for every push, the same route again included', async () => {
    await renderApp();
    expect(screen.getByText('/ page')).toBeOnTheScreen();
    await push('/a');
    await push('/a', 'args');
    expect(stackNames()).toEqual(['/', '/a', '/a']);
    expect(screen.getByText('/a page with args')).toBeOnTheScreen();
  });

  it('resolves a push with the result its route is popped with, and undefined after system back', async () => {
    await renderApp();
    const first = await push('/a');
    const second = await push('/b');
    await act(async () => popRoute('picked'));
    await expect(second.popped).resolves.toBe('picked');
    expect(await pressBack()).toBe(true);
    await expect(first.popped).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/']);
  });

  it('pops the top route from the back arrow; at the bottom of the stack the arrow leaves the app', async () => {
    await renderApp();
    await push('/a');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/']);
    expect(fakePlatform().state.exited).toBe(false);
    await waitFor(() => expect(screen.getByText('/ page')).toBeOnTheScreen());
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(fakePlatform().state.exited).toBe(true);
  });

  it('lets system back leave the app at the bottom of the stack', async () => {
    await renderApp();
    await push('/a');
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
    await renderApp([...pages, { name: '/guarded', screen: Guarded }]);
    await push('/guarded');
    await push('/a');

    expect(await pressBack()).toBe(true);
    expect(calls).toEqual([]);
    expect(stackNames()).toEqual(['/', '/guarded']);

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
    await renderApp([...pages, { name: '/ask', screen: Ask }]);
    await push('/ask');
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/ask']);
  });

  it('takes the loading overlay away with the screen that showed it', async () => {
    function Loading() {
      const page = useBasePageState();
      useEffect(() => page.showLoading(true), [page]);
      return <Text>loading page</Text>;
    }
    await renderApp([...pages, { name: '/loading', screen: Loading }]);
    await push('/loading');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await pressBack();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});
