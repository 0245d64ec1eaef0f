/*
 * Checks which routes make up the first stack, given the link or notification the app was launched
 * with and the stored start-up flags. Each case prepares the fake platform before it calls
 * `startRoutes`, which reads all of these while it runs. The expected arrays list the stack from
 * the bottom up, so the last route is the one the user sees.
 */
import { fakePlatform } from '#/test/fakePlatform';
import { testServices } from '#/test/harness';

import { startRoutes } from './startRoutes';

/**
 * The flags are stored as the string "1". With `onBoardingDone` alone the next screen is the
 * login, and with neither it is onboarding.
 */
const SIGNED_IN = { onBoardingDone: '1', isLoggedIn: '1' };
const LIST = '/productListScreen?categoryId=1&brandId=0&isBrand=false';
/**
 * The route that `LIST` reads as, with the query's text turned into numbers and a boolean.
 */
const listRoute = { name: '/productListScreen', args: { categoryId: 1, brandId: 0, isBrand: false } };

function opened(link: string | null, stored: Record<string, string> = {}) {
  const fake = fakePlatform();
  fake.state.initialLink = link;
  for (const [key, value] of Object.entries(stored)) fake.store.set(key, value);
  return startRoutes(testServices());
}

describe('the first stack', () => {
  it.each([
    ['no link', null],
    ['the root address', '/'],
    ['the root address with a query', '/?utm_source=mail'],
    ['the scheme alone', 'lumora://'],
  ])('is the splash alone for %s', async (_, link) => {
    // The user is signed in, yet no dashboard appears: a target named "/" returns the splash
    // before the flags are looked at.
    await expect(opened(link, SIGNED_IN)).resolves.toEqual([{ name: '/' }]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a signed-in user', SIGNED_IN, '/dashBoard'],
    ['a user who has seen onboarding', { onBoardingDone: '1' }, '/loginScreen'],
    ['a first run', {}, '/onBoardingScreen'],
  ])("puts the addressed screen above the splash's next screen for %s", async (_, stored, beneath) => {
    await expect(opened(LIST, stored)).resolves.toEqual([{ name: beneath }, listRoute]);
  });

  it.each([
    ['an app link', `lumora://${LIST.slice(1)}`],
    ['an address', LIST],
  ])('reads %s the same way', async (_, link) => {
    await expect(opened(link, SIGNED_IN)).resolves.toEqual([{ name: '/dashBoard' }, listRoute]);
  });

  it('is the one screen when the address names the screen that lies beneath anyway', async () => {
    // Without this case back would lead from the dashboard to a second dashboard. The two merge
    // only when the address carries no argument.
    await expect(opened('/dashBoard', SIGNED_IN)).resolves.toEqual([{ name: '/dashBoard' }]);
  });

  it('opens an address no route knows on the unknown-route page, above the next screen', async () => {
    // The two names differ only in the case of one letter, so they are separate routes and are not
    // merged.
    await expect(opened('/dashboard', SIGNED_IN)).resolves.toEqual([{ name: '/dashBoard' }, { name: '/dashboard' }]);
  });

  it("opens the route a launching notification's data names, and a link before it", async () => {
    fakePlatform().state.initialMessage = {
      data: { route: '/wishListScreen' },
      notification: { title: 'Back in stock' },
    };
    await expect(opened(null, SIGNED_IN)).resolves.toEqual([{ name: '/dashBoard' }, { name: '/wishListScreen' }]);
    // The message is still set here, but a link is returned before the message is asked for.
    await expect(opened('/orderHistoryScreen', SIGNED_IN)).resolves.toEqual([
      { name: '/dashBoard' },
      { name: '/orderHistoryScreen' },
    ]);
  });

  it('starts at the splash, saying so, for a link of someone else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(opened('https://example.com/wishListScreen', SIGNED_IN)).resolves.toEqual([{ name: '/' }]);
    expect(warn).toHaveBeenCalledWith('Not a link of this app: https://example.com/wishListScreen');
    warn.mockRestore();
  });

  it('puts onboarding beneath, saying so, when the stored flags cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = fakePlatform();
    fake.state.initialLink = '/wishListScreen';
    // Only the flags fail; the link has already been read, so its screen still opens on top of the
    // fallback.
    fake.services.secureStore.getItem = () => Promise.reject(new Error('keystore locked'));
    await expect(startRoutes(testServices())).resolves.toEqual([
      { name: '/onBoardingScreen' },
      { name: '/wishListScreen' },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'), new Error('keystore locked'));
    warn.mockRestore();
  });
});
