/*
 * Exercises the tabbed product list and the link between its tab bar and its pager. Native
 * scrolling does not run in the test, so swipes and slides are imitated by sending the pager
 * scroll events at chosen offsets. The opening helper has to supply a layout first, because
 * offsets mean nothing to the pager until it has a page width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import { stackEntries, renderApp, transitionEnded } from '#/test/harness';

import { FeatureProductListScreen } from './FeatureProductListScreen';

/**
 * With this width, offsets 0, 360 and 720 are the resting places of pages 0, 1 and 2.
 */
const PAGE_WIDTH = 360;

async function openList() {
  await renderApp('/dashBoard', { routes: { '/featureProductListScreen': FeatureProductListScreen } });
  await act(async () => {
    void navigateTo('/featureProductListScreen');
  });
  await transitionEnded();
  // The pager learns its page width from its layout.
  await fireEvent(screen.getByTestId('featureProducts.pages').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 800 } },
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the names of the selected tabs as a list, so the comparisons also catch no selection or a
 * double one.
 */
const selectedTab = () =>
  ['Camera', 'Lens', 'Equipments'].filter((name) => tab(name).props.accessibilityState?.selected);
/**
 * Sends one scroll event and no drag event, which matters after a tapped tab: the pager then needs
 * scrollBeginDrag before it follows offsets again.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('featureProducts.pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('FeatureProductListScreen', () => {
  // The name in the first column only feeds the test title; the page is found by its index. The
  // extras are read with the query form, since the camera page expects zero matches and the get
  // form would throw there.
  it.each([
    ['Camera', 0, 0],
    ['Lens', 1, 3],
    ['Equipments', 2, 3],
  ])('the %s page (%i) holds three rows, %i with "Sponsored", distance and coins', async (_, index, extras) => {
    await openList();
    const rows = within(screen.getByTestId(`featureProducts.pages.${index}`));
    expect(rows.getAllByText('Canon EOS M50 mark with 45mm lens')).toHaveLength(3);
    expect(rows.queryAllByText('Sponsored')).toHaveLength(extras);
    expect(rows.queryAllByText('1.2 Km')).toHaveLength(extras);
    expect(rows.queryAllByText('LMC: 100')).toHaveLength(extras);
  });

  // Offset 180 lies halfway between two pages and must leave "Camera" selected; 360 is a full page
  // and selects "Lens".
  it('turns to the tab a sideways swipe settles on', async () => {
    await openList();
    expect(selectedTab()).toEqual(['Camera']);
    await swipeTo(PAGE_WIDTH / 2);
    expect(selectedTab()).toEqual(['Camera']);
    await swipeTo(PAGE_WIDTH);
    expect(selectedTab()).toEqual(['Lens']);
    await swipeTo(2 * PAGE_WIDTH);
    expect(selectedTab()).toEqual(['Equipments']);
    await swipeTo(0);
    expect(selectedTab()).toEqual(['Camera']);
  });

  // The tap selects "Equipments" at once. Offsets 0 and 360 then stand for the slide passing the
  // earlier pages and must not change the tab, and 720 is its arrival. After scrollBeginDrag the
  // same offset 360 counts as a user's swipe and selects "Lens".
  it('slides to the page of a tapped tab without stopping on the pages it passes', async () => {
    await openList();
    const pager = screen.getByTestId('featureProducts.pages');
    await fireEvent.press(tab('Equipments'));
    expect(selectedTab()).toEqual(['Equipments']);
    await swipeTo(0);
    await swipeTo(PAGE_WIDTH);
    expect(selectedTab()).toEqual(['Equipments']);
    await swipeTo(2 * PAGE_WIDTH);
    // A swipe after the slide counts again.
    await fireEvent(pager, 'scrollBeginDrag');
    await swipeTo(PAGE_WIDTH);
    expect(selectedTab()).toEqual(['Lens']);
  });

  // Presses the controls one after another on one page, so a single unwanted navigation would show
  // up in the stack at the end.
  it('opens nothing from the banner, the search field, the rows or the results bar', async () => {
    await openList();
    await fireEvent.press(within(screen.getByTestId('featureProducts.banner')).getByRole('button'));
    await fireEvent(screen.getByPlaceholderText('Search'), 'pressIn');
    for (const name of ['Search', 'Voice search', 'Change City', 'Sort', 'Filter']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    for (const row of screen.getAllByText('Canon EOS M50 mark with 45mm lens')) await fireEvent.press(row);
    expect(stackEntries().map((entry) => entry.name)).toEqual(['/dashBoard', '/featureProductListScreen']);
    expect(screen.getByText('Showing Results For :')).toBeOnTheScreen();
  });
});
