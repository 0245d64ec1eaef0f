import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import { LoadingPlanData, PremiumScreenInitial, ReceivedPlanData, type PremiumScreenState } from './PremiumScreenState';

/** Reads the role's membership plans for the premium screen. */
export class PremiumScreenCubit extends BaseCubit<PremiumScreenState> {
  constructor(
    private readonly config: ConfigManager,
    private readonly storage: SecureStorage,
  ) {
    super(new PremiumScreenInitial());
  }

  /** A failed read is logged and leaves the holder loading; nothing retries. */
  async fetchPlans(): Promise<void> {
    try {
      this.emit(new LoadingPlanData());
      const roleId = await this.storage.getRoleId();
      // The screen was left meanwhile: nobody is waiting for the plans.
      if (this.isClosed) return;
      this.emit(new ReceivedPlanData(this.config.getPlanData(roleId)));
    } catch (error) {
      if (!this.isClosed) this.logger.e('fetchPlans: the premium plans could not be read', error);
    }
  }
}
