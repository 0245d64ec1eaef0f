/*
 * Exercises the location services of both platforms against a mocked expo-location, together with
 * the permission mapping they share. Each test queues the one answer it needs on the mock, calls
 * the service, and compares what comes out with the app's own types. The Android tests cover the
 * settings intent, accuracy and address names; the browser tests cover error conversion and the
 * features that do nothing there.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { permissionFromExpo } from './expoLocation';
import { createLocation as createNative } from './location.native';
import { createLocation as createWeb } from './location.web';

// Drops recorded calls between tests; without it the Android geocoder test's call would break the
// browser test that expects none.
afterEach(() => jest.clearAllMocks());

describe('location permission answers', () => {
  // `canAskAgain` decides only the denied rows: true leaves "denied", false makes it
  // "permanentlyDenied".
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
  ])('%j reads as %s', (answer, expected) => {
    expect(permissionFromExpo(answer)).toBe(expected);
  });
});

describe('the Android location service', () => {
  it('opens the system location settings with the settings intent', async () => {
    await expect(createNative().openLocationSettings()).resolves.toBe(true);
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });

  it('reports false, without failing, where the settings page cannot be opened', async () => {
    // Rejects once only, so later tests get the mock's usual answer again.
    jest.mocked(Linking.sendIntent).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(createNative().openLocationSettings()).resolves.toBe(false);
  });

  it('asks for the position at high accuracy and gives latitude and longitude', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 19.07, longitude: 72.87 },
      timestamp: 1,
    } as never);
    // The timestamp in the mocked answer must not come through: `toEqual` would fail on the extra
    // field.
    await expect(createNative().currentPosition()).resolves.toEqual({ latitude: 19.07, longitude: 72.87 });
    expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives the reverse geocoder records in the address names the app uses', async () => {
    jest.mocked(Location.reverseGeocodeAsync).mockResolvedValueOnce([
      {
        name: 'Lokhandwala Market',
        street: 'Lokhandwala Road',
        streetNumber: '12',
        district: 'Andheri West',
        city: 'Mumbai',
        subregion: 'Mumbai Suburban',
        region: 'Maharashtra',
        postalCode: '400053',
        country: 'India',
        isoCountryCode: 'IN',
        timezone: null,
        formattedAddress: null,
      },
    ]);
    const [place] = await createNative().reverseGeocode({ latitude: 19.13, longitude: 72.83 });
    // The null `timezone` and `formattedAddress` must be left out, and "Lokhandwala Road" has to
    // appear as both `street` and `thoroughfare`.
    expect(place).toEqual({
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
    });
  });
});

describe('the browser location service', () => {
  // These plain objects, like a browser's refusal, are not Error instances. The first keeps its
  // message; the second has an empty one and takes the fallback.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 'User denied Geolocation'],
    [{ code: 2, message: '' }, 'The current position is unknown'],
  ])('turns a refused position (%j) into an error with its message', async (refusal, message) => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(refusal);
    // Catching turns the rejection into a value, so its type and message can both be checked; a
    // position that resolved would fail the Error check.
    const error: unknown = await createWeb()
      .currentPosition()
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });

  it('has no settings page to open and no reverse geocoder', async () => {
    const location = createWeb();
    await expect(location.openLocationSettings()).resolves.toBe(false);
    await expect(location.reverseGeocode({ latitude: 1, longitude: 2 })).resolves.toEqual([]);
    // An empty list alone could also come from a geocoder that found nothing, so this proves it
    // was not asked.
    expect(Location.reverseGeocodeAsync).not.toHaveBeenCalled();
  });

  it('reads and requests the permission through expo-location', async () => {
    // `canAskAgain` is left out because a granted answer does not depend on it.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'granted' } as never);
    const location = createWeb();
    await expect(location.permission()).resolves.toBe('granted');
    // No answer is queued for the request, so this result rests on the mock's standing one.
    await expect(location.requestPermission()).resolves.toBe('denied');
  });
});
