/*
 * Drives the discover screen as the app's only route and checks what a user sees and can open from
 * it. Each case renders afresh through the harness, presses something, then reads either the
 * selected tab, the drawn items or the navigation stack. The stack checks leave out the screen
 * itself, so an empty list means that nothing was opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppColors } from '#/res/colors';
import { renderApp, stackEntries } from '#/test/harness';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';

import { DiscoverScreen } from './DiscoverScreen';

async function showDiscover() {
  await renderApp('/dashBoard', { routes: { '/dashBoard': DiscoverScreen } });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Collects each selected tab instead of stopping at the first, so comparing with a one-item list
 * also fails when two tabs are selected at once.
 */
const selectedTab = () =>
  ['Camera', 'Lens', 'Equipments'].filter((name) => tab(name).props.accessibilityState?.selected);
/**
 * The first entry is the discover screen the app starts on; what remains was opened by the test.
 */
const pushed = () => stackEntries().slice(1);

describe('DiscoverScreen', () => {
  it('opens on the camera tab: ten product tiles under the sort strip and the chips', async () => {
    await showDiscover();
    expect(selectedTab()).toEqual(['Camera']);
    expect(within(tab('Camera')).getByText('CAMERA')).toHaveStyle({ color: AppColors.brandOrange });
    expect(within(tab('Lens')).getByText('LENS')).toHaveStyle({ color: AppColors.textHint });
    expect(within(screen.getByTestId('discover.grid')).getAllByText('EOS M50 mark with 45 mm lens')).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Sort' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Semi' })).toBeOnTheScreen();
  });

  it.each([
    ['Lens', 'LENS'],
    ['Equipments', 'EQUIPMENTS'],
  ])('shows three sponsored rows with distance and coins on the %s tab', async (name, label) => {
    await showDiscover();
    await fireEvent.press(tab(name));
    expect(selectedTab()).toEqual([name]);
    expect(within(tab(name)).getByText(label)).toHaveStyle({ color: AppColors.brandOrange });
    // Only the first tab draws the tile grid; the other two draw rows, so the grid must be gone
    // after the switch.
    expect(screen.queryByTestId('discover.grid')).toBeNull();
    expect(screen.getAllByText('Canon EOS M50 mark with 45mm lens')).toHaveLength(3);
    expect(screen.getAllByText('Sponsored')).toHaveLength(3);
    expect(screen.getAllByText('1.2 Km')).toHaveLength(3);
    expect(screen.getAllByText('LMC: 100')).toHaveLength(3);
  });

  it('keeps the chips it turns on, and nothing else changes', async () => {
    await showDiscover();
    // Beginner is pressed twice and Videos once: Beginner goes on and off again, while Videos
    // stays on in between, so one chip does not clear another.
    for (const name of ['Beginner', 'Videos', 'Beginner']) await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('button', { name: 'Videos' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Beginner' })).not.toBeSelected();
    expect(within(screen.getByTestId('discover.grid')).getAllByText('EOS M50 mark with 45 mm lens')).toHaveLength(10);
    expect(pushed()).toEqual([]);
  });

  // The targets are functions because the table is built before any screen is rendered.
  it.each([
    ['the address', () => screen.getByText(SAMPLE_LOCALITY), '/selectLocationScreen'],
    ['the bell', () => screen.getByLabelText('Notifications'), '/notificationScreen'],
    ['the cart', () => screen.getByLabelText('Cart'), '/shoppingCartScreen'],
    ['the profile picture', () => screen.getByLabelText('Profile'), '/profileScreen'],
  ])('%s opens %s', async (_, target, route) => {
    await showDiscover();
    await fireEvent.press(target());
    expect(pushed()).toEqual([{ name: route, args: undefined }]);
  });

  it('opens nothing from the search field, its icons, or a product row', async () => {
    await showDiscover();
    await fireEvent(screen.getByPlaceholderText('Search'), 'pressIn');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    await fireEvent.press(tab('Lens'));
    // The three rows share one title, so a single-match query would throw here; the first row
    // stands for them.
    await fireEvent.press(screen.getAllByText('Canon EOS M50 mark with 45mm lens')[0]);
    expect(pushed()).toEqual([]);
    // The row press must leave the tab alone too, not just the stack.
    expect(selectedTab()).toEqual(['Lens']);
  });
});
