/*
 * Checks the hand-over from splash to root in RootApp, alone with a hand-made loader and inside
 * AppHost with the real one. Two things must come together before the root is drawn: its code has
 * arrived through the loader, and start-up has finished, which is the shown flag. A fetch that
 * fails while start-up runs is tried again later, and one that fails once shown moves appHost to
 * its fallback, whose retry fetches anew. The tests start appHost before rendering, as the store
 * is shared with the component.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useState } from 'react';
import { Text } from 'react-native';

import AppHost from '#/common/AppHost';
import { appHost } from '#/common/appHost';
import { RootApp } from '#/common/RootApp';
import { AppServicesProvider, type AppServices } from '#/common/services/AppServices';
import { useSplashClock } from '#/common/splash/splashClock';
import { fontFaces } from '#/res/fonts';
import { fakePlatform } from '#/test/fakePlatform';
import { appRouteTable, renderWithServices, testServices } from '#/test/harness';
import { fetchOnce, type FetchOnce } from '#/utils/fetchOnce';

const slogan = "Don't worry, Just Rent";

function TestRoot() {
  return <Text>the root</Text>;
}

const fetchingRoot = () => jest.fn<Promise<typeof TestRoot>, []>();

/**
 * The caller keeps one loader across redraws, so what it has already fetched survives a change of
 * the shown flag. The empty prepare leaves only the fetch to wait for.
 */
function rootApp(services: AppServices, loader: FetchOnce<typeof TestRoot>, shown: boolean) {
  return (
    <AppServicesProvider services={services}>
      <RootApp shown={shown} loader={loader} prepare={() => {}} />
    </AppServicesProvider>
  );
}

/** A root that shows what is left of the splash's three seconds when it is first drawn. */
function ClockRoot() {
  const clock = useSplashClock();
  // The initializer runs on the first draw only, so later redraws keep the first reading.
  const [left] = useState(() => clock.remainingMs());
  return <Text>{`${left} ms left`}</Text>;
}

describe('RootApp', () => {
  it("starts the splash's three seconds at the first frame of the splash drawn while the root's code arrives", async () => {
    jest.useFakeTimers();
    try {
      const loader = fetchOnce(
        () => new Promise<typeof ClockRoot>((resolve) => setTimeout(() => resolve(ClockRoot), 1000)),
      );
      const services = testServices();
      appHost.start(services, appRouteTable);
      appHost.show('root');
      await renderWithServices(
        <AppServicesProvider services={services}>
          <RootApp shown loader={loader} prepare={() => {}} />
        </AppServicesProvider>,
        services,
      );
      expect(screen.getByTestId('splash.static')).toBeOnTheScreen();
      await act(async () => {
        // Passes the loader's 1000 ms with 100 ms to spare for the frames around it.
        jest.advanceTimersByTime(1100);
      });
      // Drawn one frame after the splash: the root's code took about a second after that.
      const left = Number(/^(\d+) ms left$/.exec(screen.getByText(/ms left$/).props.children)?.[1]);
      // A root drawn about 1000 ms after the splash's first frame leaves about 3000 - 1000 = 2000
      // ms. The lower bound allows up to 1200 ms to have gone by; a clock started only with the
      // root would read about 3000 and fail the upper bound.
      expect(left).toBeGreaterThan(1800);
      expect(left).toBeLessThanOrEqual(2000);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the following tests.
      jest.useRealTimers();
    }
  });

  it("draws the splash at once and hands over to the root's splash route with every face loaded", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    appHost.start(testServices(), appRouteTable);
    appHost.show('root');
    await renderWithServices(<AppHost />);
    expect(screen.getByText(slogan)).toBeOnTheScreen();
    expect(screen.getByTestId('splash.static')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.root')).not.toBeOnTheScreen();

    await screen.findByTestId('app.root');
    expect(screen.queryByTestId('splash.static')).not.toBeOnTheScreen();
    expect(screen.getByText(slogan)).toBeOnTheScreen();
    // Faces may be loaded over several calls, so the names of all calls are gathered and compared
    // as sets, where order and repeats do not count.
    const loaded = jest.mocked(Font.loadAsync).mock.calls.flatMap(([faces]) => Object.keys(faces as object));
    expect(new Set(loaded)).toEqual(new Set(Object.keys(fontFaces)));
    log.mockRestore();
  });

  it('shows the splash while start-up runs, and the offline fallback in its place when start-up fails', async () => {
    appHost.start(testServices(), appRouteTable);
    await renderWithServices(<AppHost />);
    expect(await screen.findByText(slogan)).toBeOnTheScreen();
    expect(screen.queryByTestId('app.root')).not.toBeOnTheScreen();

    await act(async () => appHost.show('fallback', async () => false));
    expect(screen.getByText('No Internet/ Poor Connection')).toBeOnTheScreen();
    expect(screen.queryByText(slogan)).not.toBeOnTheScreen();
  });

  it('draws the splash while start-up runs, and the root only once start-up has finished', async () => {
    const fetchRoot = fetchingRoot().mockResolvedValue(TestRoot);
    const loader = fetchOnce(fetchRoot);
    const services = testServices();
    appHost.start(services, appRouteTable);
    const { rerender } = await renderWithServices(rootApp(services, loader, false), services);
    expect(await screen.findByText(slogan)).toBeOnTheScreen();
    // Waits until the code is there, so that the missing root below is due to the shown flag and
    // not to a pending fetch.
    await waitFor(() => expect(loader.arrived()).toBe(TestRoot));
    expect(screen.queryByText('the root')).not.toBeOnTheScreen();

    await rerender(rootApp(services, loader, true));
    // A query without waiting: an arrived root has to be drawn by the very redraw that sets the
    // flag.
    expect(screen.getByText('the root')).toBeOnTheScreen();
    expect(screen.queryByText(slogan)).not.toBeOnTheScreen();
    expect(fetchRoot).toHaveBeenCalledTimes(1);
  });

  it('fetches a root that failed while start-up ran again once it is to be shown', async () => {
    // The first fetch rejects and later ones resolve, so the root can only appear if the loader
    // does not hold on to the failure.
    const fetchRoot = fetchingRoot().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(TestRoot);
    const services = testServices();
    appHost.start(services, appRouteTable);
    const loader = fetchOnce(fetchRoot);
    const { rerender } = await renderWithServices(rootApp(services, loader, false), services);
    await waitFor(() => expect(fetchRoot).toHaveBeenCalledTimes(1));
    // While the root is not yet to be shown, a failed fetch neither switches to the fallback nor,
    // as checked at the end, files a report.
    expect(appHost.current).toBe('starting');

    await rerender(rootApp(services, loader, true));
    expect(await screen.findByText('the root')).toBeOnTheScreen();
    expect(fakePlatform().crashReports).toEqual([]);
  });

  it('shows the offline fallback when the root cannot be fetched; "Refresh" fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const fetchRoot = fetchingRoot()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(TestRoot);
    // Fetches run in this order: the mounted root's (offline), the first retry's (still offline),
    // the second retry's (arrives).
    const loader = fetchOnce(fetchRoot);
    const services = testServices();
    appHost.start(services, appRouteTable);
    appHost.show('root');
    const { unmount } = await renderWithServices(rootApp(services, loader, true), services);
    await waitFor(() => expect(appHost.current).toBe('fallback'));
    expect(fakePlatform().crashReports).toEqual([
      expect.objectContaining({ error: new Error('offline'), fatal: false, reason: 'start-up failed' }),
    ]);
    await unmount();

    // The retry is read from the store after unmounting, so it has to work without a mounted root.
    // It resolves to whether the root could be shown, and moves appHost to "root" only on success.
    const retry = appHost.snapshot().retry!;
    await expect(retry()).resolves.toBe(false);
    expect(appHost.current).toBe('fallback');
    await expect(retry()).resolves.toBe(true);
    expect(appHost.current).toBe('root');

    // Once it has arrived, the root is drawn in the first frame.
    await renderWithServices(rootApp(services, loader, true), services);
    expect(screen.getByText('the root')).toBeOnTheScreen();
    expect(screen.queryByText(slogan)).not.toBeOnTheScreen();
    // One fetch by the first mount and two by the retries; the second mount used the arrived root
    // and added none.
    expect(fetchRoot).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });
});
