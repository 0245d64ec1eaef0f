/*
 * Checks that routes and addresses translate into each other without loss, and that a link counts
 * as the app's own only under the expected prefixes. The first group writes routes with
 * `addressOf`, reads them back with `routeOfAddress` and compares the results through their stack
 * form, the one in which the navigator holds them. It also covers addresses written by hand, well
 * formed or not. The second group turns whole links into addresses, against prefixes built for a
 * fixed host.
 */
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { routeNames } from '#/routes/routeTypes';

import { addressOf, addressOfLink, appLinkPrefixes, routeOfAddress, UNKNOWN_ADDRESS, webHost } from './linking';
import { stackRouteOf, openRouteOf } from './stackRoutes';

/**
 * Copies the record's own fields into an ordinary object, the shape `readArgs` builds from a query
 * and `plainArgs` puts into stack params.
 */
const plain = (args: ProductListScreenArgs) => ({ ...args });

describe('addresses', () => {
  it.each<[string, { name: string; args?: unknown }, string]>([
    ['a route without an argument', { name: '/wishListScreen' }, '/wishListScreen'],
    ['the splash', { name: '/' }, '/'],
    [
      'a category list',
      { name: '/productListScreen', args: new ProductListScreenArgs(1, 0, false) },
      '/productListScreen?categoryId=1&brandId=0&isBrand=false',
    ],
    [
      'a brand list',
      { name: '/productListScreen', args: new ProductListScreenArgs(0, 5, true) },
      '/productListScreen?categoryId=0&brandId=5&isBrand=true',
    ],
    ['the list of "See More", which has no argument', { name: '/productListScreen' }, '/productListScreen'],
    [
      'an argument handed to a route that takes none',
      { name: '/searchScreen', args: { categoryId: 1 } },
      '/searchScreen',
    ],
    ['a name no route knows, written as a path', { name: '/dashboard' }, '/dashboard'],
    ['an empty name', { name: '' }, UNKNOWN_ADDRESS],
    ['a route name without its slash', { name: 'dashBoard' }, UNKNOWN_ADDRESS],
    ['a name that would read back as a known route', { name: '/dashBoard#top' }, UNKNOWN_ADDRESS],
  ])('%s', (_, route, address) => {
    // An unknown name is kept only if it survives a round trip. "/dashboard" does;
    // "/dashBoard#top" is cut at the "#" and would come back as the known "/dashBoard", so it
    // becomes `UNKNOWN_ADDRESS`.
    expect(addressOf(route)).toBe(address);
  });

  it('reads back every route of the table, with and without arguments, as the same stack route', () => {
    // The names come from the table itself, so a new route is covered without touching this test.
    // The -2 exercises the minus sign, and the last two names travel by way of the unknown-route
    // screen.
    const routes = [
      ...routeNames.map((name) => ({ name })),
      { name: '/productListScreen', args: plain(new ProductListScreenArgs(3, 0, false)) },
      { name: '/productListScreen', args: plain(new ProductListScreenArgs(0, -2, true)) },
      { name: '/viewAllNearbyYourLocation', args: plain(new ProductListScreenArgs(0, 0, false)) },
      { name: '/dashboard' },
      { name: '/profileScreen/' },
    ];
    for (const route of routes) {
      const read = routeOfAddress(addressOf(route));
      expect(stackRouteOf(read)).toEqual(stackRouteOf(route));
      // `openRouteOf` has to undo `stackRouteOf`, for unknown names too: "/dashboard" becomes the
      // screen "(unknown)" with the param `{ name: '/dashboard' }` and comes out as "/dashboard"
      // again.
      expect(openRouteOf(stackRouteOf(read))).toEqual(route);
    }
  });

  it.each([
    ['/dashBoard?from=mail', { name: '/dashBoard' }],
    [
      '/productListScreen?isBrand=true&brandId=4&categoryId=0&extra=1',
      { name: '/productListScreen', args: plain(new ProductListScreenArgs(0, 4, true)) },
    ],
    [
      '/productListScreen?categoryId=2&brandId=0&isBrand=false#grid',
      { name: '/productListScreen', args: plain(new ProductListScreenArgs(2, 0, false)) },
    ],
    ['/?utm_source=mail', { name: '/' }],
    ['/dashBoard/', { name: '/dashBoard/' }],
    ['/DashBoard', { name: '/DashBoard' }],
  ])('opens %s as %j', (address, route) => {
    // Fields are looked up by name, so their order and extra keys don't matter, and a route
    // without an argument ignores its query. Names are matched exactly: another case or a trailing
    // slash makes an unknown route that keeps the path as its name.
    expect(routeOfAddress(address)).toEqual(route);
  });

  it.each([
    ['/productListScreen?categoryId=abc&brandId=0&isBrand=false', 'categoryId "abc" is not a whole number'],
    ['/productListScreen?categoryId=1.5&brandId=0&isBrand=false', 'categoryId "1.5" is not a whole number'],
    ['/productListScreen?categoryId=1&isBrand=false', 'brandId is missing'],
    ['/productListScreen?categoryId=1&brandId=0&isBrand=yes', 'isBrand "yes" is not true or false'],
    ['/productListScreen?categoryId=%E0%A4&brandId=0&isBrand=false', 'not well encoded'],
  ])('opens %s, whose argument is not well formed, on the unknown-route page and says why', (address, reason) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const route = routeOfAddress(address);
    // A malformed argument leaves the whole address, query included, as the route's name. No row
    // of the table matches that, which is what leads to the unknown-route screen.
    expect(stackRouteOf(route).name).toBe('(unknown)');
    // Written back, the address is the same, so a reload shows the same page.
    expect(addressOf(route)).toBe(address);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
    warn.mockRestore();
  });
});

describe('app links', () => {
  const prefixes = appLinkPrefixes('lumora.in');

  it.each<[string, string | undefined]>([
    ['lumora://wishListScreen', '/wishListScreen'],
    ['lumora:///wishListScreen', '/wishListScreen'],
    [
      'lumora://productListScreen?categoryId=1&brandId=0&isBrand=false',
      '/productListScreen?categoryId=1&brandId=0&isBrand=false',
    ],
    ['lumora://', '/'],
    ['https://lumora.in/wishListScreen', '/wishListScreen'],
    ['https://lumora.in', '/'],
    ['https://lumora.in?ref=mail', '/?ref=mail'],
    ['https://lumora.in.example.com/wishListScreen', undefined],
    ['https://example.com/wishListScreen', undefined],
    ['http://lumora.in/wishListScreen', undefined],
    ['/orderHistoryScreen', '/orderHistoryScreen'],
    ['wishListScreen', undefined],
  ])('%s opens %s', (link, address) => {
    expect(addressOfLink(link, prefixes)).toBe(address);
  });

  it('takes https links of the web host only where a deployment sets one', () => {
    // Passing `undefined` sets off the default parameter, so this reads `EXPO_PUBLIC_WEB_HOST` and
    // holds only while the test environment leaves that unset or blank.
    expect(appLinkPrefixes(webHost(undefined))).toEqual(['lumora://']);
    expect(appLinkPrefixes(webHost('  '))).toEqual(['lumora://']);
    // The host has to end up in lower case because `addressOfLink` lowers the link before
    // comparing it with the prefix.
    expect(appLinkPrefixes(webHost(' Lumora.IN '))).toEqual(['lumora://', 'https://lumora.in']);
  });
});
