/*
 * Checks when the splash moves on, where it goes and what happens when it is unmounted early or
 * the store fails. The screen is rendered as the root route with fake timers, the stored flags are
 * set beforehand, and the clock is moved to either side of the three-second mark while the opened
 * routes are watched. The last test calls continueFromSplash directly, without a screen.
 */
import { act, screen } from '@testing-library/react-native';

import { AppLoginState } from '#/local/AppLoginState';
import { SecureStorage } from '#/local/SecureStorage';
import { fakePlatform } from '#/test/fakePlatform';
import { openedRoutes, renderApp } from '#/test/harness';

import { createSplashClock, SplashClockProvider } from './splashClock';
import { SplashScreen } from './SplashScreen';
import { continueFromSplash } from './splashRoad';

/**
 * The async act also lets promises started by a fired timer settle, such as the storage reads, so
 * the opened route can be checked straight afterwards.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('SplashScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  // A flag counts only when it is exactly '1', so 'true' still leads to onboarding. Unfinished
  // onboarding also wins over being logged in.
  it.each([
    [{}, '/onBoardingScreen'],
    [{ isLoggedIn: '1' }, '/onBoardingScreen'],
    [{ onBoardingDone: '1' }, '/loginScreen'],
    [{ onBoardingDone: '1', isWelcomeDone: '1', isWaiting: '1' }, '/loginScreen'],
    [{ onBoardingDone: 'true', isLoggedIn: '1' }, '/onBoardingScreen'],
    [{ onBoardingDone: '1', isLoggedIn: '1' }, '/dashBoard'],
  ])('with the store %j opens %s after three seconds', async (stored, route) => {
    for (const [key, value] of Object.entries(stored)) fakePlatform().store.set(key, value);
    await renderApp('/', { routes: { '/': SplashScreen } });
    expect(screen.getByText("Don't worry, Just Rent")).toBeOnTheScreen();

    await advance(2999);
    expect(openedRoutes()).toEqual([]);
    await advance(1);
    expect(openedRoutes()).toEqual([route]);
    // The splash stays beneath the route it opened.
    expect(screen.getByText("Don't worry, Just Rent", { includeHiddenElements: true })).toBeTruthy();
  });

  it('counts its three seconds from the splash drawn before its code arrived, not from its own first frame', async () => {
    fakePlatform().store.set('onBoardingDone', '1');
    const clock = createSplashClock();
    // Fixes the start at the current fake time. When the screen mounts 1200 ms later, remainingMs
    // gives 1800, so 1799 ms must open nothing and one more must open the route.
    clock.markShown();
    // The root's code, with this screen, arrives 1.2 s after the first splash was drawn.
    await advance(1200);
    const DrawnEarlier = () => (
      <SplashClockProvider value={clock}>
        <SplashScreen />
      </SplashClockProvider>
    );
    await renderApp('/', { routes: { '/': DrawnEarlier } });
    await advance(1799);
    expect(openedRoutes()).toEqual([]);
    await advance(1);
    expect(openedRoutes()).toEqual(['/loginScreen']);
  });

  it('moves on at once when its code arrived after the three seconds were up', async () => {
    // Drawn 4000 ms ago, the splash is 1000 ms overdue; remainingMs clamps that to 0. The screen
    // still sets a timer, which is why the clock is advanced by 0 below.
    const clock = createSplashClock(Date.now, Date.now() - 4000);
    const Late = () => (
      <SplashClockProvider value={clock}>
        <SplashScreen />
      </SplashClockProvider>
    );
    await renderApp('/', { routes: { '/': Late } });
    await advance(0);
    expect(openedRoutes()).toEqual(['/onBoardingScreen']);
  });

  it('prints the overview of the login state it decided by', async () => {
    fakePlatform().store.set('onBoardingDone', '1');
    await renderApp('/', { routes: { '/': SplashScreen } });
    await advance(3000);
    expect(log).toHaveBeenCalledWith(new AppLoginState(true, false, false, false).overview());
  });

  it('reads nothing and opens nothing when it is gone before three seconds', async () => {
    const getItem = jest.spyOn(fakePlatform().services.secureStore, 'getItem');
    const { unmount } = await renderApp('/', { routes: { '/': SplashScreen } });
    await advance(2000);
    await unmount();
    await advance(5000);
    // Shows that unmounting cancels the timer itself. The isShown check alone would not be enough,
    // since continueFromSplash prints the overview even when the screen has gone.
    expect(getItem).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('stays on screen when the store fails and throws the failure to the uncaught-error hook', async () => {
    const failure = new Error('keystore locked');
    jest.spyOn(fakePlatform().services.secureStore, 'getItem').mockRejectedValue(failure);
    await renderApp('/', { routes: { '/': SplashScreen } });
    await advance(3000);
    // The failed read is rethrown from a further timer, not from the promise. Advancing the clock
    // directly, outside act, makes that throw surface synchronously where toThrow can catch it.
    expect(() => jest.advanceTimersByTime(1)).toThrow(failure);
    expect(openedRoutes()).toEqual([]);
    expect(screen.getByText("Don't worry, Just Rent")).toBeOnTheScreen();
  });
});

describe('continueFromSplash', () => {
  it('prints the overview but pushes nothing once the screen has gone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigateTo = jest.fn();
    await continueFromSplash({
      storage: new SecureStorage(fakePlatform().services.secureStore),
      // Stands for a screen that went away while the flags were being read: the overview is still
      // printed, and only the navigation is held back.
      isShown: () => false,
      navigateTo,
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
