import { BaseCubit } from '#/common/cubit/BaseCubit';
import { MyData, NearbyUsers } from '#/models/api/nearby/NearbyDataModel';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import {
  LoadingNearbyProduct,
  NearbyScreenInitial,
  NoNearbyProduct,
  ReceivedNearbyData,
  type NearbyScreenState,
} from './NearbyScreenState';

/** Reads the "nearby_product_data" document for the nearby tab. */
export class NearbyScreenCubit extends BaseCubit<NearbyScreenState> {
  private myData = new MyData();
  private nearbyUsers: NearbyUsers[] = [];
  private failed = false;
  private readonly failureListeners = new Set<() => void>();

  constructor(private readonly config: ConfigManager) {
    super(new NearbyScreenInitial());
  }

  /**
   * Emits the loading state, then the result. The configuration was fetched at start-up, so this
   * waits for nothing. A document that cannot be read is logged and the holder stays loading.
   */
  fetchNearbyUserData(): void {
    try {
      this.failed = false;
      this.emit(new LoadingNearbyProduct());
      const model = this.config.getNearByData();
      const { myData } = model;
      if (!myData) throw new Error('nearby_product_data: no "myData"');
      if (myData.userId === 0) {
        this.emit(new NoNearbyProduct());
        return;
      }
      this.myData = new MyData(myData);
      // A fresh list each time: the last state keeps the one it was given.
      this.nearbyUsers = [];
      if (!model.nearbyUsers) throw new Error('nearby_product_data: no "nearbyUsers"');
      for (const listing of model.nearbyUsers) this.nearbyUsers.push(new NearbyUsers(listing));
      this.emit(new ReceivedNearbyData(this.myData, this.nearbyUsers));
    } catch (error) {
      if (this.isClosed) return;
      this.logger.e('fetchNearbyUserData: the nearby document could not be read', error);
      this.failed = true;
      [...this.failureListeners].forEach((listener) => listener());
    }
  }

  /** Whether the last fetch failed; the state then stays `LoadingNearbyProduct`. */
  get fetchFailed(): boolean {
    return this.failed;
  }

  /** Tells the listener when a fetch fails, so a screen need not wait behind the loading state. */
  readonly onFetchFailed = (listener: () => void): (() => void) => {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  };

  override close(): void {
    this.failureListeners.clear();
    super.close();
  }
}
