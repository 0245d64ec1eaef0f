/*
 * Checks how flags and the role id are turned into stored text and back, using the fake platform's
 * in-memory store. Some tests put text straight into the store to imitate what an earlier run
 * left, others write through the class and inspect the entries. Repeated fakePlatform() calls
 * within a test reach the same store.
 */
import { fakePlatform } from '#/test/fakePlatform';

import { SecureStorage } from './SecureStorage';

describe('SecureStorage', () => {
  it('reads a fresh installation as all flags off and role 0', async () => {
    const storage = new SecureStorage(fakePlatform().services.secureStore);
    const state = await storage.getUserLoginState();
    expect([state.isOnBoardingDone, state.isWelcomeDone, state.isLoggedIn, state.isWaiting]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(await storage.getRoleId()).toBe(0);
  });

  // A flag is on for exactly "1". The text is not trimmed, so " 1" is off, although a role id may
  // have spaces around it.
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    ['', false],
    [' 1', false],
  ])('reads the flag text %j as %s', async (text, expected) => {
    fakePlatform().store.set('isLoggedIn', text);
    expect(await new SecureStorage(fakePlatform().services.secureStore).getLoggedInState()).toBe(expected);
  });

  it('writes the fixed values under their exact keys, seen by every instance', async () => {
    const { store } = fakePlatform();
    const writer = new SecureStorage(fakePlatform().services.secureStore);
    await writer.updateOnBoardingDoneState();
    await writer.updateNotificationPermission();
    await writer.updateRoleId(3);
    expect(Object.fromEntries(store)).toEqual({ onBoardingDone: '1', isNotificationAllowed: '1', roleId: '3' });
    const reader = new SecureStorage(fakePlatform().services.secureStore);
    expect(await reader.getOnBoardingDoneState()).toBe(true);
    expect(await reader.getRoleId()).toBe(3);
    // Role 0 is stored as the text "0", not by removing the key, even though both read back as 0.
    await writer.updateRoleId(0);
    expect(store.get('roleId')).toBe('0');
  });

  it('fails on a role id that is not a decimal integer', async () => {
    fakePlatform().store.set('roleId', 'admin');
    // Matches on the key name, which the error message begins with.
    await expect(new SecureStorage(fakePlatform().services.secureStore).getRoleId()).rejects.toThrow('roleId');
  });

  it('prints the overview text exactly', async () => {
    const { store } = fakePlatform();
    store.set('onBoardingDone', '1');
    // Two flags on and two off show that each printed line takes its own flag, since the text
    // lists them in another order than the constructor does.
    store.set('isWaiting', '1');
    const overview = (await new SecureStorage(fakePlatform().services.secureStore).getUserLoginState()).overview();
    expect(overview).toBe(
      '      ====------ OVERVIEW ------====\n      OnBoarding >> true \n\n      LoggedIn >> false \n\n' +
        '      WelcomePage >> false \n\n      Waiting Page >> true \n\n\n      ',
    );
  });
});
