import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { RoleIdSource } from '#/common/cubit/RoleIdSource';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import type { HomeScreenState } from './HomeScreenState';

/** Reads the role's home-menu document for the home tab; the role id comes from the dashboard. */
export class HomeScreenCubit extends BaseCubit<HomeScreenState> {
  constructor(
    private readonly roleIds: RoleIdSource,
    private readonly config: ConfigManager,
  ) {
    super({ kind: 'initial' });
  }

  /** A failed read is logged and ends in `failed`; calling again reads the role id and the document anew. */
  fetchMenus(): Promise<void> {
    const reread = this.state.kind === 'failed';
    return this.loadAndEmit(
      { kind: 'loadingViews' },
      () => this.roleIds.roleId(reread),
      (roleId) => ({ kind: 'viewsLoaded', model: this.config.getHomeMenus(roleId) }),
      'fetchMenus: the home menu could not be read',
      (error) => ({ kind: 'failed', error }),
    );
  }
}
