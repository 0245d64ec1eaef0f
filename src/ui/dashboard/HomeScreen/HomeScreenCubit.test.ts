/*
 * Drives the home tab's cubit with real storage, dashboard and config objects over the fake
 * platform, so a test chooses only the stored role id and the remote document. setUp fills those
 * stores first, builds the cubit and records the states it emits. The tests then run fetchMenus
 * and compare the recorded kinds, the final state and what reached the console.
 */
import { RoleIdRelay } from '#/common/cubit/RoleIdSource';
import { SecureStorage } from '#/local/SecureStorage';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';
import { DashboardScreenCubit } from '#/ui/dashboard/DashboardScreen/DashboardScreenCubit';

import { HomeScreenCubit } from './HomeScreenCubit';
import type { HomeScreenState } from './HomeScreenState';

/**
 * Leaving out roleId stores nothing, which the guest case relies on. Values are set through one
 * fakePlatform() call and read through the services of later calls, so those calls must share
 * their stores.
 */
function setUp(document: string | undefined, roleId?: string) {
  const { remoteValues, store } = fakePlatform();
  if (document !== undefined) remoteValues.set('home_data_menu', document);
  if (roleId !== undefined) store.set('roleId', roleId);
  const storage = new SecureStorage(fakePlatform().services.secureStore);
  // The role id as the dashboard hands it to its tab.
  const dashboard = new DashboardScreenCubit(storage, new RoleIdRelay(storage));
  const cubit = new HomeScreenCubit(dashboard, new ConfigManager(fakePlatform().services.remoteConfig));
  const states: HomeScreenState[] = [];
  // Subscribing does not replay the current state, so `initial` is absent from the list and has to
  // be checked through cubit.state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const kinds = (states: HomeScreenState[]) => states.map((state) => state.kind);

describe('HomeScreenCubit.fetchMenus', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['guest (nothing stored)', undefined, 'Guest banner'],
    ['signed-in user', '3', 'Member banner'],
  ])('loads the entry of the %s', async (_, roleId, title) => {
    // Both entries use the same banner ID, so the title alone shows which role's entry was read;
    // with nothing stored, entry '0' is expected.
    const document = JSON.stringify({
      '0': { banners: [{ ID: 1, Title: 'Guest banner' }] },
      '3': { banners: [{ ID: 1, Title: 'Member banner' }] },
    });
    const { cubit, states } = setUp(document, roleId);
    expect(cubit.state).toEqual({ kind: 'initial' });
    await cubit.fetchMenus();
    expect(kinds(states)).toEqual(['loadingViews', 'viewsLoaded']);
    expect(states[1]).toMatchObject({ model: { banners: [{ title }] } });
    expect(log).not.toHaveBeenCalled();
  });

  // The two bad role ids fail at different steps: 'guest' while the id itself is read, '7' only
  // when the document is searched for its entry.
  it.each([
    ['no entry for the role', JSON.stringify({ '3': {} }), undefined, 'no entry for role 0'],
    ['text that is not JSON', '{ banners', undefined, 'not a JSON document'],
    ['a member of the wrong type', JSON.stringify({ '0': { banners: [{ ID: '1' }] } }), undefined, 'banners[0].ID'],
    ['a role id that is not a number', JSON.stringify({ '0': {} }), 'guest', 'roleId'],
    ['a role id no entry knows', JSON.stringify({ '0': {}, '3': {} }), '7', 'no entry for role 7'],
  ])('logs %s in every build and ends failed', async (_, document, roleId, reason) => {
    const { cubit, states } = setUp(document, roleId);
    await cubit.fetchMenus();
    expect(kinds(states)).toEqual(['loadingViews', 'failed']);
    expect(cubit.state).toEqual({ kind: 'failed', error: expect.stringContaining(reason) });
    // An unreadable role id is the dashboard's failure too, and it logs its own.
    const own = log.mock.calls.filter(([entry]) => String(entry).includes('ERROR  HomeScreenCubit'));
    // This expects exactly one call with one argument, so a failure logged twice by the cubit
    // would not pass.
    expect(own).toEqual([[expect.stringContaining(reason)]]);
    expect(error.mock.calls.filter(([line]) => String(line).startsWith('fetchMenus:'))).toEqual([
      [expect.stringContaining(reason)],
    ]);
  });

  // Role 7 has no entry, so the first load ends in `failed`. fetchMenus checks for that state
  // before loadingViews replaces it and then asks for a reread; without that, the second load
  // could get the old '7' again.
  it('has the dashboard read the role id again when asked after a failure: a mended role id loads its entry', async () => {
    const { cubit, states } = setUp(JSON.stringify({ '0': { banners: [{ ID: 1, Title: 'Guest banner' }] } }), '7');
    await cubit.fetchMenus();
    fakePlatform().store.set('roleId', '0');
    await cubit.fetchMenus();
    expect(kinds(states)).toEqual(['loadingViews', 'failed', 'loadingViews', 'viewsLoaded']);
  });

  it.each([
    ['a readable document', JSON.stringify({ '0': {} })],
    ['an unreadable one', '{oops'],
  ])('drops the result of a load the tab left (%s), logging and warning nothing', async (_, document) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = setUp(document);
    // The promise is not awaited yet, so close() falls between loadingViews, already emitted by
    // now, and the result.
    const loading = cubit.fetchMenus();
    cubit.close();
    await expect(loading).resolves.toBeUndefined();
    expect(kinds(states)).toEqual(['loadingViews']);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
