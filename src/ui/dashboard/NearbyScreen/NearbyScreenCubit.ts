import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import {
  LoadingNearbyProduct,
  NearbyDataFailed,
  NearbyScreenInitial,
  NoNearbyProduct,
  ReceivedNearbyData,
  type NearbyScreenState,
} from './NearbyScreenState';

/** Reads the "nearby_product_data" document for the nearby tab. */
export class NearbyScreenCubit extends BaseCubit<NearbyScreenState> {
  constructor(private readonly config: ConfigManager) {
    super(new NearbyScreenInitial());
  }

  /**
   * Emits the loading state, then the result. The configuration was fetched at start-up, so this
   * waits for nothing. A document that cannot be read is logged and ends in `NearbyDataFailed`;
   * calling again reads anew.
   */
  fetchNearbyUserData(): void {
    try {
      this.emit(new LoadingNearbyProduct());
      const model = this.config.getNearByData();
      const { myData } = model;
      if (!myData) throw new Error('nearby_product_data: no "myData"');
      if (myData.userId === 0) {
        this.emit(new NoNearbyProduct());
        return;
      }
      if (!model.nearbyUsers) throw new Error('nearby_product_data: no "nearbyUsers"');
      this.emit(new ReceivedNearbyData(myData, model.nearbyUsers));
    } catch (error) {
      if (this.isClosed) return;
      this.logFailure('fetchNearbyUserData: the nearby document could not be read', error);
      this.emit(new NearbyDataFailed());
    }
  }
}
