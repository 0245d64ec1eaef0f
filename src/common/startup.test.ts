/*
 * Runs the whole start-up sequence, and the store update check by itself, against a fake platform
 * that logs platform calls by name. A test plants a fault on the fake before it calls main, then
 * reads the log, the crash reports and what appHost shows. The retry cases go on to call the
 * function that the fallback was given, so they depend on main having failed first. Console spies
 * are restored after each test.
 */
import { appHost } from '#/common/appHost';
import { checkForUpdates } from '#/common/updates';
import { backgroundHandler, main } from '#/main';
import { fakePlatform } from '#/test/fakePlatform';
import { testServices } from '#/test/harness';

afterEach(() => jest.restoreAllMocks());

/**
 * The logged calls of a clean start, in step order. Installing the render error hook and loading
 * the splash fonts are steps too but leave no entry, so an index here is not an index into main's
 * steps.
 */
const fullSequence = [
  'backend.initialize',
  'remoteConfig.setConfigSettings',
  'remoteConfig.fetchAndActivate',
  'orientation.lockPortraitUp',
  'errorHooks.install',
  'messaging.setBackgroundMessageHandler',
  'inAppUpdates.checkForUpdate',
];

describe('main', () => {
  it('runs the start-up steps in order with the fetch settings, then shows the root', async () => {
    const fake = fakePlatform();
    await main(testServices());
    expect(fake.calls).toEqual(fullSequence);
    expect(fake.state.settings).toEqual({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 5000 });
    expect(fake.state.backgroundHandler).toBe(backgroundHandler);
    expect(appHost.current).toBe('root');
  });

  it('shows the fallback when the remote configuration cannot be fetched, stopping the sequence there', async () => {
    const fake = fakePlatform();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.state.fetchError = new Error('offline');
    await main(testServices());
    // The fetch is logged before it fails, so three entries remain: initialize, settings, fetch.
    // The orientation lock and everything after it are never reached.
    expect(fake.calls).toEqual(fullSequence.slice(0, 3));
    expect(appHost.current).toBe('fallback');
  });

  it('keeps the installed hooks when a later step fails', async () => {
    const fake = fakePlatform();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This throws at once instead of rejecting. The step is called inside main's try block, so
    // both kinds of failure end in the fallback.
    fake.services.messaging.setBackgroundMessageHandler = () => {
      throw new Error('no messaging');
    };
    await main(testServices());
    expect(appHost.current).toBe('fallback');
    fake.raiseUncaught(new Error('late failure'));
    // The start-up failure was itself recorded, but as non-fatal. The filter leaves just the late
    // error, which proves that the handler installed one step before messaging still reports.
    expect(fake.crashReports.filter((report) => report.fatal)).toEqual([
      expect.objectContaining({ error: new Error('late failure') }),
    ]);
  });

  it('prints a start-up failure in development and records it, without stopping the app', async () => {
    const fake = fakePlatform();
    fake.state.fetchError = new Error('offline');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await main(testServices());
    expect(error).toHaveBeenCalledWith('Start-up failed: ', new Error('offline'));
    expect(fake.crashReports).toEqual([
      expect.objectContaining({ error: new Error('offline'), fatal: false, reason: 'start-up failed' }),
    ]);
    error.mockRestore();
  });

  it('repeats the failed step and the rest on "Refresh", showing the root only once they pass', async () => {
    const fake = fakePlatform();
    fake.state.fetchError = new Error('offline');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await main(testServices());
    const retry = appHost.snapshot().retry!;

    // The fetch error is still set, so the same step fails again. A failed retry resolves to false
    // instead of rejecting, and the step counter stays on that step.
    expect(await retry()).toBe(false);
    expect(appHost.current).toBe('fallback');

    fake.state.fetchError = undefined;
    // Emptied in place, so the comparison below sees the second retry's calls alone.
    fake.calls.length = 0;
    expect(await retry()).toBe(true);
    expect(appHost.current).toBe('root');
    // The backend had started already; configuration onwards runs again, once.
    expect(fake.calls).toEqual(fullSequence.slice(1));
  });

  it('still shows the root when the update check fails, printing why', async () => {
    const fake = fakePlatform();
    fake.updates.checkError = new Error('store unreachable');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await main(testServices());
    // The update check catches its own failure and returns normally, so main goes on to the root
    // instead of the fallback.
    expect(log).toHaveBeenCalledWith('Error checking for updates: Error: store unreachable');
    expect(appHost.current).toBe('root');
    log.mockRestore();
  });
});

describe('checkForUpdates', () => {
  // Each row gives the store's answer, the flexible flow's result and the calls expected after the
  // check. The first row allows both flows yet starts none, because availability is tested first;
  // the second also allows both, and immediate wins.
  it.each([
    [
      'no update available',
      { updateAvailability: 'notAvailable', immediateAllowed: true, flexibleAllowed: true },
      'success',
      [],
    ],
    [
      'immediate allowed',
      { updateAvailability: 'available', immediateAllowed: true, flexibleAllowed: true },
      'success',
      ['inAppUpdates.performImmediateUpdate'],
    ],
    [
      'only flexible, downloaded',
      { updateAvailability: 'available', immediateAllowed: false, flexibleAllowed: true },
      'success',
      ['inAppUpdates.startFlexibleUpdate', 'inAppUpdates.completeFlexibleUpdate'],
    ],
    [
      'only flexible, user denied',
      { updateAvailability: 'available', immediateAllowed: false, flexibleAllowed: true },
      'userDenied',
      ['inAppUpdates.startFlexibleUpdate'],
    ],
    [
      'neither allowed',
      { updateAvailability: 'available', immediateAllowed: false, flexibleAllowed: false },
      'success',
      [],
    ],
  ] as const)('%s', async (_name, info, flexibleResult, expected) => {
    const fake = fakePlatform();
    fake.updates.info = { ...info };
    fake.updates.flexibleResult = flexibleResult;
    await checkForUpdates(fake.services.inAppUpdates);
    // checkForUpdates does not wait for the flow it starts. One turn of the event loop lets the
    // flexible flow's promise callback run; without it completeFlexibleUpdate could be missing
    // from the log.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls.filter((call) => call !== 'inAppUpdates.checkForUpdate')).toEqual(expected);
  });
});
