import { SecureStorage } from '#/local/SecureStorage';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';

import { HomeScreenCubit } from './HomeScreenCubit';
import { HomeScreenInitial, ViewsFailed, ViewsLoaded, type HomeScreenState } from './HomeScreenState';

function setUp(document: string | undefined, roleId?: string) {
  const { remoteValues, store } = fakePlatform();
  if (document !== undefined) remoteValues.set('home_data_menu', document);
  if (roleId !== undefined) store.set('roleId', roleId);
  const cubit = new HomeScreenCubit(
    new SecureStorage(fakePlatform().services.secureStore),
    new ConfigManager(fakePlatform().services.remoteConfig),
  );
  const states: HomeScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const names = (states: HomeScreenState[]) => states.map((state) => state.constructor.name);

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
    const document = JSON.stringify({
      '0': { banners: [{ ID: 1, Title: 'Guest banner' }] },
      '3': { banners: [{ ID: 1, Title: 'Member banner' }] },
    });
    const { cubit, states } = setUp(document, roleId);
    expect(cubit.state).toBeInstanceOf(HomeScreenInitial);
    await cubit.fetchMenus();
    expect(names(states)).toEqual(['LoadingViews', 'ViewsLoaded']);
    expect((states[1] as ViewsLoaded).model.banners?.[0].title).toBe(title);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['no entry for the role', JSON.stringify({ '3': {} }), undefined, 'no entry for role 0'],
    ['text that is not JSON', '{ banners', undefined, 'not a JSON document'],
    ['a member of the wrong type', JSON.stringify({ '0': { banners: [{ ID: '1' }] } }), undefined, 'banners[0].ID'],
    ['a role id that is not a number', JSON.stringify({ '0': {} }), 'guest', 'roleId'],
    ['a role id no entry knows', JSON.stringify({ '0': {}, '3': {} }), '7', 'no entry for role 7'],
  ])('logs %s in every build and ends failed', async (_, document, roleId, reason) => {
    const { cubit, states } = setUp(document, roleId);
    await cubit.fetchMenus();
    expect(names(states)).toEqual(['LoadingViews', 'ViewsFailed']);
    expect(cubit.state).toBeInstanceOf(ViewsFailed);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('HomeScreenCubit');
    expect(log.mock.calls[0][0]).toContain(reason);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain(reason);
  });

  it('reads again when asked after a failure: a mended role id loads its entry', async () => {
    const { cubit, states } = setUp(JSON.stringify({ '0': { banners: [{ ID: 1, Title: 'Guest banner' }] } }), '7');
    await cubit.fetchMenus();
    fakePlatform().store.set('roleId', '0');
    await cubit.fetchMenus();
    expect(names(states)).toEqual(['LoadingViews', 'ViewsFailed', 'LoadingViews', 'ViewsLoaded']);
  });

  it.each([
    ['a readable document', JSON.stringify({ '0': {} })],
    ['an unreadable one', '{oops'],
  ])('drops the result of a load the tab left (%s), logging and warning nothing', async (_, document) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, states } = setUp(document);
    const loading = cubit.fetchMenus();
    cubit.close();
    await expect(loading).resolves.toBeUndefined();
    expect(names(states)).toEqual(['LoadingViews']);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
