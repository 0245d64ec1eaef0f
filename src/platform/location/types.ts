import type { PermissionStatus } from '../notificationPermission/types';

/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** One address record of the platform's reverse geocoder; absent parts are null. */
export interface PlaceAddress {
  name: string | null;
  street: string | null;
  isoCountryCode: string | null;
  country: string | null;
  postalCode: string | null;
  administrativeArea: string | null;
  subAdministrativeArea: string | null;
  locality: string | null;
  subLocality: string | null;
  thoroughfare: string | null;
  subThoroughfare: string | null;
}

/** Where the location permission stands; `denied` means the app may still ask. */
export type LocationPermission = Extract<PermissionStatus, 'granted' | 'denied' | 'permanentlyDenied'>;

/** The device's location: the service switch, the permission, the current position and its address. */
export interface LocationService {
  /** Whether the device's location service is switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Opens the system's location settings where there are any; true when they were opened. */
  openLocationSettings(): Promise<boolean>;
  /** The permission as it stands, without asking. */
  permission(): Promise<LocationPermission>;
  /** Asks the user, where the platform still allows it, and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy. */
  currentPosition(): Promise<Position>;
  /** The address records of a position; empty where the platform has no geocoder. */
  reverseGeocode(position: Position): Promise<PlaceAddress[]>;
}
