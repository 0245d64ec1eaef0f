import { SecureStorage } from '#/local/SecureStorage';
import { fakePlatform } from '#/test/fakePlatform';

import { DashboardScreenCubit } from './DashboardScreenCubit';
import { DashboardScreenInitial, UIGenerated, type DashboardScreenState } from './DashboardScreenState';

describe('DashboardScreenCubit.initView', () => {
  it.each([
    [undefined, 0],
    ['3', 3],
  ])('goes from loading to generated with the stored role id (%s)', async (stored, roleId) => {
    if (stored !== undefined) fakePlatform().store.set('roleId', stored);
    const cubit = new DashboardScreenCubit(new SecureStorage(fakePlatform().services.secureStore));
    expect(cubit.state).toBeInstanceOf(DashboardScreenInitial);
    const states: DashboardScreenState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.initView();
    expect(states.map((state) => state.constructor.name)).toEqual(['LoadingInitialUI', 'UIGenerated']);
    expect((states[1] as UIGenerated).roleId).toBe(roleId);
  });

  it('logs an unreadable role id in every build and ends failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakePlatform().store.set('roleId', 'three');
    const cubit = new DashboardScreenCubit(new SecureStorage(fakePlatform().services.secureStore));
    await cubit.initView();
    expect(cubit.state.constructor.name).toBe('InitialUIFailed');
    expect(log.mock.calls[0][0]).toContain('roleId');
    expect(error.mock.calls).toEqual([[expect.stringContaining('"three" is not a decimal integer')]]);
    log.mockRestore();
    error.mockRestore();
  });
});
