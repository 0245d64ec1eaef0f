/*
 * Checks which listings become markers, and in what order, when a document holds more of them than
 * the map takes. Documents are written as JSON text and parsed by the app's own model before they
 * reach nearbyMarkers. The last test steps the generator form by hand and holds it to the same
 * result as the run at once.
 */
import { NearbyDataModel } from '#/models/api/nearby/NearbyDataModel';
import { parseExactJson } from '#/models/utils/json';

import { MAX_LISTING_MARKERS, nearbyMarkers, nearbyMarkersPaced } from './nearbyMap';

const looks = { listingIcon: undefined, onListingPress: () => {} };

/** A document of `count` listings, each `i` hundredths of a degree north of the user, farthest first. */
function document(count: number) {
  // Ids count down: for a count of 5000 the first listing has id 5000 at latitude 69, the last id
  // 1 at 19.01. An id is thus also the listing's rank by distance from the user.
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
    // Ids fall through the document, so descending order is document order; a result sorted
    // nearest first would fail here.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('keeps the listings tied at the farthest kept distance in document order, as many as fit', () => {
    const near = 400;
    const tied = MAX_LISTING_MARKERS;
    const nearbyUsers = [
      ...Array.from({ length: tied }, (_, i) => ({ userId: 10_000 + i, latitude: 19.5, longitude: 72 })),
      ...Array.from({ length: near }, (_, i) => ({ userId: i + 1, latitude: 19 + (i + 1) / 10_000, longitude: 72 })),
      { userId: 99_999, latitude: 20, longitude: 72 },
    ];
    const text = JSON.stringify({ myData: { userId: 7, latitude: 19, longitude: 72 }, nearbyUsers });
    const { myData, nearbyUsers: listings } = NearbyDataModel.fromJson(parseExactJson(text));
    const ids = nearbyMarkers(myData!, listings!, looks).map((marker) => marker.id);
    // The 400 nearer listings all stay, which leaves 1000 - 400 = 600 places for the first of the
    // tied ones. The listing at latitude 20 is farther than the ties and drops out.
    const firstTied = Array.from({ length: MAX_LISTING_MARKERS - near }, (_, i) => String(10_000 + i));
    const nearer = Array.from({ length: near }, (_, i) => String(i + 1));
    expect(ids).toEqual(['myLocation', ...firstTied, ...nearer]);
  });

  it('places the same markers in slices as at once', () => {
    const { myData, nearbyUsers } = document(MAX_LISTING_MARKERS * 3);
    const steps = nearbyMarkersPaced(myData!, nearbyUsers!, looks, () => true);
    let pauses = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) pauses++;
    // Each run makes new onPress functions, which toEqual compares by reference, so only id and
    // coordinate are compared.
    const shown = (markers: { id: string; coordinate: object }[]) =>
      markers.map(({ id, coordinate }) => ({ id, coordinate }));
    expect(shown(step.value)).toEqual(shown(nearbyMarkers(myData!, nearbyUsers!, looks)));
    // Placing the 3000 listings accounts for 3000 pauses; a higher count shows that picking the
    // nearest pauses as well.
    expect(pauses).toBeGreaterThan(MAX_LISTING_MARKERS * 3);
  });
});
