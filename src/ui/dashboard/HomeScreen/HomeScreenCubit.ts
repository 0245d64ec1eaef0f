import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';
import type { ConfigManager } from '#/remote_config/ConfigManager';

import { HomeScreenInitial, LoadingViews, ViewsFailed, ViewsLoaded, type HomeScreenState } from './HomeScreenState';

/** Reads the role's home-menu document for the home tab. */
export class HomeScreenCubit extends BaseCubit<HomeScreenState> {
  constructor(
    private readonly storage: SecureStorage,
    private readonly config: ConfigManager,
  ) {
    super(new HomeScreenInitial());
  }

  /** A failed read is logged and ends in `ViewsFailed`; calling again reads anew. */
  fetchMenus(): Promise<void> {
    return this.loadAndEmit(
      new LoadingViews(),
      () => this.storage.getRoleId(),
      (roleId) => new ViewsLoaded(this.config.getHomeMenus(roleId)),
      'fetchMenus: the home menu could not be read',
      () => new ViewsFailed(),
    );
  }
}
