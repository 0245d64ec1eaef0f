/*
 * Checks what is fetched ahead for the screen the splash will open: the route's code in every
 * case, and pictures only for the dashboard. Stored flags pick the route, a mock route table
 * records the preloads, and a spied Image.prefetch records the pictures and their order.
 */
import { Image } from 'expo-image';

import { fakePlatform } from '#/test/fakePlatform';
import { testServices } from '#/test/harness';

import { prepareSplashExit } from './prepareSplashExit';

/**
 * The nearby listing is here to be left out: its picture must not appear among the prefetched
 * ones.
 */
const home = {
  banners: [1, 2].map((id) => ({ ID: id, ImgUrl: `/sample/banners/banner_${id}.png` })),
  categories: ['camera', 'lens'].map((name, index) => ({ ID: index + 1, Title: name, ImgUrl: `/sample/${name}.png` })),
  nearByLocation: [{ ID: 1, ImgUrl: '/sample/products/drone.png' }],
};

describe('prepareSplashExit', () => {
  const preload = jest.fn(async (_name: string) => {});
  const routes = { preload };
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    preload.mockClear();
    prefetch = jest.mocked(Image.prefetch).mockClear();
    fakePlatform().remoteValues.set('home_data_menu', JSON.stringify({ 0: home }));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{}, '/onBoardingScreen'],
    [{ onBoardingDone: '1' }, '/loginScreen'],
  ])('with the store %j readies %s: its code, and no pictures', async (stored, route) => {
    for (const [key, value] of Object.entries(stored)) fakePlatform().store.set(key, value);
    // Start-up has already finished here, so the missing pictures are due to the route having none
    // to fetch, not to a wait.
    await prepareSplashExit(testServices(), Promise.resolve(), routes);
    expect(preload.mock.calls).toEqual([[route]]);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it("readies the dashboard's code at once and the home tab's first pictures once start-up has the configuration", async () => {
    fakePlatform().store.set('onBoardingDone', '1');
    fakePlatform().store.set('isLoggedIn', '1');
    let startedUp = () => {};
    const prepared = prepareSplashExit(
      testServices(),
      new Promise<void>((resolve) => {
        startedUp = resolve;
      }),
      routes,
    );
    // Real time for the idle waits and the preload to pass, so that only the pending start-up can
    // be holding the pictures back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(preload.mock.calls).toEqual([['/dashBoard']]);
    expect(prefetch).not.toHaveBeenCalled();

    startedUp();
    await prepared;
    // The first screen's: the top banner, the categories and the banner under them; not the listings below.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      '/sample/banners/banner_1.png',
      '/sample/camera.png',
      '/sample/lens.png',
      '/sample/banners/banner_2.png',
    ]);
  });
});
