import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { RoleIdSource } from '#/common/cubit/RoleIdSource';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import type { ProfileScreenState } from './ProfileScreenState';

/** Reads the role's profile menu for the profile screen; the role id comes from the dashboard beneath. */
export class ProfileScreenCubit extends BaseCubit<ProfileScreenState> {
  constructor(
    private readonly roleIds: RoleIdSource,
    private readonly config: ConfigManager,
  ) {
    super({ kind: 'initial' });
  }

  /** A failed read is logged and ends in `failed`; calling again reads the role id and the menu anew. */
  fetchProfileMenus(): Promise<void> {
    const reread = this.state.kind === 'failed';
    return this.loadAndEmit(
      { kind: 'loadingProfileMenu' },
      () => this.roleIds.roleId(reread),
      (roleId) => ({ kind: 'profileMenuLoaded', model: this.config.getProfileMenu(roleId) }),
      'fetchProfileMenus: the profile menu could not be read',
      (error) => ({ kind: 'failed', error }),
    );
  }
}
