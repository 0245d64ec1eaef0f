import type { LatLng } from './types';

function wrapLongitude(longitude: number): number {
  // Positions in range pass untouched: the wrap's arithmetic would blur their last digits.
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * A position as the map takes it: latitude clamped to −90…90, longitude wrapped into −180 (included)
 * to 180 (excluded), as Google's own LatLng does.
 */
export function mapPosition(latitude: number, longitude: number): LatLng {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}
