/*
 * Builds the Android location service: the permission and position calls are the shared ones from
 * expoLocation, while the location switch, its settings page and reverse geocoding are handled
 * here.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { expoCurrentPosition, expoPermission, expoRequestPermission, placeFromExpo } from './expoLocation';
import type { LocationService } from './types';

export function createLocation(): LocationService {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    async openLocationSettings() {
      try {
        // True means the settings page was opened, not that location was turned on.
        await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
        return true;
      } catch {
        // A device without that settings page: the caller goes on as if the user closed it.
        return false;
      }
    },
    permission: expoPermission,
    requestPermission: expoRequestPermission,
    currentPosition: expoCurrentPosition,
    reverseGeocode: async (position) => (await Location.reverseGeocodeAsync(position)).map(placeFromExpo),
  };
}
