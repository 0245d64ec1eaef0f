import { BaseCubit } from '#/common/cubit/BaseCubit';
import type { RoleIdRelay, RoleIdSource } from '#/common/cubit/RoleIdSource';
import type { SecureStorage } from '#/local/SecureStorage';

import type { DashboardScreenState } from './DashboardScreenState';

/**
 * The dashboard route's holder, and the one reader of the stored role id: its tabs and the pages
 * pushed above it (through the relay) take the role id from here.
 */
export class DashboardScreenCubit extends BaseCubit<DashboardScreenState> implements RoleIdSource {
  private read?: { roleId: Promise<number>; done: Promise<void> };
  private detach?: () => void;

  constructor(
    private readonly storage: SecureStorage,
    private readonly relay: RoleIdRelay,
  ) {
    super({ kind: 'initial' });
  }

  /** Reads the role id, unless a tab asked for it first, and serves the pages above from now on. */
  initView(): Promise<void> {
    this.detach ??= this.relay.attach(this);
    return (this.read ?? this.readRoleId()).done;
  }

  /** The role id read once; read anew when asked to, or when the last read failed. */
  roleId(reread = false): Promise<number> {
    const read = reread || this.read === undefined || this.state.kind === 'failed' ? this.readRoleId() : this.read;
    return read.roleId;
  }

  override close(): void {
    this.detach?.();
    super.close();
  }

  private readRoleId() {
    const roleId = this.storage.getRoleId();
    const done = this.loadAndEmit(
      { kind: 'loadingInitialUI' },
      () => roleId,
      (id) => ({ kind: 'uiGenerated', roleId: id }),
      'initView: the role id could not be read',
      (error) => ({ kind: 'failed', error }),
    );
    this.read = { roleId, done };
    return this.read;
  }
}
