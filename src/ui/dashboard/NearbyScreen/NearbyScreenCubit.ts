import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import type { NearbyScreenState } from './NearbyScreenState';

/** Reads the "nearby_product_data" document for the nearby tab. */
export class NearbyScreenCubit extends BaseCubit<NearbyScreenState> {
  constructor(private readonly config: ConfigManager) {
    super({ kind: 'initial' });
  }

  /**
   * Emits the loading state, then the result. The configuration was fetched at start-up, so this
   * waits for nothing. A document that cannot be read is logged and ends in `failed`;
   * calling again reads anew.
   */
  fetchNearbyUserData(): void {
    try {
      this.emit({ kind: 'loadingNearbyProduct' });
      const model = this.config.getNearByData();
      const { myData } = model;
      if (!myData) throw new Error('nearby_product_data: no "myData"');
      if (myData.userId === 0) {
        this.emit({ kind: 'noNearbyProduct' });
        return;
      }
      if (!model.nearbyUsers) throw new Error('nearby_product_data: no "nearbyUsers"');
      this.emit({ kind: 'receivedNearbyData', myData, nearbyUsers: model.nearbyUsers });
    } catch (error) {
      if (this.isClosed) return;
      const reason = this.logFailure('fetchNearbyUserData: the nearby document could not be read', error);
      this.emit({ kind: 'failed', error: reason });
    }
  }
}
