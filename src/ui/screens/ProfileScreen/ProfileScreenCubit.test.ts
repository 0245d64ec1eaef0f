/*
 * Runs ProfileScreenCubit against the fake platform. setUp puts a menu document and a role id into
 * the fake stores, builds the relay and the config manager on top of them and records the states
 * the cubit emits. The tests then check the order of the state kinds, the model or error they
 * carry, and what was written to the console.
 */
import { RoleIdRelay } from '#/common/cubit/RoleIdSource';
import { SecureStorage } from '#/local/SecureStorage';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';
import { DashboardScreenCubit } from '#/ui/dashboard/DashboardScreen/DashboardScreenCubit';

import { ProfileScreenCubit } from './ProfileScreenCubit';
import type { ProfileScreenState } from './ProfileScreenState';

/**
 * An argument left undefined leaves its key unset, which is how a missing document and a guest
 * without a role id are set up.
 */
function setUp(document: string | undefined, roleId?: string) {
  const { remoteValues, store, services } = fakePlatform();
  if (document !== undefined) remoteValues.set('lumora_profile_menu', document);
  if (roleId !== undefined) store.set('roleId', roleId);
  const storage = new SecureStorage(services.secureStore);
  const relay = new RoleIdRelay(storage);
  const cubit = new ProfileScreenCubit(relay, new ConfigManager(services.remoteConfig));
  const states: ProfileScreenState[] = [];
  // Subscribed after construction, so the list begins with the first state emitted by a fetch;
  // "initial" is checked through cubit.state instead.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, storage, relay };
}

const kinds = (states: ProfileScreenState[]) => states.map((state) => state.kind);
/**
 * Keyed by role id. Roles 4 and 7 have no entry, and the failure tests below rely on that.
 */
const menus = JSON.stringify({
  '0': { other: [{ Title: 'FAQ', Route: '/faqScreen' }] },
  '3': { userAccount: [{ Title: 'My Orders', Route: '/myOrdersScreen' }] },
});

describe('ProfileScreenCubit.fetchProfileMenus', () => {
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

  // The guest stores no role id and is expected to get the menu under "0".
  it.each([
    ['a guest (nothing stored)', undefined, { other: [{ title: 'FAQ' }] }],
    ['a signed-in user', '3', { userAccount: [{ title: 'My Orders' }] }],
  ])('loads the menu of %s', async (_case, roleId, model) => {
    const { cubit, states } = setUp(menus, roleId);
    expect(cubit.state).toEqual({ kind: 'initial' });
    await cubit.fetchProfileMenus();
    expect(kinds(states)).toEqual(['loadingProfileMenu', 'profileMenuLoaded']);
    expect(states[1]).toMatchObject({ model });
    expect(log).not.toHaveBeenCalled();
  });

  // In the last row the ID is the string "6", and the error has to name the path of the bad value,
  // other[0].ID.
  it.each([
    ['no document', undefined, undefined, 'not a JSON document'],
    ['no member for the role', menus, '4', 'no entry for role 4'],
    ['a value of the wrong type', JSON.stringify({ '0': { other: [{ ID: '6' }] } }), undefined, 'other[0].ID'],
  ])('logs %s in every build and ends failed', async (_case, document, roleId, reason) => {
    const { cubit, states } = setUp(document, roleId);
    await cubit.fetchProfileMenus();
    expect(kinds(states)).toEqual(['loadingProfileMenu', 'failed']);
    expect(cubit.state).toEqual({ kind: 'failed', error: expect.stringContaining(reason) });
    // Compares the whole list of calls, so a second console.error or an extra argument would fail
    // the test.
    expect(error.mock.calls).toEqual([[expect.stringContaining(reason)]]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('ProfileScreenCubit');
    expect(log.mock.calls[0][0]).toContain(reason);
  });

  it('drops the menu of a screen left while it loaded, logging nothing', async () => {
    const { cubit, states } = setUp(menus);
    // Left pending on purpose, so that close() comes between the loading state and the result;
    // awaiting here would let the menu arrive first.
    const loading = cubit.fetchProfileMenus();
    cubit.close();
    await loading;
    expect(kinds(states)).toEqual(['loadingProfileMenu']);
    expect(log).not.toHaveBeenCalled();
  });

  it('has the dashboard beneath read the role id again on "Try again": a mended role id loads its menu', async () => {
    const { cubit, states, storage, relay } = setUp(menus, '7');
    const dashboard = new DashboardScreenCubit(storage, relay);
    await dashboard.initView();
    await cubit.fetchProfileMenus();
    // Role 7 has no entry, so the first fetch ends in "failed", and that state makes the next
    // fetch ask the relay for a fresh read. With 3 now stored, the dashboard moves to role 3 and
    // its menu loads. This works because fakePlatform() gives back the same platform that setUp
    // used.
    fakePlatform().store.set('roleId', '3');
    await cubit.fetchProfileMenus();
    expect(kinds(states)).toEqual(['loadingProfileMenu', 'failed', 'loadingProfileMenu', 'profileMenuLoaded']);
    expect(dashboard.state).toEqual({ kind: 'uiGenerated', roleId: 3 });
  });
});
