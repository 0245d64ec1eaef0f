/*
 * Opens the wish list from the profile page and checks its cards, the banner after "Move To Bag",
 * and leaving the page. The banner's wording depends on the time since the cards were made, so
 * everything runs on fake timers and each test moves the clock by set amounts. Opening the page
 * already uses 400 ms of that time, which the later steps build on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import { pressBack, renderApp, settle, stackNames } from '#/test/harness';

import { WishListScreen } from './WishListScreen';

const ARROW = 'assets/icons/ic_arrow_forward.svg';
/**
 * The query form returns an empty list when there is no banner, where a get would throw.
 */
const banners = () => screen.queryAllByTestId('wishList.card.banner');

async function openWishList() {
  // The profile page lies underneath, so going back has a page to return to.
  await renderApp('/profileScreen', { routes: { '/wishListScreen': WishListScreen } });
  await act(async () => {
    // The navigation is not awaited: the fake clock stands still until `settle` moves it.
    void navigateTo('/wishListScreen');
  });
  // The page's transition in; the cards were made as it was pushed.
  await settle(400);
}

/**
 * Presses the first button still reachable. A card's button goes once its banner covers it, so a
 * second call would reach the next card.
 */
async function moveFirstToBag() {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Move To Bag' })[0]);
}

describe('WishListScreen', () => {
  // The fake clock must be in place before the page is rendered, so that the cards' timers are
  // created on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds twelve cards with the product, its price and its rentals', async () => {
    await openWishList();
    expect(screen.getAllByText('Canon 1300D')).toHaveLength(12);
    expect(screen.getAllByText('₹799 /Day')).toHaveLength(12);
    expect(screen.getAllByText('100+rentals')).toHaveLength(12);
    expect(banners()).toHaveLength(0);
  });

  it('shows "ITEM ADDED TO BAG" without an arrow within 3 s, then "GO TO BAG" with it', async () => {
    await openWishList();
    await moveFirstToBag();
    const [banner] = banners();
    expect(within(banner).getByText('ITEM ADDED TO BAG')).toBeOnTheScreen();
    expect(within(banner).queryByTestId(ARROW)).not.toBeOnTheScreen();
    // With the 400 ms of opening, 2400 ms have passed, still under 3 s; the next 700 make it 3100.
    await settle(2000);
    expect(within(banners()[0]).getByText('ITEM ADDED TO BAG')).toBeOnTheScreen();
    await settle(700);
    expect(within(banners()[0]).getByText('GO TO BAG')).toBeOnTheScreen();
    expect(within(banners()[0]).getByTestId(ARROW)).toBeOnTheScreen();
  });

  it('shows "GO TO BAG" with the arrow at once later than 3 s', async () => {
    await openWishList();
    await settle(3100);
    await moveFirstToBag();
    expect(within(banners()[0]).getByText('GO TO BAG')).toBeOnTheScreen();
    expect(within(banners()[0]).getByTestId(ARROW)).toBeOnTheScreen();
  });

  it("covers the card's actions with the banner for good", async () => {
    await openWishList();
    await moveFirstToBag();
    await settle(5000);
    // The covered row is out of reach: only the other cards' actions are left.
    expect(screen.getAllByRole('button', { name: 'Move To Bag' })).toHaveLength(11);
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(11);
    await fireEvent.press(banners()[0]);
    await settle();
    // Pressing the banner neither removes it nor adds a second one.
    expect(banners()).toHaveLength(1);
  });

  it('"Remove" leaves the list as it is', async () => {
    await openWishList();
    // Index 3 is the fourth card. The unchanged stack shows that the press opens no page either.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[3]);
    await settle();
    expect(screen.getAllByText('Canon 1300D')).toHaveLength(12);
    expect(stackNames()).toEqual(['/profileScreen', '/wishListScreen']);
  });

  it('raises nothing when left within 3 s', async () => {
    // The spy has no replacement, so errors are still printed as well as counted.
    const errors = jest.spyOn(console, 'error');
    await openWishList();
    await moveFirstToBag();
    await pressBack();
    // Only about 1400 ms have passed since the cards were made, so a switch that outlived its card
    // would still be counted as a pending timer below.
    await settle(1000);
    expect(stackNames()).toEqual(['/profileScreen']);
    // The banners' switches went with their cards.
    expect(jest.getTimerCount()).toBe(0);
    await settle(5000);
    expect(errors).not.toHaveBeenCalled();
  });
});
