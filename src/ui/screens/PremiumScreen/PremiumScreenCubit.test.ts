/*
 * Runs the premium screen's cubit without any screen, on a real configuration manager, secure
 * storage and role id relay over the fake platform. setUp wires these together and records the
 * emitted states, so a test can check both the order of the states and what the last one carries.
 * The cases cover loading by role, failures and their logging, closing during a load, and a retry
 * after the stored role id has changed.
 */
import { RoleIdRelay } from '#/common/cubit/RoleIdSource';
import { SecureStorage } from '#/local/SecureStorage';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';
import { DashboardScreenCubit } from '#/ui/dashboard/DashboardScreen/DashboardScreenCubit';

import { PremiumScreenCubit } from './PremiumScreenCubit';
import type { PremiumScreenState } from './PremiumScreenState';

/**
 * Leaving out the document or the role id leaves that value unset on the platform. The
 * subscription is made before any fetch and does not receive the current state, so a recorded list
 * begins with loadingPlanData and not with initial.
 */
function setUp(document: string | undefined, roleId?: string) {
  const { remoteValues, store, services } = fakePlatform();
  if (document !== undefined) remoteValues.set('lumora_premium_plan', document);
  if (roleId !== undefined) store.set('roleId', roleId);
  const storage = new SecureStorage(services.secureStore);
  const relay = new RoleIdRelay(storage);
  const cubit = new PremiumScreenCubit(new ConfigManager(services.remoteConfig), relay);
  const states: PremiumScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, storage, relay };
}

const kinds = (states: PremiumScreenState[]) => states.map((state) => state.kind);
/**
 * Roles 0 and 3 have different plans, so the plan's name tells which entry was read; any other
 * role has no entry.
 */
const plans = JSON.stringify({
  '0': { plans: [{ PlanName: 'Basic', Value: 0 }] },
  '3': { plans: [{ PlanName: 'Gold', Value: 999 }] },
});

describe('PremiumScreenCubit.fetchPlans', () => {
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
    ['a guest (nothing stored)', undefined, 'Basic'],
    ['a signed-in user', '3', 'Gold'],
  ])('loads the plans of %s', async (_case, roleId, name) => {
    const { cubit, states } = setUp(plans, roleId);
    expect(cubit.state).toEqual({ kind: 'initial' });
    await cubit.fetchPlans();
    expect(kinds(states)).toEqual(['loadingPlanData', 'receivedPlanData']);
    expect(states[1]).toMatchObject({ model: { plans: [{ planName: name }] } });
  });

  // Each row breaks another step: parsing the text, finding the role's entry, checking a field's
  // type, and reading the role id. All must pass through loadingPlanData and end in failed with
  // the reason in the error.
  it.each([
    ['text that is not JSON', '{plans', undefined, 'not a JSON document'],
    ['no member for the role', plans, '1', 'no entry for role 1'],
    ['a price given as text', JSON.stringify({ '0': { plans: [{ Value: '499' }] } }), undefined, 'plans[0].Value'],
    ['a role id that is not a number', plans, 'gold', 'roleId'],
  ])('logs %s in every build and ends failed', async (_case, document, roleId, reason) => {
    const { cubit, states } = setUp(document, roleId);
    await cubit.fetchPlans();
    expect(kinds(states)).toEqual(['loadingPlanData', 'failed']);
    expect(cubit.state).toEqual({ kind: 'failed', error: expect.stringContaining(reason) });
    // Comparing the whole call list demands exactly one console.error call with a single argument,
    // so a failure reported twice would fail here.
    expect(error.mock.calls).toEqual([[expect.stringContaining(reason)]]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('PremiumScreenCubit');
    expect(log.mock.calls[0][0]).toContain(reason);
  });

  it('drops the plans of a screen left while they loaded, logging nothing', async () => {
    const { cubit, states } = setUp(plans);
    const loading = cubit.fetchPlans();
    // Closing comes after the load has started but before it is awaited. The promise still
    // resolves, yet nothing follows loadingPlanData in the list.
    cubit.close();
    await loading;
    expect(kinds(states)).toEqual(['loadingPlanData']);
    expect(log).not.toHaveBeenCalled();
  });

  it('has the dashboard beneath read the role id again on "Try again": a mended role id loads its plans', async () => {
    const { cubit, states, storage, relay } = setUp(plans, '7');
    // The dashboard shares the relay with the cubit and is initialised first, since it supplies
    // the role id.
    const dashboard = new DashboardScreenCubit(storage, relay);
    await dashboard.initView();
    await cubit.fetchPlans();
    // Role 7 has no entry, so the first fetch failed. That state makes the next fetchPlans ask for
    // a fresh role id; without the reread, the change made here in the store could go unnoticed.
    fakePlatform().store.set('roleId', '3');
    await cubit.fetchPlans();
    expect(kinds(states)).toEqual(['loadingPlanData', 'failed', 'loadingPlanData', 'receivedPlanData']);
    expect(states[3]).toMatchObject({ model: { plans: [{ planName: 'Gold' }] } });
  });
});
