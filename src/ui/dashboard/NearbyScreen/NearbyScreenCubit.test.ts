import { ConfigManager } from '#/remote_config/ConfigManager';
import { fakePlatform } from '#/test/fakePlatform';

import { NearbyScreenCubit } from './NearbyScreenCubit';
import { NearbyDataFailed, NearbyScreenInitial, ReceivedNearbyData, type NearbyScreenState } from './NearbyScreenState';

function setUp(document: string | undefined) {
  if (document !== undefined) fakePlatform().remoteValues.set('nearby_product_data', document);
  const cubit = new NearbyScreenCubit(new ConfigManager(fakePlatform().services.remoteConfig));
  const states: NearbyScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const names = (states: NearbyScreenState[]) => states.map((state) => state.constructor.name);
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
    const { cubit, states } = setUp('{}');
    expect(cubit.state).toBeInstanceOf(NearbyScreenInitial);
    expect(states).toEqual([]);
  });

  it.each([
    ['a user id of 0', '{"myData": {"userId": 0}}', ['LoadingNearbyProduct', 'NoNearbyProduct']],
    [
      'a user id of 0 with listings',
      `{"myData": {"userId": 0}, "nearbyUsers": [${listing(1, 'A')}]}`,
      ['LoadingNearbyProduct', 'NoNearbyProduct'],
    ],
    [
      'a user with listings',
      `{"myData": {"userId": 7}, "nearbyUsers": [${listing(1, 'A')}]}`,
      ['LoadingNearbyProduct', 'ReceivedNearbyData'],
    ],
    [
      'a user with no listings',
      '{"myData": {"userId": 7}, "nearbyUsers": []}',
      ['LoadingNearbyProduct', 'ReceivedNearbyData'],
    ],
    ['a user without an id', '{"myData": {}, "nearbyUsers": []}', ['LoadingNearbyProduct', 'ReceivedNearbyData']],
  ])('emits the loading state, then the result, for %s', (_, document, expected) => {
    const { cubit, states } = setUp(document);
    cubit.fetchNearbyUserData();
    expect(names(states)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('hands out the user and the listings in document order, numbers as written', () => {
    const document = `{"myData": {"userId": 7, "latitude": 19.076, "longitude": 72.8777},
      "nearbyUsers": [${listing(21, 'CAM-1042', '3.0')}, ${listing(34, 'LEN-0007')}]}`;
    const { cubit, states } = setUp(document);
    cubit.fetchNearbyUserData();
    const { myData, nearbyUsers } = states[1] as ReceivedNearbyData;
    expect(myData.toJson()).toEqual(
      new ConfigManager(fakePlatform().services.remoteConfig).getNearByData().myData?.toJson(),
    );
    expect(nearbyUsers.map((u) => [u.userId, u.productId, String(u.distance)])).toEqual([
      [21, 'CAM-1042', '3.0'],
      [34, 'LEN-0007', '2.5'],
    ]);
  });

  it('leaves the list of an earlier result alone when it fetches again', () => {
    const { cubit, states } = setUp(`{"myData": {"userId": 7}, "nearbyUsers": [${listing(21, 'A')}]}`);
    cubit.fetchNearbyUserData();
    fakePlatform().remoteValues.set('nearby_product_data', '{"myData": {"userId": 7}, "nearbyUsers": []}');
    cubit.fetchNearbyUserData();
    expect(names(states)).toEqual([
      'LoadingNearbyProduct',
      'ReceivedNearbyData',
      'LoadingNearbyProduct',
      'ReceivedNearbyData',
    ]);
    expect((states[1] as ReceivedNearbyData).nearbyUsers.map((u) => u.productId)).toEqual(['A']);
    expect((states[3] as ReceivedNearbyData).nearbyUsers).toEqual([]);
  });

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
  ])('logs %s in every build and ends failed', (_, document, reason) => {
    const { cubit, states } = setUp(document);
    cubit.fetchNearbyUserData();
    expect(names(states)).toEqual(['LoadingNearbyProduct', 'NearbyDataFailed']);
    expect(cubit.state).toBeInstanceOf(NearbyDataFailed);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('NearbyScreenCubit');
    expect(log.mock.calls[0][0]).toContain(reason);
    // The development logger is silent in release builds; this line is not.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain(reason);
  });

  it('reads the document anew when asked again after a failure', () => {
    const { cubit, states } = setUp('{"myData": {"userId": 7}}');
    cubit.fetchNearbyUserData();
    fakePlatform().remoteValues.set('nearby_product_data', '{"myData": {"userId": 0}}');
    cubit.fetchNearbyUserData();
    expect(names(states)).toEqual([
      'LoadingNearbyProduct',
      'NearbyDataFailed',
      'LoadingNearbyProduct',
      'NoNearbyProduct',
    ]);
  });
});
