import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import {
  LoadingProfileMenu,
  ProfileMenuFailed,
  ProfileMenuLoaded,
  ProfileScreenInitial,
  type ProfileScreenState,
} from './ProfileScreenState';

/** Reads the role's profile menu for the profile screen. */
export class ProfileScreenCubit extends BaseCubit<ProfileScreenState> {
  constructor(
    private readonly storage: SecureStorage,
    private readonly config: ConfigManager,
  ) {
    super(new ProfileScreenInitial());
  }

  /** A failed read is logged and ends in `ProfileMenuFailed`; calling again reads anew. */
  fetchProfileMenus(): Promise<void> {
    return this.loadAndEmit(
      new LoadingProfileMenu(),
      () => this.storage.getRoleId(),
      (roleId) => new ProfileMenuLoaded(this.config.getProfileMenu(roleId)),
      'fetchProfileMenus: the profile menu could not be read',
      () => new ProfileMenuFailed(),
    );
  }
}
