/*
 * Tests the availability screen from address choice and delivery slots to the calendar and the
 * buttons that leave it. Each test opens it on top of a product page, so closing it shows up in
 * the route stack. The clock is set before the screen is drawn, because the calendar's selectable
 * day depends on it. The helpers look the cards and rows up anew on every call, so they report the
 * state after the latest press.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import { pressAndSettle, pressBack, renderApp, settle, stackNames } from '#/test/harness';

import { CheckAvailabilityScreen } from './CheckAvailabilityScreen';

// Wednesday 15 April 2026, mid-morning.
const NOW = new Date(2026, 3, 15, 10, 30);
/**
 * Matching trims text by default. Some labels here end in a space, such as "Deliver " before a
 * slot is chosen, and the tests check that space too.
 */
const keepSpaces = { normalizer: getDefaultNormalizer({ trim: false }) };

/** Opens the screen from a stand-in product page, as "Check availability" does. */
async function openFromProduct() {
  await renderApp('/productDetailsScreen', { routes: { '/checkAvailabilityScreen': CheckAvailabilityScreen } });
  await act(async () => {
    void navigateTo('/checkAvailabilityScreen');
  });
  await settle();
}

/**
 * Address cards and delivery rows are both radios; the text "Home" tells the cards apart.
 */
const addressCards = () => screen.getAllByRole('radio').filter((radio) => within(radio).queryByText('Home'));
/**
 * Index 0 is the first delivery row and 1 the second. The pattern matches only the start of the
 * name because the rest changes with the slot.
 */
const deliveryRow = (index: number) => screen.getAllByRole('radio', { name: /^Deliver/ })[index];
const checked = (radio: ReturnType<typeof deliveryRow>) => radio.props.accessibilityState?.checked;
const rowText = (index: number) => within(deliveryRow(index)).getByText(/^Deliver/, keepSpaces).props.children;

/**
 * Needs a row that is not chosen yet, since tapping the chosen one opens no sheet. The two checks
 * on "Pickup Timing" show that the tap opened the sheet and that picking a slot closed it.
 */
async function chooseSlot(row: number, slot: string) {
  await pressAndSettle(deliveryRow(row));
  expect(screen.getByText('Pickup Timing')).toBeOnTheScreen();
  await pressAndSettle(screen.getByRole('button', { name: slot }));
  expect(screen.queryByText('Pickup Timing')).not.toBeOnTheScreen();
}

describe('CheckAvailabilityScreen', () => {
  // Every date label below counts on this clock: 15 April 2026 is today, the 14th is yesterday and
  // the 16th tomorrow.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('marks the first address at first; a tap on the second moves the mark', async () => {
    await openFromProduct();
    expect(addressCards().map(checked)).toEqual([true, false]);
    await pressAndSettle(addressCards()[1]);
    expect(addressCards().map(checked)).toEqual([false, true]);
  });

  it("sets the chosen delivery row's slot and clears the other's", async () => {
    await openFromProduct();
    expect([rowText(0), rowText(1)]).toEqual(['Deliver ', 'Deliver ']);
    expect([checked(deliveryRow(0)), checked(deliveryRow(1))]).toEqual([false, false]);

    await chooseSlot(0, '11 AM - 1 PM');
    expect([rowText(0), rowText(1)]).toEqual(['Deliver 11 AM - 1 PM', 'Deliver ']);
    expect([checked(deliveryRow(0)), checked(deliveryRow(1))]).toEqual([true, false]);

    // The first row held "11 AM - 1 PM" until now; choosing a slot for the second empties it and
    // moves the mark.
    await chooseSlot(1, '7 PM - 9 PM');
    expect([rowText(0), rowText(1)]).toEqual(['Deliver ', 'Deliver 7 PM - 9 PM']);
    expect([checked(deliveryRow(0)), checked(deliveryRow(1))]).toEqual([false, true]);
  });

  it('offers the six slots in order', async () => {
    await openFromProduct();
    await pressAndSettle(deliveryRow(0));
    // Searches inside the sheet only, so the screen's own buttons stay out. Every slot label ends
    // in "AM" or "PM", which is what the pattern relies on.
    const slots = within(screen.getByTestId('overlay.sheet'))
      .getAllByRole('button')
      .map((chip) => within(chip).getByText(/M$/).props.children);
    expect(slots).toEqual(['9 AM - 11 AM', '11 AM - 1 PM', '1 PM - 3 PM', '3 PM - 5 PM', '5 PM - 7 PM', '7 PM - 9 PM']);
    await pressAndSettle(screen.getByLabelText('Dismiss'));
  });

  it('does not reopen the sheet for the row already chosen', async () => {
    await openFromProduct();
    await chooseSlot(0, '3 PM - 5 PM');
    // The row was marked by `chooseSlot`, so this second tap has to leave both the sheet closed
    // and the slot in place.
    await pressAndSettle(deliveryRow(0));
    expect(screen.queryByText('Pickup Timing')).not.toBeOnTheScreen();
    expect(rowText(0)).toBe('Deliver 3 PM - 5 PM');
  });

  // System back must report true, meaning it was handled. The stack check at the end shows that it
  // closed the sheet and not the screen.
  it.each([
    ['a tap beside it', () => pressAndSettle(screen.getByLabelText('Dismiss'))],
    ['system back', async () => expect(await pressBack()).toBe(true)],
  ])('keeps the slots and the chosen row when the sheet is dismissed by %s', async (_how, dismiss) => {
    await openFromProduct();
    await chooseSlot(0, '9 AM - 11 AM');
    // The tap marks the second row before any slot is picked. Dismissing the sheet then leaves the
    // mark there, while the slot text stays with the first row.
    await pressAndSettle(deliveryRow(1));
    await dismiss();
    await settle();
    expect(screen.queryByText('Pickup Timing')).not.toBeOnTheScreen();
    expect([rowText(0), rowText(1)]).toEqual(['Deliver 9 AM - 11 AM', 'Deliver ']);
    expect(checked(deliveryRow(1))).toBe(true);
    expect(stackNames()).toEqual(['/productDetailsScreen', '/checkAvailabilityScreen']);
  });

  it('lets only today be chosen in the calendar', async () => {
    await openFromProduct();
    // These two labels are the range shown before any day has been tapped.
    expect(screen.getByText('Sun, 01 Jan')).toBeOnTheScreen();
    expect(screen.getByText('Mon, 01 Jan')).toBeOnTheScreen();
    // The days on either side of today are pressed although disabled, to show that the range does
    // not move.
    for (const day of ['Tuesday, 14 April 2026', 'Thursday, 16 April 2026']) {
      expect(screen.getByLabelText(day)).toBeDisabled();
      await pressAndSettle(screen.getByLabelText(day));
    }
    expect(screen.getByText('Sun, 01 Jan')).toBeOnTheScreen();
    // The first tap on today sets the start and empties the end, which shows dashes until a second
    // day is tapped.
    await pressAndSettle(screen.getByLabelText('Wednesday, 15 April 2026'));
    expect(screen.getByText('Wed, 15 Apr')).toBeOnTheScreen();
    expect(screen.getByText('--/-- ', keepSpaces)).toBeOnTheScreen();
  });

  // Only today can be tapped, so "both days" means the same day twice, as start and as end. The
  // last case taps no day and applies the range the screen opened with.
  it.each([
    ['"Cancel"', [] as string[], 'Cancel'],
    ['"Apply" with both days chosen', ['Wednesday, 15 April 2026', 'Wednesday, 15 April 2026'], 'Apply'],
    ['"Apply" with the first range', [] as string[], 'Apply'],
  ])('%s closes the screen, back to the product page', async (_case, days, button) => {
    await openFromProduct();
    for (const day of days) await pressAndSettle(screen.getByLabelText(day));
    await pressAndSettle(screen.getByRole('button', { name: button }));
    expect(stackNames()).toEqual(['/productDetailsScreen']);
  });

  // One tap leaves the end of the range empty, and with that "Apply" does not close the screen.
  it('"Apply" with only the first day chosen keeps the screen', async () => {
    await openFromProduct();
    await pressAndSettle(screen.getByLabelText('Wednesday, 15 April 2026'));
    await pressAndSettle(screen.getByRole('button', { name: 'Apply' }));
    expect(stackNames()).toEqual(['/productDetailsScreen', '/checkAvailabilityScreen']);
  });

  // The checkout is put on top of this screen, which stays in the stack below it. The address, the
  // slot and the half-chosen range are therefore expected unchanged after going back.
  it('"PROCEED" opens the checkout; coming back finds every choice as it was', async () => {
    await openFromProduct();
    await pressAndSettle(addressCards()[1]);
    await chooseSlot(1, '5 PM - 7 PM');
    await pressAndSettle(screen.getByLabelText('Wednesday, 15 April 2026'));
    await pressAndSettle(screen.getByRole('button', { name: 'PROCEED' }));
    expect(stackNames()).toEqual(['/productDetailsScreen', '/checkAvailabilityScreen', '/checkOutScreen']);
    await pressBack();
    await settle();
    expect(addressCards().map(checked)).toEqual([false, true]);
    expect([rowText(0), rowText(1)]).toEqual(['Deliver ', 'Deliver 5 PM - 7 PM']);
    expect(screen.getByText('Wed, 15 Apr')).toBeOnTheScreen();
  });

  it.each(['PICK UP', 'DELIVER', 'Add Address', 'More options'])('"%s" does nothing', async (name) => {
    await openFromProduct();
    // "Add Address" is a link and the others are buttons. Every control with the name is pressed,
    // and the lookup fails if there is none, so the test cannot pass without a press.
    for (const control of screen.getAllByRole(name === 'Add Address' ? 'link' : 'button', { name }))
      await pressAndSettle(control);
    expect(stackNames()).toEqual(['/productDetailsScreen', '/checkAvailabilityScreen']);
    expect(screen.queryByTestId('overlay.sheet')).not.toBeOnTheScreen();
    expect(addressCards().map(checked)).toEqual([true, false]);
  });
});
