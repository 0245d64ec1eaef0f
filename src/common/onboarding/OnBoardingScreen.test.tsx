/*
 * Runs the onboarding screen in the app harness, on a fake platform and a fake clock, from the
 * permission request on entry to leaving by "Done" or system back. Animations and delays move only
 * when a test advances the clock, so the helpers that press or drag also let time pass.
 * Permission, storage and window size are prepared before `showOnBoarding`, because the screen
 * uses them as soon as it is drawn. Results are read from the screen, the fake store and the list
 * of opened routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { PermissionStatus } from '#/platform/notificationPermission/notificationPermission';
import { fakePlatform } from '#/test/fakePlatform';
import { openedRoutes, renderApp } from '#/test/harness';

import { OnBoardingScreen } from './OnBoardingScreen';

/**
 * The width reported to the pager. Drags are given as shares of it: 0.7 is about 253 points, 0.2
 * about 72.
 */
const PAGE_WIDTH = 362;

/**
 * The async `act` also lets promises and the state updates that follow them settle, not just the
 * timers.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function showOnBoarding() {
  await renderApp('/onBoardingScreen', { routes: { '/onBoardingScreen': OnBoardingScreen } });
  // A query rather than a get, since the pager is absent when the permission step fails and the
  // error is shown instead.
  const pager = screen.queryByTestId('onboarding.pager');
  if (pager) {
    // No real layout happens in the test renderer, so the pager learns its width from this event.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } } });
  }
  await advance(0);
}

/**
 * Waits 250 ms, enough for the 200 ms page change to finish before the next check.
 */
const press = async (title: string) => {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await advance(250);
};

/**
 * Returns every selected index, so expecting `[1]` also proves that no other dot is selected.
 */
const selectedDot = () =>
  [0, 1, 2].filter((index) => screen.getByTestId(`onboarding.dot.${index}`).props.accessibilityState?.selected);

/** Plays a horizontal drag on the pager through its responder handlers. */
async function drag(dx: number) {
  const pager = screen.getByTestId('onboarding.pager.touch');
  // React Native's `PanResponder` works out distance and speed from `touchHistory`, not from the
  // native event alone, so both are supplied. Each drag starts at x = 200.
  const event = (x: number, previousX: number, time: number) => ({
    nativeEvent: { pageX: x, pageY: 0, locationX: x, locationY: 0, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: time - 16,
        },
      ],
    },
  });
  // Moves in two equal halves, half a second apart, which makes a slow drag; the release repeats
  // the last position. For a `dx` of 100 the finger goes 200, 250, 300.
  await act(async () => {
    pager.props.onResponderGrant(event(200, 200, 16));
    pager.props.onResponderMove(event(200 + dx / 2, 200, 500));
    pager.props.onResponderMove(event(200 + dx, 200 + dx / 2, 1000));
    pager.props.onResponderRelease(event(200 + dx, 200 + dx, 1500));
  });
  // Gives the pager time to settle on a page after the release.
  await advance(300);
}

describe('OnBoardingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[PermissionStatus, PermissionStatus, number, string | undefined]>([
    ['granted', 'granted', 0, '1'],
    ['denied', 'granted', 1, '1'],
    ['denied', 'denied', 1, undefined],
    ['denied', 'permanentlyDenied', 1, undefined],
    ['permanentlyDenied', 'granted', 0, undefined],
    ['restricted', 'granted', 0, undefined],
    ['limited', 'granted', 0, undefined],
  ])(
    'permission %s (answer %s): %i request(s), "isNotificationAllowed" = %s',
    async (status, answer, requests, stored) => {
      const { permission, store } = fakePlatform();
      // Both must be set before rendering, as the request is made when the screen first shows.
      permission.status = status;
      permission.requestAnswer = answer;
      await showOnBoarding();
      // Only "denied" leads to a request. The flag is written as "1" when permission is held or
      // granted on asking; otherwise it stays absent rather than being stored as a "no".
      expect(permission.requests).toBe(requests);
      expect(store.get('isNotificationAllowed')).toBe(stored);
      expect(screen.getByText("India's 1st")).toBeOnTheScreen();
    },
  );

  it('asks again on every page change and still lets a refusing user finish', async () => {
    const { permission, store } = fakePlatform();
    permission.status = 'denied';
    permission.requestAnswer = 'denied';
    await showOnBoarding();
    expect(permission.requests).toBe(1);

    // NEXT eases in over 200 ms: slow at first, on the next page when it ends.
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await advance(100);
    expect(selectedDot()).toEqual([0]);
    await advance(100);
    expect(selectedDot()).toEqual([1]);
    // One request on entry and one for each page change: 1, then 2, then 3 on the last page.
    expect(permission.requests).toBe(2);
    await press('NEXT');
    expect(selectedDot()).toEqual([2]);
    expect(permission.requests).toBe(3);

    await press('Done');
    expect(store.get('onBoardingDone')).toBe('1');
    // The refusal leaves no flag behind, yet onboarding is marked as done and the login opens.
    expect(store.has('isNotificationAllowed')).toBe(false);
    expect(openedRoutes()).toEqual(['/loginScreen']);
  });

  it('SKIP moves straight to the last page, and swiping back brings SKIP and NEXT again', async () => {
    await showOnBoarding();
    expect(selectedDot()).toEqual([0]);
    await press('SKIP');
    expect(selectedDot()).toEqual([2]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SKIP' })).not.toBeOnTheScreen();

    // Dragging to the right goes back one page, from the last to the middle one.
    await drag(PAGE_WIDTH * 0.7);
    expect(selectedDot()).toEqual([1]);
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeOnTheScreen();

    // A short drag springs back to the page it started from.
    await drag(-PAGE_WIDTH * 0.2);
    expect(selectedDot()).toEqual([1]);
  });

  it('"Done" opens the login screen only after the flag is written', async () => {
    const failure = new Error('disk full');
    jest.spyOn(fakePlatform().services.secureStore, 'setItem').mockRejectedValue(failure);
    await showOnBoarding();
    await press('SKIP');
    // Presses directly instead of through `press`, whose 250 ms would set off the expected error
    // before the check below could catch it.
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Lets the rejected write settle without moving the clock.
    await act(async () => {});
    // The failure is thrown from a timer, so it surfaces when the clock advances. No route has
    // opened by then, and "Done" is still there to be pressed again.
    expect(() => jest.advanceTimersByTime(1)).toThrow(failure);
    expect(openedRoutes()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('shows the error instead of the pages when the permission step fails', async () => {
    fakePlatform().permission.error = new Error('permission service gone');
    await showOnBoarding();
    // The second "Error:" comes from turning the `Error` object into text; the first belongs to
    // the screen's own message.
    expect(screen.getByText('Error: Error: permission service gone')).toBeOnTheScreen();
    expect(screen.queryByText("India's 1st")).not.toBeOnTheScreen();
  });

  it('asks before leaving on system back: "No" stays, "Yes" closes the app', async () => {
    await showOnBoarding();
    await act(async () => {
      fakePlatform().pressBack();
    });
    expect(screen.getByText('Do you want to exit an App')).toBeOnTheScreen();
    await press('No');
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    // Answering "No" must close the dialog only; the fake platform records an exit in
    // `state.exited`.
    expect(fakePlatform().state.exited).toBe(false);
    expect(screen.getByText("India's 1st")).toBeOnTheScreen();

    await act(async () => {
      fakePlatform().pressBack();
    });
    await press('Yes');
    expect(fakePlatform().state.exited).toBe(true);
  });

  describe('sizes by the frame width', () => {
    // `Dimensions` is shared by all tests in the file, so the original window is kept and put back
    // after each case.
    const original = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

    // The two widths lie on either side of the size step: 380 still gets the small sizes, 381 the
    // large ones. At a height of 800 the picture is 240 or 280 high.
    it.each([
      [380, 20, 12, 0.3],
      [381, 25, 15, 0.35],
    ])('at %i wide: title %i, NEXT label %i, picture %f of the height', async (width, title, label, share) => {
      const size = { width, height: 800, scale: 2, fontScale: 1 };
      // The window is resized before rendering, so the first drawing already uses the new size.
      await act(() => Dimensions.set({ window: size, screen: size }));
      await showOnBoarding();
      expect(StyleSheet.flatten(screen.getByText("India's 1st").props.style).fontSize).toBe(title);
      expect(StyleSheet.flatten(screen.getByText('NEXT').props.style).fontSize).toBe(label);
      expect(StyleSheet.flatten(screen.getByText('SKIP').props.style).fontSize).toBe(label);
      const picture = screen.getAllByTestId('onboarding.picture')[0];
      expect(StyleSheet.flatten(picture.props.style).height).toBeCloseTo(800 * share);
    });
  });
});
