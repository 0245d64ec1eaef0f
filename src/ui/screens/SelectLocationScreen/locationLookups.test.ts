/*
 * Runs the location lookups against the fake platform: first the check that guards the position,
 * then the line made from an address record. A test sets fields on the fake's location, hands
 * services.location to the function under test, and compares the outcome with what the fake
 * recorded. The failure table at the end calls fakePlatform() separately in its setup and its
 * body, so it relies on both calls giving the same fake within a test.
 */
import type { PlaceAddress } from '#/platform/location/location';
import { fakePlatform } from '#/test/fakePlatform';

import {
  addressLine,
  currentAddressLine,
  determinePosition,
  PERMISSION_DENIED,
  PERMISSION_DENIED_FOREVER,
  SERVICE_DISABLED,
} from './locationLookups';

const place: PlaceAddress = {
  name: 'Lokhandwala Market',
  street: 'Lokhandwala Road',
  isoCountryCode: 'IN',
  country: 'India',
  postalCode: '400053',
  administrativeArea: 'Maharashtra',
  subAdministrativeArea: 'Mumbai Suburban',
  locality: 'Mumbai',
  subLocality: 'Andheri West',
  thoroughfare: 'Lokhandwala Road',
  subThoroughfare: '12',
};

describe('the location check', () => {
  // The two numbers are how often the settings were opened and how often the permission was
  // requested. Only a service that is off opens the settings (1, 0), and a permission already
  // denied forever is not asked for again (0, 0).
  it.each<[string, Partial<ReturnType<typeof fakePlatform>['location']>, string, number, number]>([
    ['the service off', { servicesEnabled: false }, SERVICE_DISABLED, 1, 0],
    ['the permission denied again', { permission: 'denied', requestAnswer: 'denied' }, PERMISSION_DENIED, 0, 1],
    [
      'the permission denied forever on asking',
      { permission: 'denied', requestAnswer: 'permanentlyDenied' },
      PERMISSION_DENIED_FOREVER,
      0,
      1,
    ],
    ['the permission denied forever', { permission: 'permanentlyDenied' }, PERMISSION_DENIED_FOREVER, 0, 0],
  ])('fails with %s', async (_, setup, message, settingsOpened, requests) => {
    const { location, services } = fakePlatform();
    // Only the row's own fields are replaced. The permission rows therefore rely on the fake
    // starting with its service on, or the check would stop before it reads the permission.
    Object.assign(location, setup);
    // Given an Error, toThrow compares the whole message; given a string, it would accept a part
    // of it.
    await expect(determinePosition(services.location)).rejects.toThrow(new Error(message));
    expect(location.settingsOpened).toBe(settingsOpened);
    expect(location.requests).toBe(requests);
  });

  it.each([
    ['granted', 'granted', 0],
    ['denied, then granted', 'denied', 1],
  ] as const)('gives the current position when the permission is %s', async (_, permission, requests) => {
    const { location, services } = fakePlatform();
    location.permission = permission;
    // Set for both rows, but the granted row must not use it, which its request count of 0 proves.
    location.requestAnswer = 'granted';
    await expect(determinePosition(services.location)).resolves.toEqual(location.position);
    expect(location.requests).toBe(requests);
  });

  it('fails only once the system settings have been opened', async () => {
    const { location, services } = fakePlatform();
    location.servicesEnabled = false;
    let settingsClosed: (opened: boolean) => void = () => {};
    // The promise stays open until settingsClosed is called, which holds the check at its await
    // before the throw.
    jest.spyOn(services.location, 'openLocationSettings').mockReturnValue(new Promise((r) => (settingsClosed = r)));
    let failed = false;
    const check = determinePosition(services.location).catch(() => (failed = true));
    // Two microtask turns give the check a chance to fail early. Without them, failed would be
    // false simply because nothing had run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(failed).toBe(false);
    settingsClosed(true);
    await check;
    expect(failed).toBe(true);
  });
});

describe('the current address', () => {
  it('joins the parts of the first record', () => {
    expect(addressLine(place)).toBe('Lokhandwala Market, Andheri West, 12 Mumbai, Maharashtra, India, 400053 ');
  });

  it('leaves out parts a record lacks', () => {
    // The separators stay when a part is null: the empty subThoroughfare leaves two spaces before
    // Mumbai, and the empty postalCode leaves two at the end.
    const bare = { ...place, subLocality: null, subThoroughfare: null, postalCode: null };
    expect(addressLine(bare)).toBe('Lokhandwala Market, ,  Mumbai, Maharashtra, India,  ');
  });

  it('reverse-geocodes the current position and takes the first record', async () => {
    const { location, services } = fakePlatform();
    location.addresses = [place, { ...place, name: 'Second' }];
    await expect(currentAddressLine(services.location)).resolves.toMatch(/^Lokhandwala Market, /);
    expect(location.geocoded).toEqual([location.position]);
  });

  // The first row changes nothing and relies on the fake starting without addresses. The other two
  // check that the platform's own error reaches the caller with its message intact.
  it.each([
    ['no record', () => {}, 'No address is known for the current position'],
    [
      'no position',
      () => (fakePlatform().location.positionError = new Error('Location request timed out')),
      'Location request timed out',
    ],
    [
      'a failed geocoder',
      () => (fakePlatform().location.geocodeError = new Error('Geocoder unavailable')),
      'Geocoder unavailable',
    ],
  ])('fails with %s', async (_, setup, message) => {
    setup();
    await expect(currentAddressLine(fakePlatform().services.location)).rejects.toThrow(message);
  });
});
