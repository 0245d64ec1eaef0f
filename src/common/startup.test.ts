import { appHost } from '#/common/appHost';
import { checkForUpdates } from '#/common/updates';
import { backgroundHandler, main } from '#/main';
import { fakePlatform } from '#/test/fakePlatform';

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
    await main();
    expect(fake.calls).toEqual(fullSequence);
    expect(fake.state.settings).toEqual({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 5000 });
    expect(fake.state.backgroundHandler).toBe(backgroundHandler);
    expect(appHost.current).toBe('root');
  });

  it('shows the fallback when the remote configuration cannot be fetched, stopping the sequence there', async () => {
    const fake = fakePlatform();
    fake.state.fetchError = new Error('offline');
    await main();
    expect(fake.calls).toEqual(fullSequence.slice(0, 3));
    expect(appHost.current).toBe('fallback');
  });

  it('keeps the installed hooks when a later step fails', async () => {
    const fake = fakePlatform();
    fake.services.messaging.setBackgroundMessageHandler = () => {
      throw new Error('no messaging');
    };
    await main();
    expect(appHost.current).toBe('fallback');
    fake.raiseUncaught(new Error('late failure'));
    expect(fake.crashReports).toEqual([expect.objectContaining({ fatal: true, error: new Error('late failure') })]);
  });

  it('still shows the root when the update check fails, printing why', async () => {
    const fake = fakePlatform();
    fake.updates.checkError = new Error('store unreachable');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await main();
    expect(log).toHaveBeenCalledWith('Error checking for updates: Error: store unreachable');
    expect(appHost.current).toBe('root');
    log.mockRestore();
  });
});

describe('checkForUpdates', () => {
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
    await checkForUpdates();
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.calls.filter((call) => call !== 'inAppUpdates.checkForUpdate')).toEqual(expected);
  });
});
