/*
 * Tests the nearby cubit without a screen, by publishing a document in the fake remote config,
 * fetching, and comparing the recorded states with the expected sequence. A fetch emits the
 * loading state first and then one result, unless the cubit is closed in between. Failures must
 * also leave one line on console.log and one on console.error, so both are spied on for each test.
 * The tests of long lists pass their own pacer, which counts how often the reader pauses and can
 * close the cubit partway through.
 */
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';
import { timedPacer } from '#/utils/pacedWork';

import { NearbyScreenCubit } from './NearbyScreenCubit';
import type { NearbyScreenState } from './NearbyScreenState';

/**
 * The subscription starts after construction and, as the first test checks, does not deliver the
 * initial state. After one fetch states[0] is therefore the loading state and states[1] the
 * result; a second fetch adds indexes 2 and 3.
 */
function setUp(document: string | undefined) {
  if (document !== undefined) fakePlatform().remoteValues.set('nearby_product_data', document);
  const cubit = new NearbyScreenCubit(new ConfigManager(fakePlatform().services.remoteConfig));
  const states: NearbyScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const kinds = (states: NearbyScreenState[]) => states.map((state) => state.kind);

/** The result of a fetch that found a user; fails the test on any other state. */
function received(state: NearbyScreenState | undefined) {
  // Throwing also narrows the type, so callers can read myData and nearbyUsers without a cast.
  if (state?.kind !== 'receivedNearbyData') throw new Error(`no data received: ${state?.kind}`);
  return state;
}
/**
 * The distance is passed as text, so a test can choose its spelling, such as 3.0 instead of 3.
 */
const listing = (userId: number, productId: string, distance = '2.5') =>
  `{"userId": ${userId}, "productId": "${productId}", "distance": ${distance}, "latitude": 19.08, "longitude": 72.88}`;

describe('NearbyScreenCubit.fetchNearbyUserData', () => {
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

  it('starts in its initial state and emits nothing before a fetch', () => {
    // An empty document would fail if it were read, so the empty list of states also shows that
    // constructing the cubit starts no read.
    const { cubit, states } = setUp('{}');
    expect(cubit.state).toEqual({ kind: 'initial' });
    expect(states).toEqual([]);
  });

  // An id of 0 wins over listings that are present, and it needs no list at all. A missing id is
  // not 0, so {"myData": {}} with an empty list still counts as a received user.
  it.each([
    ['a user id of 0', '{"myData": {"userId": 0}}', 'noNearbyProduct'],
    [
      'a user id of 0 with listings',
      `{"myData": {"userId": 0}, "nearbyUsers": [${listing(1, 'A')}]}`,
      'noNearbyProduct',
    ],
    ['a user with listings', `{"myData": {"userId": 7}, "nearbyUsers": [${listing(1, 'A')}]}`, 'receivedNearbyData'],
    ['a user with no listings', '{"myData": {"userId": 7}, "nearbyUsers": []}', 'receivedNearbyData'],
    ['a user without an id', '{"myData": {}, "nearbyUsers": []}', 'receivedNearbyData'],
  ])('emits the loading state, then the result, for %s', async (_, document, result) => {
    const { cubit, states } = setUp(document);
    await cubit.fetchNearbyUserData();
    expect(kinds(states)).toEqual(['loadingNearbyProduct', result]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('hands out the user and the listings in document order, numbers as written', async () => {
    const document = `{"myData": {"userId": 7, "latitude": 19.076, "longitude": 72.8777},
      "nearbyUsers": [${listing(21, 'CAM-1042', '3.0')}, ${listing(34, 'LEN-0007')}]}`;
    const { cubit, states } = setUp(document);
    await cubit.fetchNearbyUserData();
    const { myData, nearbyUsers } = received(states[1]);
    // The expected user comes from the one-go reader working on the same stored text, so the
    // sliced read is held to the same result.
    expect(myData.toJson()).toEqual(
      new ConfigManager(fakePlatform().services.remoteConfig).getNearByData().myData?.toJson(),
    );
    // String() brings out the spelling kept from the document, so 3.0 stays "3.0"; comparing plain
    // numbers would not notice a lost decimal point.
    expect(nearbyUsers.map((u) => [u.userId, u.productId, String(u.distance)])).toEqual([
      [21, 'CAM-1042', '3.0'],
      [34, 'LEN-0007', '2.5'],
    ]);
  });

  it('leaves the list of an earlier result alone when it fetches again', async () => {
    const { cubit, states } = setUp(`{"myData": {"userId": 7}, "nearbyUsers": [${listing(21, 'A')}]}`);
    await cubit.fetchNearbyUserData();
    fakePlatform().remoteValues.set('nearby_product_data', '{"myData": {"userId": 7}, "nearbyUsers": []}');
    await cubit.fetchNearbyUserData();
    expect(kinds(states)).toEqual([
      'loadingNearbyProduct',
      'receivedNearbyData',
      'loadingNearbyProduct',
      'receivedNearbyData',
    ]);
    // The recorded states hold references, not copies. If the second fetch had emptied and
    // refilled the first list, the earlier state would now show no listings.
    expect(received(states[1]).nearbyUsers.map((u) => u.productId)).toEqual(['A']);
    expect(received(states[3]).nearbyUsers).toEqual([]);
  });

  // The last column is a fragment of the expected reason. Missing members are found by the cubit
  // once the document is read, while wrong types and broken JSON are reported by the reader with
  // the path or the cause; both kinds must end the same way.
  it.each([
    ['a document without "myData"', `{"nearbyUsers": [${listing(1, 'A')}]}`, 'no "myData"'],
    ['a null "myData"', '{"myData": null, "nearbyUsers": []}', 'no "myData"'],
    ['a document without "nearbyUsers"', '{"myData": {"userId": 7}}', 'no "nearbyUsers"'],
    [
      'a user id written 5.0',
      '{"myData": {"userId": 5.0}, "nearbyUsers": []}',
      'myData.userId: expected integer, got number 5.0',
    ],
    [
      'a member of the wrong type',
      '{"myData": {"userId": 7}, "nearbyUsers": [{"productId": 12}]}',
      'nearbyUsers[0].productId',
    ],
    ['text that is not JSON', '{"myData": ', 'not a JSON document'],
    ['no published document', undefined, 'not a JSON document (no value)'],
  ])('logs %s in every build and ends failed', async (_, document, reason) => {
    const { cubit, states } = setUp(document);
    await cubit.fetchNearbyUserData();
    expect(kinds(states)).toEqual(['loadingNearbyProduct', 'failed']);
    // The failed state carries the reason itself, so it can be checked there as well as in the two
    // log lines.
    expect(cubit.state).toEqual({ kind: 'failed', error: expect.stringContaining(reason) });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('NearbyScreenCubit');
    expect(log.mock.calls[0][0]).toContain(reason);
    // The development logger is silent in release builds; this line is not.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain(reason);
  });

  it('reads a long list in slices and emits the same model as the one-go reader', async () => {
    // Listing 5, for example, becomes product P-5 with distance 5.0, so each entry differs and a
    // lost or swapped one would show in the comparison.
    const listings = Array.from({ length: 400 }, (_, i) => listing(i, `P-${i}`, `${i}.0`)).join(', ');
    fakePlatform().remoteValues.set('nearby_product_data', `{"myData": {"userId": 7}, "nearbyUsers": [${listings}]}`);
    let pauses = 0;
    // A slice of 0 ms makes the reader pause as often as it can. The comma expression counts each
    // check and then answers false, so the read is never cancelled.
    const cubit = new NearbyScreenCubit(new ConfigManager(fakePlatform().services.remoteConfig), () =>
      timedPacer({ sliceMs: 0, cancelled: () => (pauses++, false) }),
    );
    await cubit.fetchNearbyUserData();
    const { myData, nearbyUsers } = received(cubit.state);
    const model = new ConfigManager(fakePlatform().services.remoteConfig).getNearByData();
    // Both models are compared as text, since they are separate objects built by two different
    // readers.
    expect(String(myData)).toBe(String(model.myData));
    expect(nearbyUsers.map(String)).toEqual(model.nearbyUsers!.map(String));
    // Proves that the list really was read in pieces; with a read in one go, the comparison above
    // would pass without testing the slicing.
    expect(pauses).toBeGreaterThan(10);
  });

  it.each([
    ['a valid document', `{"myData": {"userId": 7}, "nearbyUsers": [${listing(1, 'A')}]}`],
    ['a malformed document', '{"myData": {"userId": 7}, "nearbyUsers": [{"productId": 12}]}'],
  ])('emits nothing after loading and logs nothing for %s once closed meanwhile', async (_name, document) => {
    const { cubit, states } = setUp(document);
    // Deliberately not awaited: the loading state is emitted before the call returns, which leaves
    // a moment to close the cubit while the read is still pending.
    const fetched = cubit.fetchNearbyUserData();
    expect(kinds(states)).toEqual(['loadingNearbyProduct']);
    cubit.close();
    await fetched;
    expect(kinds(states)).toEqual(['loadingNearbyProduct']);
    // The malformed document matters most here: its failure belongs to a page that has gone, so it
    // must not be logged either.
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('stops reading once closed', async () => {
    const listings = Array.from({ length: 400 }, (_, i) => listing(i, `P-${i}`)).join(', ');
    fakePlatform().remoteValues.set('nearby_product_data', `{"myData": {"userId": 7}, "nearbyUsers": [${listings}]}`);
    let pauses = 0;
    const cubit = new NearbyScreenCubit(new ConfigManager(fakePlatform().services.remoteConfig), (closed) =>
      timedPacer({
        sliceMs: 0,
        // On the third check the cubit is closed before closed() is asked, so that same check
        // already answers true and the read stops there.
        cancelled: () => {
          pauses++;
          if (pauses === 3) cubit.close();
          return closed();
        },
      }),
    );
    await cubit.fetchNearbyUserData();
    // Exactly 3 means no further check came after the cancelled one; a reader that went on through
    // the 400 listings would have raised the count.
    expect(pauses).toBe(3);
    // Closing emits nothing, so the last state stays the loading one.
    expect(cubit.state).toEqual({ kind: 'loadingNearbyProduct' });
    expect(error).not.toHaveBeenCalled();
  });

  it('reads the document anew when asked again after a failure', async () => {
    const { cubit, states } = setUp('{"myData": {"userId": 7}}');
    await cubit.fetchNearbyUserData();
    // Replaces the stored text between the two fetches; a result kept from the first read would
    // end in failed again.
    fakePlatform().remoteValues.set('nearby_product_data', '{"myData": {"userId": 0}}');
    await cubit.fetchNearbyUserData();
    expect(kinds(states)).toEqual(['loadingNearbyProduct', 'failed', 'loadingNearbyProduct', 'noNearbyProduct']);
  });
});
