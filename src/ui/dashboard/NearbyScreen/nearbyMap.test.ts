import { NearbyDataModel } from '#/models/api/nearby/NearbyDataModel';
import { parseExactJson } from '#/models/utils/json';

import { MAX_LISTING_MARKERS, nearbyMarkers } from './nearbyMap';

const looks = { listingIcon: undefined, onListingPress: () => {} };

/** A document of `count` listings, each `i` hundredths of a degree north of the user, farthest first. */
function document(count: number) {
  const nearbyUsers = Array.from({ length: count }, (_, k) => {
    const i = count - k;
    return { userId: i, productId: `P-${i}`, distance: i, latitude: 19 + i / 100, longitude: 72 };
  });
  const text = JSON.stringify({ myData: { userId: 7, latitude: 19, longitude: 72 }, nearbyUsers });
  return NearbyDataModel.fromJson(parseExactJson(text));
}

describe('nearbyMarkers', () => {
  it.each([
    ['a map of listings under the limit', MAX_LISTING_MARKERS, MAX_LISTING_MARKERS],
    ['the nearest listings of a longer list', MAX_LISTING_MARKERS * 5, MAX_LISTING_MARKERS],
  ])('places %s, after the user', (_name, count, placed) => {
    const { myData, nearbyUsers } = document(count);
    const markers = nearbyMarkers(myData!, nearbyUsers!, looks);
    expect(markers[0].id).toBe('myLocation');
    const ids = markers.slice(1).map((marker) => Number(marker.id));
    expect(ids).toHaveLength(placed);
    // The nearest ones, in document order.
    expect(Math.max(...ids)).toBe(placed);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });
});
