/*
 * Keeps flags and a role id as text in a key-value store. Flag reads share one private helper, and
 * getUserLoginState runs four of them to build the object the splash screen routes by. Nothing is
 * cached, so instances over the same store see each other's writes.
 */
import type { KeyValueStore } from '#/platform/secureStore/secureStore';

import { AppLoginState } from './AppLoginState';

/** The stored start-up flags and role id, under their fixed key names. */
export class SecureStorage {
  /**
   * These strings name entries already on the device. Changing one makes the old entry
   * unreachable, so its flag reads as off or the role as 0.
   */
  static readonly keys = {
    onBoardingDone: 'onBoardingDone',
    isNotificationAllowed: 'isNotificationAllowed',
    roleId: 'roleId',
    isWelcomeDone: 'isWelcomeDone',
    isLoggedIn: 'isLoggedIn',
    isWaiting: 'isWaiting',
    isSpecialScreenShown: 'isSpecialScreenShown',
    isLoggedOut: 'isLoggedOut',
  } as const;

  static readonly setValue = '1';

  constructor(private readonly store: KeyValueStore) {}

  /**
   * A missing entry or any text other than the set value gives false; a failed read rejects to the
   * caller.
   */
  private async flag(key: string): Promise<boolean> {
    return (await this.store.getItem(key)) === SecureStorage.setValue;
  }

  getOnBoardingDoneState = () => this.flag(SecureStorage.keys.onBoardingDone);
  getWelcomeDoneState = () => this.flag(SecureStorage.keys.isWelcomeDone);
  getLoggedInState = () => this.flag(SecureStorage.keys.isLoggedIn);
  getWaitingState = () => this.flag(SecureStorage.keys.isWaiting);
  getSpecialScreenStatus = () => this.flag(SecureStorage.keys.isSpecialScreenShown);
  getLoggedOutState = () => this.flag(SecureStorage.keys.isLoggedOut);

  async getRoleId(): Promise<number> {
    const text = (await this.store.getItem(SecureStorage.keys.roleId)) ?? '0';
    // parseInt alone would accept "12abc" as 12 and "3.5" as 3, so the whole text is checked
    // first. Surrounding spaces are allowed: " 7 " gives 7.
    if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`roleId: "${text}" is not a decimal integer`);
    return Number.parseInt(text, 10);
  }

  async getUserLoginState(): Promise<AppLoginState> {
    // One after the other, in the order the store is asked.
    const onBoarding = await this.getOnBoardingDoneState();
    const welcome = await this.getWelcomeDoneState();
    const loggedIn = await this.getLoggedInState();
    const waiting = await this.getWaitingState();
    // Four booleans passed by position: a swapped pair would still compile and send the user to
    // the wrong screen.
    return new AppLoginState(onBoarding, welcome, loggedIn, waiting);
  }

  updateOnBoardingDoneState = () => this.store.setItem(SecureStorage.keys.onBoardingDone, SecureStorage.setValue);
  updateNotificationPermission = () =>
    this.store.setItem(SecureStorage.keys.isNotificationAllowed, SecureStorage.setValue);
  updateRoleId = (roleId: number) => {
    // Refuses values such as 1.5 or NaN, which getRoleId could not read back, through the promise
    // instead of a throw.
    if (!Number.isInteger(roleId)) return Promise.reject(new Error(`roleId: ${roleId} is not an integer`));
    return this.store.setItem(SecureStorage.keys.roleId, String(roleId));
  };
}
