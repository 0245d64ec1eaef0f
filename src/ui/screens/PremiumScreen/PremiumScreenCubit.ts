import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { RoleIdSource } from '#/common/cubit/RoleIdSource';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import type { PremiumScreenState } from './PremiumScreenState';

/** Reads the role's membership plans for the premium screen; the role id comes from the dashboard beneath. */
export class PremiumScreenCubit extends BaseCubit<PremiumScreenState> {
  constructor(
    private readonly config: ConfigManager,
    private readonly roleIds: RoleIdSource,
  ) {
    super({ kind: 'initial' });
  }

  /** A failed read is logged and ends in `failed`; calling again reads the role id and the plans anew. */
  fetchPlans(): Promise<void> {
    const reread = this.state.kind === 'failed';
    return this.loadAndEmit(
      { kind: 'loadingPlanData' },
      () => this.roleIds.roleId(reread),
      (roleId) => ({ kind: 'receivedPlanData', model: this.config.getPlanData(roleId) }),
      'fetchPlans: the premium plans could not be read',
      (error) => ({ kind: 'failed', error }),
    );
  }
}
