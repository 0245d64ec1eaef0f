/*
 * Checks the two featured package pages together, since they share one page layout and the first
 * leads to the second. A case opens a page on top of the dashboard through real navigation, then
 * reads the rendered texts or presses something and compares the stack. Opening and pressing both
 * wait for the route transition before anything is asserted about the new page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import type { RouteName } from '#/routes/routeTypes';
import { renderApp, stackEntries, transitionEnded } from '#/test/harness';
import { FeaturePackageListScreen } from '#/ui/screens/FeaturePackageListScreen/FeaturePackageListScreen';

import { FeaturePackageListDetailScreen } from './FeaturePackageListDetailScreen';

/**
 * Starts at the dashboard and navigates from there, so the stack holds '/dashBoard' below the page
 * under test. Both package routes are registered, because the event tiles of one page open the
 * other.
 */
async function open(route: RouteName) {
  await renderApp('/dashBoard', {
    routes: {
      '/featurePackageListDetailScreen': FeaturePackageListDetailScreen,
      '/featurePackageListScreen': FeaturePackageListScreen,
    },
  });
  await act(async () => {
    // The cast is for the type checker only; at run time the route passed in is the one opened.
    void navigateTo(route as '/featurePackageListScreen');
  });
  await transitionEnded();
}

const stack = () => stackEntries().map((entry) => entry.name);
/**
 * The six tiles share the label "Birthday", so tests tell them apart by position.
 */
const eventTiles = () => screen.getAllByRole('button', { name: 'Birthday' });

describe('the featured package pages', () => {
  // The two rows differ in title and header, while the package cards are expected to be the same.
  // The subtitle may occur more than once on a page, hence the looser count for it.
  it.each<[RouteName, string, string, string]>([
    ['/featurePackageListDetailScreen', 'Featured Product List', 'Featured', 'Packages'],
    ['/featurePackageListScreen', 'Featured Package List', 'BirthDay', 'Packages'],
  ])('%s is titled %p and lists five verified packages under "%s %s"', async (route, title, header, subTitle) => {
    await open(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
    expect(screen.getAllByText(subTitle).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Best Birthday Pack')).toHaveLength(5);
    expect(screen.getAllByText('Verified')).toHaveLength(5);
    expect(screen.getAllByText('4Items')).toHaveLength(5);
    expect(screen.getAllByText('₹4500/Day')).toHaveLength(5);
    expect(screen.getByTestId('imageSlider.page.0')).toBeOnTheScreen();
  });

  it('shows six event tiles, the call-back button and the three steps on the entry page', async () => {
    await open('/featurePackageListDetailScreen');
    expect(eventTiles()).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Confused? Request Call Back' })).toBeOnTheScreen();
    for (const step of [
      'Select the event category as per your requirements',
      'Choose the package which best fits your budget and requirements.',
      'Enjoy your event and capture the best moments of your life.',
    ]) {
      expect(screen.getByText(step)).toBeOnTheScreen();
    }
  });

  // Runs once per tile, which shows that none of the six lacks its tap handler.
  it.each([0, 1, 2, 3, 4, 5])('event tile %i opens the package list', async (index) => {
    await open('/featurePackageListDetailScreen');
    await fireEvent.press(eventTiles()[index]);
    await transitionEnded();
    expect(stack()).toEqual(['/dashBoard', '/featurePackageListDetailScreen', '/featurePackageListScreen']);
    // Entry 2 is the newly opened list. It carries no arguments, so the list is not told which
    // tile was tapped.
    expect(stackEntries()[2].args).toBeUndefined();
  });

  it('leaves the page as it is for "Confused? Request Call Back", the search field and the package cards', async () => {
    await open('/featurePackageListDetailScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Confused? Request Call Back' }));
    await fireEvent(screen.getByPlaceholderText('Search'), 'pressIn');
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    for (const card of screen.getAllByText('Best Birthday Pack')) await fireEvent.press(card);
    expect(stack()).toEqual(['/dashBoard', '/featurePackageListDetailScreen']);
    // The query form returns null when nothing matches, where the get form would throw. It shows
    // that the banner page contains no button.
    expect(within(screen.getByTestId('imageSlider.page.0')).queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Featured Product List' })).toBeOnTheScreen();
  });
});
