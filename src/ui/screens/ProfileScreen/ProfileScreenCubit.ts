import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import {
  LoadingProfileMenu,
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

  /** A failed read is logged and leaves the holder loading; nothing retries. */
  async fetchProfileMenus(): Promise<void> {
    try {
      this.emit(new LoadingProfileMenu());
      const roleId = await this.storage.getRoleId();
      // The screen was left meanwhile: nobody is waiting for the menu.
      if (this.isClosed) return;
      this.emit(new ProfileMenuLoaded(this.config.getProfileMenu(roleId)));
    } catch (error) {
      if (!this.isClosed) this.logger.e('fetchProfileMenus: the profile menu could not be read', error);
    }
  }
}
