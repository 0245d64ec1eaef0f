/*
 * Renders the shop tab as the dashboard route and checks it from the outside: the order and number
 * of its sections, and what each tap does to the navigation stack. Most tests follow one path:
 * show the shop, press something, then compare the entries pushed above the dashboard. An empty
 * list means that the press opened nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppShadows, shadowStyle } from '#/res/shadows';
import { renderApp, stackEntries } from '#/test/harness';
import { SAMPLE_ADDRESS } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';

import { ShopScreen } from './ShopScreen';

async function showShop() {
  await renderApp('/dashBoard', { routes: { '/dashBoard': ShopScreen } });
}

/**
 * The first stack entry is the dashboard itself, so it is cut off.
 */
const pushed = () => stackEntries().slice(1);
/**
 * Reads titles in the order they are rendered, within one container only. That keeps the pinned
 * strip's "Lumora" out of the body's list, where the hot deals section has the same title.
 */
const headersIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('header')
    .map((node) => String(node.props.children));

describe('ShopScreen', () => {
  it('lays out the storefront sections in order under "Lumora Exclusive"', async () => {
    await showShop();
    expect(screen.getByText('Exclusive')).toBeOnTheScreen();
    expect(headersIn('shop.body')).toEqual(['Featured', 'Lumora', 'Deals of', 'Best', 'All']);
    for (const subTitle of ['HotDeals', 'The Day', 'Rental']) expect(screen.getByText(subTitle)).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Camera')).toHaveLength(5);
    expect(within(screen.getByTestId('shop.featured')).getAllByText('EOS M50 mark with 45mm lens')).toHaveLength(10);
    expect(within(screen.getByTestId('shop.deals')).getAllByText('EOS M50 mark with 45mm lens')).toHaveLength(10);
    expect(screen.getAllByText('Available Time : Sunday to Monday')).toHaveLength(3);
    // Featured and deals strips, and the grid of eight.
    expect(screen.getAllByText('EOS M50 mark with 45mm lens')).toHaveLength(28);
    // One for each of the body's five sections; the "Exclusive" header passes no showAction and
    // adds none.
    expect(screen.getAllByText('View All')).toHaveLength(5);
  });

  it('opens the search screen for a tap into the search field, not for its icons', async () => {
    await showShop();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    // Checked before the field is touched, so a page opened by an icon cannot be mistaken for the
    // one the field opens.
    expect(pushed()).toEqual([]);
    // The field is sent the start of a press, not a full press as the icons are.
    await fireEvent(screen.getByPlaceholderText('Search'), 'pressIn');
    expect(pushed()).toEqual([{ name: '/searchScreen', args: undefined }]);
  });

  // Targets are functions because this table is built before anything is rendered; each query runs
  // only after showShop.
  it.each([
    ['the address', () => screen.getByText(SAMPLE_ADDRESS), '/selectLocationScreen'],
    ['the bell', () => screen.getByLabelText('Notifications'), '/notificationScreen'],
    ['the cart', () => screen.getByLabelText('Cart'), '/shoppingCartScreen'],
    ['the profile picture', () => screen.getByLabelText('Profile'), '/profileScreen'],
  ])('%s opens %s', async (_, target, route) => {
    await showShop();
    await fireEvent.press(target());
    expect(pushed()).toEqual([{ name: route, args: undefined }]);
  });

  it('shows the press of an exclusive card and opens nothing', async () => {
    await showShop();
    const card = screen.getAllByLabelText('Camera')[0];
    const shadow = shadowStyle(AppShadows.cardShadow).boxShadow;
    expect(card).toHaveStyle({ boxShadow: shadow });
    // The shadow is gone while the card is held and back after release, which is how the press
    // shows.
    await fireEvent(card, 'pressIn');
    expect(card).not.toHaveStyle({ boxShadow: shadow });
    await fireEvent(card, 'pressOut');
    await fireEvent.press(card);
    expect(card).toHaveStyle({ boxShadow: shadow });
    expect(pushed()).toEqual([]);
  });

  it('opens nothing from "View All", the banners, the slider or the product cards', async () => {
    await showShop();
    // The getAll queries throw when they find nothing, so none of these loops can pass without
    // pressing something.
    for (const link of screen.getAllByText('View All')) await fireEvent.press(link);
    for (const banner of ['smallProducts', 'explore', 'packageOffer', 'feedback']) {
      await fireEvent.press(within(screen.getByTestId(`shop.banner.${banner}`)).getByRole('button'));
    }
    for (const page of screen.getAllByRole('button', { name: 'Picture' })) await fireEvent.press(page);
    for (const card of screen.getAllByRole('link')) await fireEvent.press(card);
    for (const name of screen.getAllByText('EOS M50 mark with 45mm lens')) await fireEvent.press(name);
    expect(pushed()).toEqual([]);
    // The shop itself must still be there after all the presses.
    expect(screen.getByText('Exclusive')).toBeOnTheScreen();
  });
});
