import { BaseCubit } from '#/common/cubit/BaseCubit';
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
      if (!model.nearbyUsers) throw new Error('nearby_product_data: no "nearbyUsers"');
      this.emit(new ReceivedNearbyData(myData, model.nearbyUsers));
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
