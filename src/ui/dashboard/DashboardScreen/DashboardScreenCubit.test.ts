/*
 * Checks the dashboard holder directly, without a screen: the states it emits on start, and its
 * part as the shared source of the role id. Each test builds the holder and a relay over one
 * storage whose reads are counted, because how often the store is read matters as much as the
 * value returned. The last test joins real home, profile and premium holders to that single read.
 */
import { RoleIdRelay } from '#/common/cubit/RoleIdSource';
import { SecureStorage } from '#/local/SecureStorage';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';
import { HomeScreenCubit } from '#/ui/dashboard/HomeScreen/HomeScreenCubit';
import { PremiumScreenCubit } from '#/ui/screens/PremiumScreen/PremiumScreenCubit';
import { ProfileScreenCubit } from '#/ui/screens/ProfileScreen/ProfileScreenCubit';

import { DashboardScreenCubit } from './DashboardScreenCubit';
import type { DashboardScreenState } from './DashboardScreenState';

/**
 * Holder and relay share one spied storage, so `reads` counts both the holder's reads and those
 * the relay makes itself. Leaving out `stored` keeps the key unset. States are recorded from the
 * subscription on, which is why 'initial' is not in the expected lists.
 */
function setUp(stored?: string) {
  if (stored !== undefined) fakePlatform().store.set('roleId', stored);
  const storage = new SecureStorage(fakePlatform().services.secureStore);
  const reads = jest.spyOn(storage, 'getRoleId');
  const relay = new RoleIdRelay(storage);
  const cubit = new DashboardScreenCubit(storage, relay);
  const states: DashboardScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, reads, relay };
}

/**
 * Both console methods are silenced and kept, so the failure test can look at what was written to
 * each.
 */
let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('DashboardScreenCubit.initView', () => {
  // With nothing stored the role is 0, and the start still ends in 'uiGenerated', not in 'failed'.
  it.each([
    [undefined, 0],
    ['3', 3],
  ])('goes from loading to generated with the stored role id (%s)', async (stored, roleId) => {
    const { cubit, states } = setUp(stored);
    expect(cubit.state).toEqual({ kind: 'initial' });
    await cubit.initView();
    expect(states).toEqual([{ kind: 'loadingInitialUI' }, { kind: 'uiGenerated', roleId }]);
  });

  // The stored text must be a decimal integer. "three" is not, and the same reason has to reach
  // both the state and the single console error.
  it('logs an unreadable role id in every build and ends failed, naming the reason', async () => {
    const { cubit } = setUp('three');
    await cubit.initView();
    expect(cubit.state).toEqual({ kind: 'failed', error: expect.stringContaining('"three" is not a decimal integer') });
    expect(log.mock.calls[0][0]).toContain('roleId');
    expect(error.mock.calls).toEqual([[expect.stringContaining('"three" is not a decimal integer')]]);
  });
});

describe('DashboardScreenCubit as the role id source', () => {
  // The early ask starts the read, and initView then waits for that one instead of starting
  // another.
  it('reads once for its start and every later ask, whoever asks first', async () => {
    const { cubit, reads } = setUp('3');
    // The home tab starts before the dashboard's own start does.
    const first = cubit.roleId();
    await cubit.initView();
    await expect(first).resolves.toBe(3);
    await expect(cubit.roleId()).resolves.toBe(3);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  // Four reads in all: the start and the first ask fail on "three", the third gives 7, and the
  // forced one gives 3. Each read emits a loading state and a result, hence eight states.
  it('reads anew when asked to, and after a failed read, emitting the new result', async () => {
    const { cubit, states, reads } = setUp('three');
    await cubit.initView();
    // A failed read is not kept: each ask after it reads again.
    await expect(cubit.roleId()).rejects.toThrow('"three" is not a decimal integer');
    fakePlatform().store.set('roleId', '7');
    await expect(cubit.roleId()).resolves.toBe(7);
    // The store now says 3, yet the plain ask must still give the kept 7; it takes `true` to see
    // the change.
    fakePlatform().store.set('roleId', '3');
    await expect(cubit.roleId()).resolves.toBe(7);
    await expect(cubit.roleId(true)).resolves.toBe(3);
    expect(reads).toHaveBeenCalledTimes(4);
    expect(states.map((state) => state.kind)).toEqual([
      'loadingInitialUI',
      'failed',
      'loadingInitialUI',
      'failed',
      'loadingInitialUI',
      'uiGenerated',
      'loadingInitialUI',
      'uiGenerated',
    ]);
    expect(cubit.state).toEqual({ kind: 'uiGenerated', roleId: 3 });
  });

  // Starting attaches the holder to the relay and closing detaches it.
  it('serves the pages above it through the relay from its start until it closes', async () => {
    const { cubit, relay, reads } = setUp('3');
    await cubit.initView();
    await expect(relay.roleId()).resolves.toBe(3);
    expect(reads).toHaveBeenCalledTimes(1);

    cubit.close();
    // A different value from the kept 3, so the answer 0 can come only from a new read.
    fakePlatform().store.set('roleId', '0');
    // With no dashboard open the relay reads the store for the page that asks.
    await expect(relay.roleId()).resolves.toBe(0);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  // Every document is keyed by role "3", so each page finds its entry only if it was given the
  // right role id.
  it('gives home, profile and premium the role id of its one read', async () => {
    const { remoteValues, services } = fakePlatform();
    remoteValues.set('home_data_menu', JSON.stringify({ '3': { bottomCraft: { Title: 'Member home' } } }));
    remoteValues.set('lumora_profile_menu', JSON.stringify({ '3': { other: [{ Title: 'FAQ' }] } }));
    remoteValues.set('lumora_premium_plan', JSON.stringify({ '3': { plans: [{ PlanName: 'Gold' }] } }));
    const config = new ConfigManager(services.remoteConfig);
    const { cubit, relay, reads } = setUp('3');

    // Home takes the holder itself and may ask before initView. Profile and premium go through the
    // relay, which has no holder attached until initView has run, so they come after it.
    const home = new HomeScreenCubit(cubit, config);
    await home.fetchMenus();
    await cubit.initView();
    // The tab shown again makes a new holder, which reads its document but not the role id.
    const homeAgain = new HomeScreenCubit(cubit, config);
    await homeAgain.fetchMenus();
    const profile = new ProfileScreenCubit(relay, config);
    await profile.fetchProfileMenus();
    const premium = new PremiumScreenCubit(config, relay);
    await premium.fetchPlans();

    expect(reads).toHaveBeenCalledTimes(1);
    expect(homeAgain.state).toMatchObject({ kind: 'viewsLoaded', model: { bottomCraft: { title: 'Member home' } } });
    expect(profile.state).toMatchObject({ kind: 'profileMenuLoaded', model: { other: [{ title: 'FAQ' }] } });
    expect(premium.state).toMatchObject({ kind: 'receivedPlanData', model: { plans: [{ planName: 'Gold' }] } });
  });
});
