import type { LatLng } from './types';

/**
 * A position as the map takes it: latitude clamped to −90…90, longitude wrapped into −180 (included)
 * to 180 (excluded), as Google's own LatLng does.
 */
export function mapPosition(latitude: number, longitude: number): LatLng {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
