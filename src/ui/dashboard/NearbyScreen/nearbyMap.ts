import type { MyData, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import type { JsonNumber } from '#/models/utils/json';
import type { LatLng, MapMarker } from '#/platform/maps/maps';
import { mapPosition } from '#/platform/maps/position';
import { runAtOnce, type Due, type Paced } from '#/utils/pacedWork';

/** The user's own marker. */
const MY_LOCATION_ID = 'myLocation';
export const INITIAL_ZOOM = 13;
/** Zoom of the go-to-current-location move. */
export const CURRENT_LOCATION_ZOOM = 18;

/** Where a record sits on the map; nowhere when it lacks a coordinate. */
export function positionOf(record: { latitude?: JsonNumber; longitude?: JsonNumber }): LatLng | undefined {
  if (record.latitude === undefined || record.longitude === undefined) return undefined;
  return mapPosition(record.latitude.value, record.longitude.value);
}

/**
 * Listing markers on the map at most: the ones nearest the user. More than this cannot be told
 * apart on a phone's map, and each one is a drawn element of its own.
 */
export const MAX_LISTING_MARKERS = 1000;

function squaredDistance(from: LatLng, to: LatLng): number {
  return (from.latitude - to.latitude) ** 2 + (from.longitude - to.longitude) ** 2;
}

interface Placed {
  listing: NearbyUsers;
  coordinate: LatLng;
}

/**
 * The placed listings nearest `me`, at most `MAX_LISTING_MARKERS`, in their order: those nearer
 * than the farthest one kept, then ties with it in order, as a stable sort by distance would keep.
 */
function* nearest(placed: Placed[], me: LatLng | undefined, due: Due): Paced<Placed[]> {
  if (placed.length <= MAX_LISTING_MARKERS || !me) return placed.slice(0, MAX_LISTING_MARKERS);
  const distances = new Float64Array(placed.length);
  for (let i = 0; i < placed.length; i++) {
    distances[i] = squaredDistance(me, placed[i].coordinate);
    if (due()) yield;
  }
  const farthestKept = distances.slice().sort()[MAX_LISTING_MARKERS - 1];
  let ties = MAX_LISTING_MARKERS - distances.filter((distance) => distance < farthestKept).length;
  const kept: Placed[] = [];
  for (let i = 0; i < placed.length; i++) {
    if (distances[i] < farthestKept || (distances[i] === farthestKept && ties-- > 0)) kept.push(placed[i]);
    if (due()) yield;
  }
  return kept;
}

export interface MarkerLooks {
  listingIcon: MapMarker['icon'];
  onListingPress: (listing: NearbyUsers) => void;
}

/**
 * `nearbyMarkers` as paced work, for lists of any length: the listings are placed and the nearest
 * picked a slice at a time.
 */
export function* nearbyMarkersPaced(
  myData: MyData,
  listings: readonly NearbyUsers[],
  { listingIcon, onListingPress }: MarkerLooks,
  due: Due,
): Paced<MapMarker[]> {
  // One per id: a later listing takes the place of an earlier one with its id.
  const byId = new Map<string, Placed>();
  for (const listing of listings) {
    const coordinate = positionOf(listing);
    // The id as the document's integer reads in decimal; a missing one reads "null".
    if (coordinate) byId.set(String(listing.userId ?? null), { listing, coordinate });
    if (due()) yield;
  }
  const me = positionOf(myData);
  const kept = yield* nearest([...byId.values()], me, due);
  const markers: MapMarker[] = me ? [{ id: MY_LOCATION_ID, coordinate: me, icon: { hue: 0 } }] : [];
  for (const { listing, coordinate } of kept) {
    const id = String(listing.userId ?? null);
    markers.push({ id, coordinate, icon: listingIcon, onPress: () => onListingPress(listing) });
  }
  return markers;
}

/**
 * The map's markers: the user's red pin, then one per listing, keyed by the listing's user id. A
 * later listing with an id already present replaces the earlier one; records without both
 * coordinates place nothing; past `MAX_LISTING_MARKERS` only the nearest listings are placed.
 */
export function nearbyMarkers(myData: MyData, listings: readonly NearbyUsers[], looks: MarkerLooks): MapMarker[] {
  return runAtOnce((due) => nearbyMarkersPaced(myData, listings, looks, due));
}

/** The two lines of a listing's details sheet. */
export function detailLines(listing: NearbyUsers): [string, string] {
  return [`Product: ${listing.productId ?? ''}`, `Distance: ${listing.distance ?? ''}`];
}
