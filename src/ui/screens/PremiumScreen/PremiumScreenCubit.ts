import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import {
  LoadingPlanData,
  PlanDataFailed,
  PremiumScreenInitial,
  ReceivedPlanData,
  type PremiumScreenState,
} from './PremiumScreenState';

/** Reads the role's membership plans for the premium screen. */
export class PremiumScreenCubit extends BaseCubit<PremiumScreenState> {
  constructor(
    private readonly config: ConfigManager,
    private readonly storage: SecureStorage,
  ) {
    super(new PremiumScreenInitial());
  }

  /** A failed read is logged and ends in `PlanDataFailed`; calling again reads anew. */
  fetchPlans(): Promise<void> {
    return this.loadAndEmit(
      new LoadingPlanData(),
      () => this.storage.getRoleId(),
      (roleId) => new ReceivedPlanData(this.config.getPlanData(roleId)),
      'fetchPlans: the premium plans could not be read',
      () => new PlanDataFailed(),
    );
  }
}
