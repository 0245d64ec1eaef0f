/*
 * Exercises the two order tabs: which one is open at first, what each page lists, and that
 * switching replaces one page by the other. It also checks that the inner lists take part in
 * nested scrolling and that an invoice button changes nothing. The tests find tabs by role and
 * name, and let the fake timers settle after a press before reading the screen.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { renderApp, settle, stackNames } from '#/test/harness';
import { hostNodes } from '#/test/hostNodes';

import { OrderHistoryScreen } from './OrderHistoryScreen';

/**
 * Trimming would make "Size : Free " and "Size : Free" match each other, and the two tabs' cards
 * could not be told apart. Runs of spaces inside a text are still collapsed.
 */
const keepSpaces = { normalizer: getDefaultNormalizer({ trim: false }) };
const show = () => renderApp('/orderHistoryScreen', { routes: { '/orderHistoryScreen': OrderHistoryScreen } });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns every selected tab, so comparing with a list of one also proves that no second tab is
 * selected.
 */
const selectedTabs = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);

describe('OrderHistoryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the rental orders: ten cards whose size reads "Free " with its space', async () => {
    await show();
    expect(selectedTabs()).toEqual([tab('Rental Orders')]);
    // The accessible name keeps the label's own case, while the text drawn inside the tab is in
    // capitals.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/ORDERS$/).props.children)).toEqual([
      'RENTAL ORDERS',
      'SHOP ORDERS',
    ]);
    expect(screen.getByTestId('orderHistory.page.rental')).toBeOnTheScreen();
    expect(screen.getAllByText('Size : Free ', keepSpaces)).toHaveLength(10);
    expect(screen.getAllByText('Order ID  #54123648', keepSpaces)).toHaveLength(10);
  });

  it('shows the shop orders after a tap on their tab: ten cards of size "Free"', async () => {
    await show();
    await fireEvent.press(tab('Shop Orders'));
    await settle();
    expect(selectedTabs()).toEqual([tab('Shop Orders')]);
    // The rental page is unmounted by the switch, not merely hidden.
    expect(screen.queryByTestId('orderHistory.page.rental')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Size : Free', keepSpaces)).toHaveLength(10);
    expect(screen.queryAllByText('Size : Free ', keepSpaces)).toHaveLength(0);
  });

  // Android gives a drag inside a scroll view to the outer one unless the inner one nests: on a
  // short screen the lower cards could not be reached.
  it.each([
    ['rental', []],
    ['shop', ['Shop Orders']],
  ])('lets the %s page scroll inside the outer scroll area', async (_page, taps) => {
    await show();
    // The rental page is open from the start and needs no tap, hence its empty list.
    for (const name of taps) await fireEvent.press(tab(name));
    await settle();
    const scrollViews = hostNodes(screen.toJSON(), 'RCTScrollView');
    const inner = scrollViews.flatMap((outer) =>
      (outer.children ?? []).flatMap((child) => hostNodes(child, 'RCTScrollView')),
    );
    // Without this check the loop below would pass when no inner list was found at all.
    expect(inner).not.toHaveLength(0);
    for (const list of inner) expect(list.props.nestedScrollEnabled).toBe(true);
  });

  it('keeps the page as it is when an invoice button is pressed', async () => {
    await show();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Download invoice' })[0]);
    await settle();
    expect(stackNames()).toEqual(['/orderHistoryScreen']);
    expect(screen.getAllByText('Delivered')).toHaveLength(10);
  });
});
