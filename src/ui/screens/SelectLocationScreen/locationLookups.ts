import type { LocationService, PlaceAddress, Position } from '#/platform/location/location';

export const SERVICE_DISABLED = 'Location services are disabled.';
export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

/**
 * The location check: the service must be on (else its settings are opened first), the permission
 * granted (asked for once when denied); then the current position.
 */
export async function determinePosition(location: LocationService): Promise<Position> {
  if (!(await location.servicesEnabled())) {
    await location.openLocationSettings();
    throw new Error(SERVICE_DISABLED);
  }
  let permission = await location.permission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error(PERMISSION_DENIED);
  }
  if (permission === 'permanentlyDenied') throw new Error(PERMISSION_DENIED_FOREVER);
  return location.currentPosition();
}

/** One address record as a line; parts the record lacks are left empty. */
export function addressLine(place: PlaceAddress): string {
  const part = (value: string | null) => value ?? '';
  return (
    `${part(place.name)}, ${part(place.subLocality)}, ${part(place.subThoroughfare)} ${part(place.locality)}, ` +
    `${part(place.administrativeArea)}, ${part(place.country)}, ${part(place.postalCode)} `
  );
}

/** The address line of the current position, from the first record of the reverse geocoder. */
export async function currentAddressLine(location: LocationService): Promise<string> {
  const position = await location.currentPosition();
  const [first] = await location.reverseGeocode(position);
  if (!first) throw new Error('No address is known for the current position');
  return addressLine(first);
}
