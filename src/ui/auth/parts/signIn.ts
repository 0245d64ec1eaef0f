import type { BasePageState } from '#/common/useBasePageState';
import { rethrowUncaught } from '#/utils/rethrowUncaught';

/** The role ids signing in stores: 0 for a guest (Skip), 3 for a signed-in user. */
export type SignInRole = 0 | 3;

/**
 * Signs in as the role: the role id is written without waiting (a failed write reaches crash
 * reporting) and the dashboard opens at once, above the sign-in screen.
 */
export function signIn(
  { secureStorage, navigateTo }: Pick<BasePageState, 'secureStorage' | 'navigateTo'>,
  roleId: SignInRole,
) {
  secureStorage.updateRoleId(roleId).catch(rethrowUncaught);
  void navigateTo('/dashBoard');
}
