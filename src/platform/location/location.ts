export type { LocationPermission, LocationService, PlaceAddress, Position } from './types';

/** The device's location service: expo-location on Android, the browser's geolocation on web. */
export declare function createLocation(): import('./types').LocationService;
