import type { MyData, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import type { JsonNumber } from '#/models/utils/json';
import type { LatLng, MapMarker } from '#/platform/maps/maps';
import { mapPosition } from '#/platform/maps/position';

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

/** The markers nearest `me`, at most `MAX_LISTING_MARKERS`, in their order. */
function nearest(markers: MapMarker[], me: LatLng | undefined): MapMarker[] {
  if (markers.length <= MAX_LISTING_MARKERS || !me) return markers.slice(0, MAX_LISTING_MARKERS);
  const kept = new Set(
    markers
      .map((marker, index) => ({ index, distance: squaredDistance(me, marker.coordinate) }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, MAX_LISTING_MARKERS)
      .map(({ index }) => index),
  );
  return markers.filter((_marker, index) => kept.has(index));
}

interface MarkerLooks {
  listingIcon: MapMarker['icon'];
  onListingPress: (listing: NearbyUsers) => void;
}

/**
 * The map's markers: the user's red pin, then one per listing, keyed by the listing's user id. A
 * later listing with an id already present replaces the earlier one; records without both
 * coordinates place nothing; past `MAX_LISTING_MARKERS` only the nearest listings are placed.
 */
export function nearbyMarkers(
  myData: MyData,
  listings: readonly NearbyUsers[],
  { listingIcon, onListingPress }: MarkerLooks,
): MapMarker[] {
  const markers = new Map<string, MapMarker>();
  const me = positionOf(myData);
  for (const listing of listings) {
    const coordinate = positionOf(listing);
    if (!coordinate) continue;
    // The id as the document's integer reads in decimal; a missing one reads "null".
    const id = String(listing.userId ?? null);
    markers.set(id, { id, coordinate, icon: listingIcon, onPress: () => onListingPress(listing) });
  }
  const placed = nearest([...markers.values()], me);
  return me ? [{ id: MY_LOCATION_ID, coordinate: me, icon: { hue: 0 } }, ...placed] : placed;
}

/** The two lines of a listing's details sheet. */
export function detailLines(listing: NearbyUsers): [string, string] {
  return [`Product: ${listing.productId ?? ''}`, `Distance: ${listing.distance ?? ''}`];
}
