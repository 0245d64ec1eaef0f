/*
 * Tests the five view-all pages together, since four share one layout and the fifth has just its
 * action bar. Each case goes through open, which starts on the dashboard and navigates to the
 * page, so that there is a screen below to return to. The tile helpers then search inside the
 * grid, and the navigation cases read the route stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigateTo } from '#/common/navigation/appNavigation';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import type { RouteName } from '#/routes/routeTypes';
import { openedRoutes, renderApp, stackEntries, transitionEnded } from '#/test/harness';
import { DiscoverBrandsViewAll } from '#/ui/screens/DiscoverBrandsViewAll/DiscoverBrandsViewAll';
import { FeaturedProductViewAll } from '#/ui/screens/FeaturedProductViewAll/FeaturedProductViewAll';
import { NearbyLocationViewAll } from '#/ui/screens/NearbyLocationViewAll/NearbyLocationViewAll';
import { PopularStudiosViewAll } from '#/ui/screens/PopularStudiosViewAll/PopularStudiosViewAll';
import { RecentlyViewedViewAll } from '#/ui/screens/RecentlyViewedViewAll/RecentlyViewedViewAll';

/**
 * The pages drawn for real; the dashboard and the studio page are not among them, so those cases
 * check route names and not content.
 */
const screens: Record<string, ComponentType> = {
  '/viewAllRecentlyViewed': RecentlyViewedViewAll,
  '/viewAllFeaturedProducts': FeaturedProductViewAll,
  '/viewAllNearbyYourLocation': NearbyLocationViewAll,
  '/viewAllPopularStudios': PopularStudiosViewAll,
  '/viewAllDiscoverBrands': DiscoverBrandsViewAll,
};

/**
 * Returns once the page's transition has ended, so callers can query it straight away.
 */
async function open(route: RouteName, args?: ProductListScreenArgs) {
  await renderApp('/dashBoard', { routes: screens });
  await act(async () => {
    // The cast lets one helper take any of the routes with an optional argument; it affects type
    // checking alone, and the real route name is still what gets passed.
    void navigateTo(route as '/viewAllNearbyYourLocation', args);
  });
  await transitionEnded();
}

/**
 * getByTestId throws when there is no grid, so the tile helpers fail loudly on a page without one
 * instead of counting zero. Searching inside the grid keeps equal texts elsewhere out of the
 * counts.
 */
const grid = () => within(screen.getByTestId('viewAll.grid'));
const productTiles = () => grid().queryAllByText('EOS M50 mark with 45 mm lens');
const studioTiles = () => grid().queryAllByText('Shutter Box Studio');

describe('the view-all lists', () => {
  // The third column holds functions, not results, because the table is built before anything is
  // rendered.
  it.each<[RouteName, string, () => unknown[]]>([
    ['/viewAllRecentlyViewed', 'Recently Viewed', productTiles],
    ['/viewAllFeaturedProducts', 'Featured Products', productTiles],
    ['/viewAllNearbyYourLocation', 'Nearby Your Location', productTiles],
    ['/viewAllPopularStudios', "Popular Studio's", studioTiles],
  ])('%s is titled %p with ten tiles under the search field and the sort strip', async (route, title, tiles) => {
    await open(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(10);
    for (const chip of ['Beginner', 'Professional', 'Videos', 'Films', 'Semi']) {
      await fireEvent.press(screen.getByRole('button', { name: chip }));
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByText('Sorting Options')).toBeOnTheScreen();
    // Chips and sorting change nothing else.
    expect(tiles()).toHaveLength(10);
  });

  it('shows the same nearby list with or without the list argument', async () => {
    await open('/viewAllNearbyYourLocation', new ProductListScreenArgs(0, 0, false));
    expect(screen.getByRole('header', { name: 'Nearby Your Location' })).toBeOnTheScreen();
    expect(productTiles()).toHaveLength(10);
  });

  // The first and last of the ten tiles, indexes 0 and 9.
  it.each([0, 9])('studio %i opens the studio page without an argument', async (index) => {
    await open('/viewAllPopularStudios');
    await fireEvent.press(studioTiles()[index]);
    await transitionEnded();
    // The last entry is the top of the stack. toEqual treats an undefined args like a missing one,
    // so either passes, but a real argument would fail.
    expect(stackEntries().at(-1)).toEqual({ name: '/studioDetailScreen', args: undefined });
  });

  it('shows the studios with their sample offer and facilities', async () => {
    await open('/viewAllPopularStudios');
    // One match per tile, so ten in all; a tile lacking the text would lower the count.
    expect(grid().getAllByText('20 % OFF')).toHaveLength(10);
    expect(grid().getAllByText('Jr. Artist Room')).toHaveLength(10);
    expect(grid().getAllByText('Studio Toilets')).toHaveLength(10);
  });

  it('shows only the action bar for the brands', async () => {
    await open('/viewAllDiscoverBrands');
    expect(screen.getByRole('header', { name: 'Discover Brands' })).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('viewAll.grid')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await transitionEnded();
    // Back at the starting screen, with the brands page gone from the stack.
    expect(openedRoutes()).toEqual(['/dashBoard']);
  });
});
