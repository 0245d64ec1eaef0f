import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { SecureStorage } from '#/local/SecureStorage';

import {
  DashboardScreenInitial,
  InitialUIFailed,
  LoadingInitialUI,
  UIGenerated,
  type DashboardScreenState,
} from './DashboardScreenState';

/** The dashboard route's holder: reads the stored role id once. */
export class DashboardScreenCubit extends BaseCubit<DashboardScreenState> {
  constructor(private readonly storage: SecureStorage) {
    super(new DashboardScreenInitial());
  }

  initView(): Promise<void> {
    return this.loadAndEmit(
      new LoadingInitialUI(),
      () => this.storage.getRoleId(),
      (roleId) => new UIGenerated(roleId),
      'initView: the role id could not be read',
      () => new InitialUIFailed(),
    );
  }
}
