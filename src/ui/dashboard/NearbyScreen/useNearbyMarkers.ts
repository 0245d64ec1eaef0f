import { useEffect, useState } from 'react';

import type { MyData, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import type { MapMarker } from '#/platform/maps/maps';
import { PacedWorkCancelled, runInSlices, timedPacer } from '#/utils/pacedWork';

import { nearbyMarkersPaced, type MarkerLooks } from './nearbyMap';

const NONE: readonly MapMarker[] = [];

/**
 * The map's markers for the user and the listings, placed a slice at a time so that a list of
 * tens of thousands keeps the page drawing; none until they are all placed, then all at once.
 */
export function useNearbyMarkers(
  myData: MyData,
  listings: readonly NearbyUsers[],
  { listingIcon, onListingPress }: MarkerLooks,
): readonly MapMarker[] {
  const [markers, setMarkers] = useState(NONE);
  useEffect(() => {
    let shown = true;
    runInSlices(
      (due) => nearbyMarkersPaced(myData, listings, { listingIcon, onListingPress }, due),
      timedPacer({ cancelled: () => !shown }),
    ).then(
      (placed) => {
        if (shown) setMarkers(placed);
      },
      (error: unknown) => {
        if (!(error instanceof PacedWorkCancelled)) console.error('The nearby markers could not be placed:', error);
      },
    );
    return () => {
      shown = false;
    };
  }, [myData, listings, listingIcon, onListingPress]);
  return markers;
}
