import { SecureStorage } from '#/local/SecureStorage';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';

import { ProfileScreenCubit } from './ProfileScreenCubit';
import { ProfileMenuLoaded, ProfileScreenInitial, type ProfileScreenState } from './ProfileScreenState';

function setUp(document: string | undefined, roleId?: string) {
  const { remoteValues, store, services } = fakePlatform();
  if (document !== undefined) remoteValues.set('lumora_profile_menu', document);
  if (roleId !== undefined) store.set('roleId', roleId);
  const cubit = new ProfileScreenCubit(
    new SecureStorage(services.secureStore),
    new ConfigManager(services.remoteConfig),
  );
  const states: ProfileScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const names = (states: ProfileScreenState[]) => states.map((state) => state.constructor.name);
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

  it.each([
    ['a guest (nothing stored)', undefined, (s: ProfileMenuLoaded) => s.model.other?.[0].title, 'FAQ'],
    ['a signed-in user', '3', (s: ProfileMenuLoaded) => s.model.userAccount?.[0].title, 'My Orders'],
  ])('loads the menu of %s', async (_case, roleId, read, title) => {
    const { cubit, states } = setUp(menus, roleId);
    expect(cubit.state).toBeInstanceOf(ProfileScreenInitial);
    await cubit.fetchProfileMenus();
    expect(names(states)).toEqual(['LoadingProfileMenu', 'ProfileMenuLoaded']);
    expect(read(states[1] as ProfileMenuLoaded)).toBe(title);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['no document', undefined, undefined, 'not a JSON document'],
    ['no member for the role', menus, '4', 'no entry for role 4'],
    ['a value of the wrong type', JSON.stringify({ '0': { other: [{ ID: '6' }] } }), undefined, 'other[0].ID'],
  ])('logs %s in every build and ends failed', async (_case, document, roleId, reason) => {
    const { cubit, states } = setUp(document, roleId);
    await cubit.fetchProfileMenus();
    expect(names(states)).toEqual(['LoadingProfileMenu', 'ProfileMenuFailed']);
    expect(error.mock.calls).toEqual([[expect.stringContaining(reason)]]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('ProfileScreenCubit');
    expect(log.mock.calls[0][0]).toContain(reason);
  });

  it('drops the menu of a screen left while it loaded, logging nothing', async () => {
    const { cubit, states } = setUp(menus);
    const loading = cubit.fetchProfileMenus();
    cubit.close();
    await loading;
    expect(names(states)).toEqual(['LoadingProfileMenu']);
    expect(log).not.toHaveBeenCalled();
  });
});
