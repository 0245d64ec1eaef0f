import type { MyData, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';

/** States of the nearby tab's holder; every emitted state counts as new. */
export abstract class NearbyScreenState {}

export class NearbyScreenInitial extends NearbyScreenState {}

export class LoadingNearbyProduct extends NearbyScreenState {}

/** The document was read and names a user (any user id but 0). */
export class ReceivedNearbyData extends NearbyScreenState {
  constructor(
    readonly myData: MyData,
    readonly nearbyUsers: readonly NearbyUsers[],
  ) {
    super();
  }
}

/** The document's user id is 0: nothing to show. */
export class NoNearbyProduct extends NearbyScreenState {}

/** The document could not be read; the screen offers to read it again. */
export class NearbyDataFailed extends NearbyScreenState {}
