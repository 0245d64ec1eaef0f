import { fakePlatform } from '#/test/fakePlatform';

import { ConfigManager } from './ConfigManager';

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
    if (value !== undefined) fakePlatform().remoteValues.set('home_data_menu', value);
    expect(() => new ConfigManager(fakePlatform().services.remoteConfig).getHomeMenus(roleId)).toThrow(message);
  });

  it('reads the nearby document keeping its numbers as written', () => {
    fakePlatform().remoteValues.set('nearby_product_data', '{"nearbyUsers": [{"userId": 21, "distance": 3.0}]}');
    const listing = new ConfigManager(fakePlatform().services.remoteConfig).getNearByData().nearbyUsers?.[0];
    expect(listing?.userId).toBe(21);
    expect(String(listing?.distance)).toBe('3.0');
  });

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
    expect(() => new ConfigManager(fakePlatform().services.remoteConfig).getPlanData(0)).toThrow(/no entry for role 0/);
  });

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
    const read = key === 'lumora_premium_plan' ? () => config.getPlanData(0) : () => config.getProfileMenu(0);
    expect(read).toThrow(message);
  });

  it('applies the fetch settings before fetching', async () => {
    const fake = fakePlatform();
    await ConfigManager.setupRemoteConfig(fake.services.remoteConfig);
    expect(fake.calls).toEqual(['remoteConfig.setConfigSettings', 'remoteConfig.fetchAndActivate']);
    fake.state.fetchError = new Error('timeout');
    await expect(ConfigManager.setupRemoteConfig(fake.services.remoteConfig)).rejects.toThrow('timeout');
  });
});
