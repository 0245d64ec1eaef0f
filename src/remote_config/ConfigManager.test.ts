/*
 * Checks how ConfigManager turns the raw text of remote parameters into models, and how it fails
 * on text it cannot use. Each reading test first puts a value under a parameter key in the
 * platform fake, then reads it through a ConfigManager built on that fake's remote config.
 * Documents fail by throwing an error that names the parameter, while the legal texts fall back to
 * an empty string. The later groups pin the size limits at their exact edges and hold the sliced
 * reader of the nearby document to the same outcomes as the one-go reader.
 */
import { MAX_TEXT_FIELD_CHARS } from '#/models/utils/json';
import { fakePlatform } from '#/test/fakePlatform';
import { PacedWorkCancelled, timedPacer } from '#/utils/pacedWork';

import { ConfigManager, MAX_PARAMETER_CHARS } from './ConfigManager';

/**
 * Keyed by role id as text. Roles 0 and 3 hold different titles, so reading the wrong entry shows,
 * and role 4 is left out for the failure case below.
 */
const homeMenu = JSON.stringify({
  '0': { categories: [{ ID: 1, Title: 'Camera' }] },
  '3': { categories: [{ ID: 2, Title: 'Lens' }] },
});

describe('ConfigManager', () => {
  it.each([
    [0, 'Camera'],
    [3, 'Lens'],
  ])('gives role %i its own home-menu entry', (roleId, title) => {
    fakePlatform().remoteValues.set('home_data_menu', homeMenu);
    expect(new ConfigManager(fakePlatform().services.remoteConfig).getHomeMenus(roleId).categories?.[0].title).toBe(
      title,
    );
  });

  it.each([
    ['a missing parameter', undefined, 0, /home_data_menu: not a JSON document/],
    ['text that is not JSON', '{oops', 0, /home_data_menu: not a JSON document/],
    ['no entry for the role', homeMenu, 4, /no entry for role 4/],
    ['an entry that is not an object', JSON.stringify({ '0': [1, 2] }), 0, /home_data_menu.0: expected an object/],
    ['a wrong JSON type inside', JSON.stringify({ '0': { categories: [{ ID: '1' }] } }), 0, /ID/],
  ])('fails on %s', (_name, value, roleId, message) => {
    // An undefined value leaves the key unset rather than storing undefined. The case therefore
    // needs a fake that holds nothing under this key from an earlier test.
    if (value !== undefined) fakePlatform().remoteValues.set('home_data_menu', value);
    expect(() => new ConfigManager(fakePlatform().services.remoteConfig).getHomeMenus(roleId)).toThrow(message);
  });

  it('reads the nearby document keeping its numbers as written', () => {
    // `JSON.parse` would turn 3.0 into 3 and lose the ".0"; the check on the distance's text
    // proves that the written form survives, while the integer userId comes out as a plain number.
    fakePlatform().remoteValues.set('nearby_product_data', '{"nearbyUsers": [{"userId": 21, "distance": 3.0}]}');
    const listing = new ConfigManager(fakePlatform().services.remoteConfig).getNearByData().nearbyUsers?.[0];
    expect(listing?.userId).toBe(21);
    expect(String(listing?.distance)).toBe('3.0');
  });

  // In JavaScript 5.0 equals 5, so the last case can only fail if the reader looks at how the
  // number was written, not just at its value.
  it.each([
    ['a missing parameter', undefined, /nearby_product_data: not a JSON document \(no value\)/],
    ['text that is not JSON', '{"myData": ', /nearby_product_data: not a JSON document/],
    ['an integer written 5.0', '{"myData": {"userId": 5.0}}', /myData.userId: expected integer, got number 5.0/],
  ])('fails to read the nearby document on %s', (_name, value, message) => {
    if (value !== undefined) fakePlatform().remoteValues.set('nearby_product_data', value);
    expect(() => new ConfigManager(fakePlatform().services.remoteConfig).getNearByData()).toThrow(message);
  });

  it('hands out the legal texts unchanged, "" when unpublished', () => {
    const { remoteValues } = fakePlatform();
    remoteValues.set('lumora_terms_and_condition', '<p>Terms &amp; more</p>');
    expect(new ConfigManager(fakePlatform().services.remoteConfig).getAppTermsAndCondition()).toBe(
      '<p>Terms &amp; more</p>',
    );
    // Nothing was stored for the privacy text in this test, so this is the unpublished case.
    expect(new ConfigManager(fakePlatform().services.remoteConfig).getAppPrivacy()).toBe('');
  });

  it('reads the other documents by role or whole', () => {
    const { remoteValues } = fakePlatform();
    remoteValues.set(
      'nearby_product_data',
      JSON.stringify({ myData: { userId: 7, latitude: 19.07, longitude: 72.87 } }),
    );
    remoteValues.set('lumora_premium_plan', JSON.stringify({ '3': { plans: [{ PlanName: 'Gold', Value: 499 }] } }));
    remoteValues.set(
      'lumora_profile_menu',
      JSON.stringify({ '0': { other: [{ Title: 'FAQ', Route: '/faqScreen' }] } }),
    );
    expect(new ConfigManager(fakePlatform().services.remoteConfig).getNearByData().myData?.userId).toBe(7);
    expect(new ConfigManager(fakePlatform().services.remoteConfig).getPlanData(3).plans?.[0].planName).toBe('Gold');
    expect(new ConfigManager(fakePlatform().services.remoteConfig).getProfileMenu(0).other?.[0].route).toBe(
      '/faqScreen',
    );
    // The plan parameter exists but holds role 3 only: a role without an entry is an error, not an
    // empty plan.
    expect(() => new ConfigManager(fakePlatform().services.remoteConfig).getPlanData(0)).toThrow(/no entry for role 0/);
  });

  // A null entry counts as no entry, while a list in its place is a type error. The profile
  // document that is a list needs its own refusal: index 0 of an array also answers to the key
  // "0", so a bare lookup for role 0 would find a valid-looking entry.
  it.each([
    ['lumora_premium_plan', 'a missing parameter', undefined, /lumora_premium_plan: not a JSON document/],
    ['lumora_premium_plan', 'a null entry for the role', JSON.stringify({ '0': null }), /no entry for role 0/],
    ['lumora_premium_plan', 'an entry that is a list', JSON.stringify({ '0': [] }), /expected object, got list/],
    ['lumora_premium_plan', 'a price given as text', JSON.stringify({ '0': { plans: [{ Value: '9' }] } }), /Value/],
    ['lumora_profile_menu', 'a missing parameter', undefined, /lumora_profile_menu: not a JSON document/],
    ['lumora_profile_menu', 'a document that is a list', JSON.stringify([{ other: [] }]), /keyed by role id/],
    ['lumora_profile_menu', 'an item number given as text', JSON.stringify({ '0': { other: [{ ID: '1' }] } }), /ID/],
  ])('%s: fails on %s', (key, _case, value, message) => {
    if (value !== undefined) fakePlatform().remoteValues.set(key, value);
    const config = new ConfigManager(fakePlatform().services.remoteConfig);
    // Kept as a function so that the read runs inside `expect` and its error can be caught there.
    const read = key === 'lumora_premium_plan' ? () => config.getPlanData(0) : () => config.getProfileMenu(0);
    expect(read).toThrow(message);
  });

  it('applies the fetch settings before fetching', async () => {
    const fake = fakePlatform();
    await ConfigManager.setupRemoteConfig(fake.services.remoteConfig);
    // Compares the whole call list, so a swapped order or an extra call fails too.
    expect(fake.calls).toEqual(['remoteConfig.setConfigSettings', 'remoteConfig.fetchAndActivate']);
    // Set only after the successful run; the second setup must pass the fetch failure on to its
    // caller.
    fake.state.fetchError = new Error('timeout');
    await expect(ConfigManager.setupRemoteConfig(fake.services.remoteConfig)).rejects.toThrow('timeout');
  });
});

describe('ConfigManager size limits', () => {
  const config = () => new ConfigManager(fakePlatform().services.remoteConfig);
  /** A home-menu document of exactly `size` characters: one entry whose title pads it out. */
  const homeMenuOf = (size: number, titleLength = MAX_TEXT_FIELD_CHARS) => {
    // The document with the given number of equal entries, so its length grows by a fixed step per
    // entry.
    const shell = (rows: number) =>
      JSON.stringify({ '0': { categories: Array(rows).fill({ Title: 'x'.repeat(titleLength) }) } });
    // Measured between two entries and one, so that the separating comma is counted. With
    // 10000-character titles a row is 10013 characters and the empty shell 23, so a size of
    // 5000000 gives 499 rows and 3491 spaces of padding.
    const row = shell(2).length - shell(1).length;
    const rows = Math.floor((size - shell(0).length) / row);
    const document = shell(rows);
    // Spaces are JSON too: they bring the document to the exact size.
    return document + ' '.repeat(size - document.length);
  };
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected errors out of the test output and records them for the legal page cases.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it.each([
    ['at the limit is read', MAX_PARAMETER_CHARS, undefined],
    [
      'one character over is refused, naming its size',
      MAX_PARAMETER_CHARS + 1,
      /home_data_menu: 5000001 characters, over the 5000000 allowed/,
    ],
  ])('a document %s', (_name, size, refusal) => {
    fakePlatform().remoteValues.set('home_data_menu', homeMenuOf(size));
    // A case without a refusal pattern must read. The bound of 400 lies below the 499 entries
    // built, enough to show that the document is really full of entries.
    if (refusal) expect(() => config().getHomeMenus(0)).toThrow(refusal);
    else expect(config().getHomeMenus(0).categories?.length).toBeGreaterThan(400);
  });

  it.each([
    ['at the limit is read', MAX_TEXT_FIELD_CHARS, undefined],
    [
      'one character over fails the document, naming the member',
      MAX_TEXT_FIELD_CHARS + 1,
      /home_data_menu\.0\.categories\[0\]\.Title: text of 10001 characters, over the 10000 allowed/,
    ],
  ])('a text member %s', (_name, length, refusal) => {
    // A single title keeps the document far below the parameter limit, so only the limit on text
    // members can refuse it.
    fakePlatform().remoteValues.set(
      'home_data_menu',
      JSON.stringify({ '0': { categories: [{ Title: 'x'.repeat(length) }] } }),
    );
    if (refusal) expect(() => config().getHomeMenus(0)).toThrow(refusal);
    else expect(config().getHomeMenus(0).categories?.[0].title).toHaveLength(length);
  });

  it.each([
    ['a cached value that is not text', 42, /lumora_privacy: the configuration holds number, not text/],
    [
      'a text over the limit',
      'p'.repeat(MAX_PARAMETER_CHARS + 1),
      /lumora_privacy: 5000001 characters, over the 5000000 allowed/,
    ],
  ])('a legal page with %s draws empty and logs why', (_name, value, logged) => {
    fakePlatform().remoteValues.set('lumora_privacy', value as string);
    expect(config().getAppPrivacy()).toBe('');
    // Exactly one log call with a single argument; a second message for the same failure would
    // break this.
    expect(error.mock.calls).toEqual([[expect.stringMatching(logged)]]);
  });

  it('refuses a document whose cached value is not text, naming the key', () => {
    // The cast gets an object past the string type of the fake's values, as a misbehaving cache
    // might. Unlike a legal page, a document throws here.
    fakePlatform().remoteValues.set('lumora_profile_menu', { '0': {} } as unknown as string);
    expect(() => config().getProfileMenu(0)).toThrow(/lumora_profile_menu: the configuration holds object, not text/);
  });
});

describe('ConfigManager.readNearByData', () => {
  const config = () => new ConfigManager(fakePlatform().services.remoteConfig);
  // `productId` is raw JSON, quotes included: the default gives a text, while `12` or `false` puts
  // a value of the wrong type in the listing.
  const listing = (i: number, productId = `"P-${i}"`) =>
    `{"userId": ${i}, "productId": ${productId}, "distance": ${i}.0, "latitude": 19.${i}, "longitude": 72.8}`;
  // Passing undefined for the other listings brings in the default product id, so just the one at
  // `bad.at` is spoiled.
  const listings = (count: number, bad?: { at: number; productId: string }) =>
    Array.from({ length: count }, (_, i) => listing(i, i === bad?.at ? bad.productId : undefined)).join(',');
  /** What the one-go reader makes of the document: its model as text, or its error. */
  const atOnce = () => {
    try {
      return String(config().getNearByData());
    } catch (error) {
      // Returns the message instead of throwing, so that successes and failures compare as plain
      // strings.
      return (error as Error).message;
    }
  };
  // A slice is due at every clock read: many slices, even for a small document.
  const inSlices = () =>
    config()
      .readNearByData(timedPacer({ sliceMs: 0 }))
      .then(String, (error: Error) => error.message);

  it.each([
    [
      'a valid document',
      `{"myData": {"userId": 7, "latitude": 19.0, "longitude": 72.8}, "nearbyUsers": [${listings(500)}]}`,
      /^NearbyDataModel\(myData: MyData\(userId: 7, latitude: 19\.0, .*productId: P-499/,
    ],
    [
      'a bad listing deep in the list',
      `{"myData": {"userId": 7}, "nearbyUsers": [${listings(500, { at: 431, productId: '12' })}]}`,
      /^nearby_product_data\.nearbyUsers\[431\]\.productId: expected text, got number$/,
    ],
    [
      'an integer written 5.0',
      `{"myData": {"userId": 5.0}, "nearbyUsers": [${listings(40)}]}`,
      /^nearby_product_data\.myData\.userId: expected integer, got number 5\.0/,
    ],
    ['an empty document', '{}', /^NearbyDataModel\(myData: null, nearbyUsers: null\)$/],
    [
      'text that is not JSON',
      `{"myData": {"userId": 7}, "nearbyUsers": [${listings(40)}`,
      /^nearby_product_data: not a JSON document/,
    ],
    ['no published document', undefined, /^nearby_product_data: not a JSON document \(no value\)$/],
  ])('reads %s as the one-go reader does', async (_name, document, result) => {
    if (document !== undefined) fakePlatform().remoteValues.set('nearby_product_data', document);
    // Agreement alone would also hold if both readers were wrong in the same way, hence the fixed
    // pattern on the next line.
    expect(await inSlices()).toBe(atOnce());
    expect(atOnce()).toMatch(result);
  });

  it('names the parameter and the place of a bad listing', async () => {
    // Unquoted `false` parses as a boolean, which the error calls a flag. Here the promise itself
    // must reject, with the listing's index counted from the start of the whole list, not of a
    // slice.
    fakePlatform().remoteValues.set(
      'nearby_product_data',
      `{"nearbyUsers": [${listings(500, { at: 431, productId: 'false' })}]}`,
    );
    await expect(config().readNearByData(timedPacer({ sliceMs: 0 }))).rejects.toThrow(
      'nearby_product_data.nearbyUsers[431].productId: expected text, got flag',
    );
  });

  it('stops at the next pause once cancelled', async () => {
    fakePlatform().remoteValues.set('nearby_product_data', `{"nearbyUsers": [${listings(500)}]}`);
    let pauses = 0;
    // The count goes up each time the pacer asks: the first three answers are false (3 > 3 fails)
    // and the fourth is true.
    const pacer = timedPacer({ sliceMs: 0, cancelled: () => ++pauses > 3 });
    await expect(config().readNearByData(pacer)).rejects.toBeInstanceOf(PacedWorkCancelled);
    // Four and no more: the work stopped at the first true answer and did not ask again.
    expect(pauses).toBe(4);
  });
});
