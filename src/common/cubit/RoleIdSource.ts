import type { SecureStorage } from '#/local/SecureStorage';

/** Where a holder takes the role id from, instead of reading the store itself. */
export interface RoleIdSource {
  /** The role id; `reread` reads it anew first (a "Try again" after a failed load). */
  roleId(reread?: boolean): Promise<number>;
}

/**
 * Hands the pages pushed above a dashboard that dashboard's role id: the dashboard on top of the
 * stack attaches itself while it is open. One of these lives with the app's services, so nothing
 * is kept between two app roots (or two tests).
 */
export class RoleIdRelay implements RoleIdSource {
  private readonly open: RoleIdSource[] = [];

  constructor(private readonly storage: Pick<SecureStorage, 'getRoleId'>) {}

  /** Makes `source` the one asked, until the returned detach is called. */
  attach(source: RoleIdSource): () => void {
    this.open.push(source);
    return () => {
      const at = this.open.lastIndexOf(source);
      if (at >= 0) this.open.splice(at, 1);
    };
  }

  roleId(reread = false): Promise<number> {
    const dashboard = this.open[this.open.length - 1];
    // A page with no dashboard beneath it (opened by a link while signed out) reads the store itself.
    return dashboard ? dashboard.roleId(reread) : this.storage.getRoleId();
  }
}
