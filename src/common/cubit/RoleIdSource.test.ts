/*
 * Attaches recording dashboards to a relay over a stubbed store, then compares the answers with
 * who was asked. Different role ids for each source show which one answered.
 */
import { RoleIdRelay, type RoleIdSource } from '#/common/cubit/RoleIdSource';

/** A dashboard stand-in that answers its own role id and records what it was asked. */
function dashboard(roleId: number) {
  // One entry per call, holding the `reread` flag as it arrived.
  const asked: boolean[] = [];
  const source: RoleIdSource = {
    roleId: async (reread = false) => {
      asked.push(reread);
      return roleId;
    },
  };
  return { source, asked };
}

function storeWith(roleId: number) {
  return { getRoleId: jest.fn(async () => roleId) };
}

describe('RoleIdRelay', () => {
  it('asks the dashboard opened last, then the one beneath once that one closes', async () => {
    const store = storeWith(9);
    const relay = new RoleIdRelay(store);
    // Role id 0 is a real answer: the relay falls back to the store when no dashboard is attached,
    // not when the id is falsy.
    const lower = dashboard(0);
    const upper = dashboard(3);
    const detachLower = relay.attach(lower.source);
    const detachUpper = relay.attach(upper.source);

    await expect(relay.roleId()).resolves.toBe(3);
    await expect(relay.roleId(true)).resolves.toBe(3);
    detachUpper();
    await expect(relay.roleId()).resolves.toBe(0);
    // A second detach of the same dashboard takes nothing else away.
    detachUpper();
    await expect(relay.roleId()).resolves.toBe(0);
    detachLower();

    expect(upper.asked).toEqual([false, true]);
    expect(lower.asked).toEqual([false, false]);
    // With a dashboard attached at every request, the store must stay unread.
    expect(store.getRoleId).not.toHaveBeenCalled();
  });

  it('reads the store for a page with no dashboard open, and keeps nothing from another relay', async () => {
    const store = storeWith(3);
    const other = new RoleIdRelay(storeWith(0));
    other.attach(dashboard(0).source);
    const relay = new RoleIdRelay(store);

    await expect(relay.roleId()).resolves.toBe(3);
    await expect(relay.roleId(true)).resolves.toBe(3);
    // The relay caches nothing, so both requests reach the store, with or without `reread`.
    expect(store.getRoleId).toHaveBeenCalledTimes(2);
  });
});
