import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';

import {
  DashboardScreenInitial,
  LoadingInitialUI,
  UIGenerated,
  type DashboardScreenState,
} from './DashboardScreenState';

/** The dashboard route's holder: reads the stored role id once. */
export class DashboardScreenCubit extends BaseCubit<DashboardScreenState> {
  constructor(private readonly storage: SecureStorage) {
    super(new DashboardScreenInitial());
  }

  async initView(): Promise<void> {
    try {
      this.emit(new LoadingInitialUI());
      const roleId = await this.storage.getRoleId();
      if (this.isClosed) return;
      this.emit(new UIGenerated(roleId));
    } catch (error) {
      if (!this.isClosed) this.logger.e('initView: the role id could not be read', error);
    }
  }
}
