/*
 * Checks the title, the results bar and the way back for three catalogue pages. Each test starts
 * on the dashboard and navigates from there, so a page has something to return to. A second test
 * presses the controls of the category page's bar and expects the page to stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import type { RouteName } from '#/routes/routeTypes';
import { openedRoutes, renderApp, stackEntries, transitionEnded } from '#/test/harness';
import { CategoriesScreen } from '#/ui/screens/CategoriesScreen/CategoriesScreen';
import { SearchScreen } from '#/ui/screens/SearchScreen/SearchScreen';
import { StudioListScreen } from '#/ui/screens/StudioListScreen/StudioListScreen';

async function open(route: RouteName) {
  await renderApp('/dashBoard', {
    routes: {
      '/searchScreen': SearchScreen,
      '/categoriesScreen': CategoriesScreen,
      '/studioListScreen': StudioListScreen,
    },
  });
  // `act` lets React apply the updates that navigation starts; the transition is waited for
  // afterwards.
  await act(async () => {
    // The cast only satisfies the types; the route passed in is the one opened.
    void navigateTo(route as '/searchScreen');
  });
  await transitionEnded();
}

describe('the titled catalogue pages', () => {
  it.each<[RouteName, string, boolean]>([
    ['/searchScreen', 'Search Screen', false],
    ['/categoriesScreen', 'Category Screen', true],
    ['/studioListScreen', 'Studio List', false],
  ])('%s is titled %p; results bar: %s; back returns', async (route, title, resultsBar) => {
    await open(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Comparing with a boolean lets one line check both presence and absence of the bar.
    expect(screen.queryByText('Showing Results For :') !== null).toBe(resultsBar);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await transitionEnded();
    expect(openedRoutes()).toEqual(['/dashBoard']);
  });

  it('keeps the category page as it is for "Change City", "Sort" and "Filter"', async () => {
    await open('/categoriesScreen');
    for (const name of ['Change City', 'Sort', 'Filter']) await fireEvent.press(screen.getByRole('button', { name }));
    // Checked once after all three presses, so none of them may have opened or closed a page.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['/dashBoard', '/categoriesScreen']);
    expect(screen.getByRole('header', { name: 'Category Screen' })).toBeOnTheScreen();
  });
});
