import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import { HomeScreenInitial, LoadingViews, ViewsLoaded, type HomeScreenState } from './HomeScreenState';

/** Reads the role's home-menu document for the home tab. */
export class HomeScreenCubit extends BaseCubit<HomeScreenState> {
  constructor(
    private readonly storage: SecureStorage,
    private readonly config: ConfigManager,
  ) {
    super(new HomeScreenInitial());
  }

  /** A failed read is logged and leaves the holder loading; nothing retries. */
  async fetchMenus(): Promise<void> {
    try {
      this.emit(new LoadingViews());
      const roleId = await this.storage.getRoleId();
      // The tab was left meanwhile: nobody is waiting for the menu.
      if (this.isClosed) return;
      const model = this.config.getHomeMenus(roleId);
      this.emit(new ViewsLoaded(model));
    } catch (error) {
      if (!this.isClosed) this.logger.e('fetchMenus: the home menu could not be read', error);
    }
  }
}
