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

interface MarkerLooks {
  listingIcon: MapMarker['icon'];
  onListingPress: (listing: NearbyUsers) => void;
}

/**
 * The map's markers: the user's red pin, then one per listing, keyed by the listing's user id. A
 * later listing with an id already present replaces the earlier one; records without both
 * coordinates place nothing.
 */
export function nearbyMarkers(
  myData: MyData,
  listings: readonly NearbyUsers[],
  { listingIcon, onListingPress }: MarkerLooks,
): MapMarker[] {
  const markers = new Map<string, MapMarker>();
  const me = positionOf(myData);
  if (me) markers.set(MY_LOCATION_ID, { id: MY_LOCATION_ID, coordinate: me, icon: { hue: 0 } });
  for (const listing of listings) {
    const coordinate = positionOf(listing);
    if (!coordinate) continue;
    // The id as the document's integer reads in decimal; a missing one reads "null".
    const id = String(listing.userId ?? null);
    markers.set(id, { id, coordinate, icon: listingIcon, onPress: () => onListingPress(listing) });
  }
  return [...markers.values()];
}

/** The two lines of a listing's details sheet. */
export function detailLines(listing: NearbyUsers): [string, string] {
  return [`Product: ${listing.productId ?? ''}`, `Distance: ${listing.distance ?? ''}`];
}
