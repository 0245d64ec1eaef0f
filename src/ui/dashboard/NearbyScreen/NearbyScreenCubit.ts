import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { NearbyDataModel } from '#/models/api/nearby/NearbyDataModel';
import type { ConfigManager } from '#/remote_config/ConfigManager';
import { timedPacer, type Pacer } from '#/utils/pacedWork';

import type { NearbyScreenState } from './NearbyScreenState';

/** A pacer for one read, cancelled once `closed()` says the holder was closed. */
export type NearbyReadPacer = (closed: () => boolean) => Pacer;

function resultOf(model: NearbyDataModel): NearbyScreenState {
  const { myData } = model;
  if (!myData) throw new Error('nearby_product_data: no "myData"');
  if (myData.userId === 0) return { kind: 'noNearbyProduct' };
  if (!model.nearbyUsers) throw new Error('nearby_product_data: no "nearbyUsers"');
  return { kind: 'receivedNearbyData', myData, nearbyUsers: model.nearbyUsers };
}

/** Reads the "nearby_product_data" document for the nearby tab. */
export class NearbyScreenCubit extends BaseCubit<NearbyScreenState> {
  constructor(
    private readonly config: ConfigManager,
    private readonly pacer: NearbyReadPacer = (closed) => timedPacer({ cancelled: closed }),
  ) {
    super({ kind: 'initial' });
  }

  /**
   * Emits the loading state, then the result. The document of up to 5 MB is read in slices, so
   * the page keeps drawing meanwhile; a holder closed meanwhile stops reading and emits nothing.
   * A document that cannot be read is logged and ends in `failed`; calling again reads anew.
   */
  fetchNearbyUserData(): Promise<void> {
    return this.loadAndEmit(
      { kind: 'loadingNearbyProduct' },
      () => this.config.readNearByData(this.pacer(() => this.isClosed)),
      resultOf,
      'fetchNearbyUserData: the nearby document could not be read',
      (error) => ({ kind: 'failed', error }),
    );
  }
}
