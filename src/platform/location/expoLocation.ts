/*
 * Translates expo-location's permission answers, positions and address records into the app's own
 * types. Both the read and the request of the permission go through one mapping, so they give the
 * same words for the same state.
 */
import * as Location from 'expo-location';

import { statusFromExpo } from '../notificationPermission/permissionStatus';
import type { LocationPermission, PlaceAddress, Position } from './types';

// What both platforms take from expo-location alike.

export function permissionFromExpo(answer: { status: string; canAskAgain: boolean }): LocationPermission {
  // Any status word other than "granted" or "denied" is treated as undetermined before the shared
  // mapping sees it.
  const status = statusFromExpo({
    status: answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined',
    canAskAgain: answer.canAskAgain,
  });
  // Narrows to three values: an undetermined answer that can still be asked becomes "denied",
  // while "denied" with `canAskAgain` false stays "permanentlyDenied".
  return status === 'granted' || status === 'permanentlyDenied' ? status : 'denied';
}

/**
 * Reads the current state without prompting the user; the request below may prompt.
 */
export const expoPermission = async () => permissionFromExpo(await Location.getForegroundPermissionsAsync());

export const expoRequestPermission = async () => permissionFromExpo(await Location.requestForegroundPermissionsAsync());

export async function expoCurrentPosition(): Promise<Position> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    // Browsers reject with a GeolocationPositionError, which is no Error and prints as "[object …]".
    if (error instanceof Error) throw error;
    // The optional access covers a rejection with null or undefined. A missing, empty or non-text
    // message takes the fallback text, so callers catch an Error with something to show.
    const message = (error as { message?: unknown } | null)?.message;
    throw new Error(typeof message === 'string' && message !== '' ? message : 'The current position is unknown');
  }
}

/** expo-location's address record in the names the app uses. */
export function placeFromExpo(address: Location.LocationGeocodedAddress): PlaceAddress {
  // The app's `street` and `thoroughfare` are both filled from the record's one `street`.
  return {
    name: address.name,
    street: address.street,
    isoCountryCode: address.isoCountryCode,
    country: address.country,
    postalCode: address.postalCode,
    administrativeArea: address.region,
    subAdministrativeArea: address.subregion,
    locality: address.city,
    subLocality: address.district,
    thoroughfare: address.street,
    subThoroughfare: address.streetNumber,
  };
}
