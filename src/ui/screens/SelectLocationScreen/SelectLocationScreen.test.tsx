/*
 * Tests the location picker, opened over the dashboard, with fake timers and the fake platform in
 * place of the device and the network. A typical test prepares the fake, opens the picker, presses
 * one of its two buttons and lets the promises run. It then looks at where the outcome went: the
 * console, the uncaught-error hook, the screen or the opened routes. lookupsRun has to come before
 * hookedFailure, because a failed lookup first has to set the timer that throws its error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import { FAKE_GEOCODING_KEY, fakePlatform } from '#/test/fakePlatform';
import { openedRoutes, pressBack, renderApp, settle } from '#/test/harness';

import { SelectLocationScreen } from './SelectLocationScreen';

const PERMANENT = 'Location permissions are permanently denied, we cannot request permissions.';

let log: jest.SpyInstance;

beforeEach(() => {
  // Fake timers hold a rethrown failure back until hookedFailure moves the clock, so it can be
  // caught there and does not escape into the test run.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the console.error spy that one of the tests sets up for itself.
  jest.restoreAllMocks();
});

/**
 * Starts the app on the dashboard and opens the picker above it, so that the tests further down
 * can go back and leave the picker.
 */
async function openPicker() {
  await renderApp('/dashBoard', { routes: { '/selectLocationScreen': SelectLocationScreen } });
  await act(async () => {
    void navigateTo('/selectLocationScreen');
  });
  await settle();
}

/** Lets the lookups' promises run, without running any timer. */
async function lookupsRun() {
  await act(async () => {
    // Each turn lets a chain of awaits move on by a step. A lookup that needed more than twenty
    // would still be pending when the checks run.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** What reached the uncaught-error hook: the failures are thrown again from a timer. */
function hookedFailure(): string | undefined {
  // An error thrown by a timer callback comes out of advanceTimersByTime, so it can be caught
  // here. Undefined means that no timer due within that millisecond threw.
  try {
    jest.advanceTimersByTime(1);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * One string per console.log call, its arguments joined without a separator.
 */
const printed = () => log.mock.calls.map((call) => call.join(''));
/**
 * getByRole throws when no button has the name, so a press also proves that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Even with the picker open, openedRoutes() is expected to hold the dashboard alone, so a further
 * entry would mean that the press led to another page.
 */
function expectScreenUnchanged() {
  expect(screen.getByText('Where do you want to rent/list products?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'LOCATE ME' })).toBeOnTheScreen();
  expect(openedRoutes()).toEqual(['/dashBoard']);
}

describe('SelectLocationScreen', () => {
  it('asks where to rent, without an action bar', async () => {
    await openPicker();
    expect(screen.getByText('Allow us to know your location so that we can provide you with the best service.'));
    expect(screen.getByRole('button', { name: 'Enter text manually' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Location Picker' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('with the service off, opens the location settings and reports the failure, the screen unchanged', async () => {
    const { location } = fakePlatform();
    // One press has two outcomes here: the disabled service reaches the error hook, while the
    // failed position is printed to the console. The two messages differ so that they can be told
    // apart.
    location.servicesEnabled = false;
    location.positionError = new Error('Location services are off');
    await openPicker();
    await press('LOCATE ME');
    await lookupsRun();
    expect(location.settingsOpened).toBe(1);
    expect(hookedFailure()).toBe('Location services are disabled.');
    expect(printed()).toEqual(['Error: Location services are off']);
    expectScreenUnchanged();
  });

  // The columns are the case, the expected number of requests, the permission held, the answer
  // given on asking and the message. In the last row the permission is already refused for good,
  // so nothing is asked and the "denied" answer goes unused; in the second row it is the answer to
  // the single request that makes the refusal permanent.
  it.each([
    ['never granted', 1, 'denied', 'denied', 'Location permissions are denied'],
    ['refused for good on asking', 1, 'denied', 'permanentlyDenied', PERMANENT],
    ['denied forever', 0, 'permanentlyDenied', 'denied', PERMANENT],
  ] as const)(
    'with the permission %s, asks %i time(s) and reports it',
    async (_, asks, permission, answer, message) => {
      const { location } = fakePlatform();
      location.permission = permission;
      location.requestAnswer = answer;
      await openPicker();
      await press('LOCATE ME');
      await lookupsRun();
      expect(location.requests).toBe(asks);
      expect(hookedFailure()).toBe(message);
      expectScreenUnchanged();
    },
  );

  it('looks the current position up and shows nothing of it', async () => {
    const { location } = fakePlatform();
    location.addresses = [
      {
        name: 'Lokhandwala Market',
        street: null,
        isoCountryCode: 'IN',
        country: 'India',
        postalCode: '400053',
        administrativeArea: 'Maharashtra',
        subAdministrativeArea: null,
        locality: 'Mumbai',
        subLocality: 'Andheri West',
        thoroughfare: null,
        subThoroughfare: null,
      },
    ];
    await openPicker();
    await press('LOCATE ME');
    await lookupsRun();
    // Comparing the whole list proves that one lookup was made, for the position the fake
    // reported.
    expect(location.geocoded).toEqual([location.position]);
    expect(hookedFailure()).toBeUndefined();
    expect(printed()).toEqual([]);
    expect(screen.queryByText(/Lokhandwala Market/)).toBeNull();
  });

  it('writes the reason to the console when the position has no address', async () => {
    // Nothing is prepared, because the fake as it comes has no address for its position.
    await openPicker();
    await press('LOCATE ME');
    await lookupsRun();
    expect(printed()).toEqual(['Error: No address is known for the current position']);
    expect(hookedFailure()).toBeUndefined();
  });
});

/**
 * A string body goes through unchanged, so a test can send text that is not JSON. It can also send
 * JSON that is not an object, such as the quoted "OK" below; other bodies are turned into JSON.
 */
const answer = (statusCode: number, body: unknown) => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('SelectLocationScreen "Enter text manually"', () => {
  it('asks for the sample position with the key', async () => {
    await openPicker();
    await press('Enter text manually');
    await lookupsRun();
    expect(fakePlatform().http.requests).toEqual([
      `https://maps.googleapis.com/maps/api/geocode/json?latlng=19.1364,72.8296&key=${FAKE_GEOCODING_KEY}`,
    ]);
  });

  // A bad status code and a status such as "ZERO_RESULTS" count as answers: they are printed in
  // the address line and do not reach the error hook, unlike the failures in the next table.
  it.each([
    ['a status code other than 200', answer(503, 'Service Unavailable'), 'Address: Error: Failed to fetch data'],
    [
      '"ZERO_RESULTS" and no results',
      answer(200, { status: 'ZERO_RESULTS', results: [] }),
      'Address: Error: ZERO_RESULTS',
    ],
    [
      '"OK" with an address',
      answer(200, { status: 'OK', results: [{ formatted_address: 'Lokhandwala, Andheri West, Mumbai 400053' }] }),
      'Address: Lokhandwala, Andheri West, Mumbai 400053',
    ],
  ])('prints the address line for %s', async (_, reply, line) => {
    fakePlatform().http.answer = reply;
    await openPicker();
    await press('Enter text manually');
    await lookupsRun();
    expect(printed()).toEqual([line]);
    expect(hookedFailure()).toBeUndefined();
    expectScreenUnchanged();
  });

  it.each([
    ['a failed connection', new TypeError('Network request failed'), 'Network request failed'],
    [
      '"OK" with empty results',
      answer(200, { status: 'OK', results: [] }),
      'The geocoding answer is "OK" without an address',
    ],
    ['an answer that is not an object', answer(200, '"OK"'), 'The geocoding answer is not a JSON object'],
  ])('reports %s to the error hook and prints nothing', async (_, reply, message) => {
    fakePlatform().http.answer = reply;
    // Silenced and recorded, so that the check for the key at the end covers console.error as well
    // as console.log.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openPicker();
    await press('Enter text manually');
    await lookupsRun();
    expect(hookedFailure()).toBe(message);
    expect(printed()).toEqual([]);
    expectScreenUnchanged();
    // The key is part of the request's address, so a failure that printed the address would show
    // it.
    expect(JSON.stringify([...log.mock.calls, ...errors.mock.calls])).not.toContain(FAKE_GEOCODING_KEY);
  });
});

describe('SelectLocationScreen once closed', () => {
  it('still prints an address that arrives after the screen has gone, and opens nothing', async () => {
    const { http } = fakePlatform();
    // The empty function satisfies the compiler until the promise below is created. Its executor
    // runs at once, so release is the real resolver before anything calls it.
    let release: () => void = () => {};
    http.held = new Promise((resolve) => (release = resolve));
    http.answer = answer(200, { status: 'OK', results: [{ formatted_address: 'Late address' }] });
    await openPicker();
    await press('Enter text manually');
    // The picker is left while the answer is still held back; releasing it earlier would test an
    // open screen instead.
    await pressBack();
    await settle();
    expect(screen.queryByRole('button', { name: 'LOCATE ME' })).toBeNull();
    release();
    await lookupsRun();
    expect(printed()).toEqual(['Address: Late address']);
    expect(hookedFailure()).toBeUndefined();
    expect(openedRoutes()).toEqual(['/dashBoard']);
  });

  // The third column is a function because the table is built before the tests run, while the fake
  // has to be prepared inside the test. It holds the answer back, sets the failure and returns the
  // function that lets it through.
  it.each([
    [
      'the location check',
      'LOCATE ME',
      () => {
        const { location } = fakePlatform();
        let release: () => void = () => {};
        location.positionHeld = new Promise((resolve) => (release = resolve));
        location.positionError = new Error('Location request timed out');
        return () => release();
      },
      'Location request timed out',
    ],
    [
      'the address request',
      'Enter text manually',
      () => {
        const { http } = fakePlatform();
        let release: () => void = () => {};
        http.held = new Promise((resolve) => (release = resolve));
        http.answer = new TypeError('Network request failed');
        return () => release();
      },
      'Network request failed',
    ],
  ])('reports a failure of %s to the error hook after the screen has gone', async (_, control, hold, message) => {
    // Called before the picker opens, so the hold is in place when the button starts the lookup.
    const release = hold();
    await openPicker();
    await press(control);
    await pressBack();
    await settle();
    release();
    await lookupsRun();
    // Leaving the screen must not swallow the failure: the hook still gets it, and the dashboard
    // remains the one opened route.
    expect(hookedFailure()).toBe(message);
    expect(openedRoutes()).toEqual(['/dashBoard']);
  });
});
