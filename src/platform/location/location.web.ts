import * as Location from 'expo-location';

import { expoCurrentPosition, expoPermission, expoRequestPermission } from './expoLocation';
import type { LocationService } from './types';

export function createLocation(): LocationService {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    // A page cannot open the browser's settings.
    openLocationSettings: async () => false,
    permission: expoPermission,
    requestPermission: expoRequestPermission,
    currentPosition: expoCurrentPosition,
    // Browsers have no reverse geocoder.
    reverseGeocode: async () => [],
  };
}
