import type { MyData, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';

/** States of the nearby tab's holder; every emitted state counts as new. */
export type NearbyScreenState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingNearbyProduct' }
  /** The document was read and names a user (any user id but 0). */
  | { readonly kind: 'receivedNearbyData'; readonly myData: MyData; readonly nearbyUsers: readonly NearbyUsers[] }
  /** The document's user id is 0: nothing to show. */
  | { readonly kind: 'noNearbyProduct' }
  /** The document could not be read; the screen offers to read it again. */
  | { readonly kind: 'failed'; readonly error: string };
