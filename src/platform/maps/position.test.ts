/*
 * Pins down how `mapPosition` clamps latitude and wraps longitude, including both ends of the
 * range.
 */
import { mapPosition } from './position';

describe('mapPosition', () => {
  it('leaves a position in range exactly as it is', () => {
    expect(mapPosition(19.1, 72.86)).toEqual({ latitude: 19.1, longitude: 72.86 });
    expect(mapPosition(-33.8688, -151.2093)).toEqual({ latitude: -33.8688, longitude: -151.2093 });
  });

  // 180 and −180 are the same meridian and both give −180; 900 does too, since 900 + 180 is
  // exactly three turns.
  it.each([
    ['a latitude past the pole', 95, 10, 90, 10],
    ['a latitude past the south pole', -120, 10, -90, 10],
    ['a longitude past the antimeridian', 10, 190, 10, -170],
    ['the antimeridian itself', 10, 180, 10, -180],
    ['the western end of the range', 10, -180, 10, -180],
    ['a longitude past it westward', 10, -190, 10, 170],
    ['several turns round the world', 10, 900, 10, -180],
  ])('places %s', (_, latitude, longitude, expectedLatitude, expectedLongitude) => {
    const position = mapPosition(latitude, longitude);
    // Compared to nine decimals because wrapping may round the last digits.
    expect(position.latitude).toBeCloseTo(expectedLatitude, 9);
    expect(position.longitude).toBeCloseTo(expectedLongitude, 9);
  });
});
