/*
 * Checks the product request screen by rendering it as the only overridden route and reading its
 * two tab pages. Both pages stay mounted, so the helpers look each one up by its tab's name,
 * hidden or not, and the tests tell them apart by their display style.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, transitionEnded } from '#/test/harness';

import { ProductRequestScreen } from './ProductRequestScreen';

/**
 * Waits for the transition to end, so that the queries that follow see a settled screen.
 */
async function show() {
  await renderApp('/productRequestScreen', { routes: { '/productRequestScreen': ProductRequestScreen } });
  await transitionEnded();
}

/**
 * Hidden elements are included because the page of the unselected tab has display none and would
 * otherwise not be found.
 */
const page = (tab: 'RECEIVED' | 'SEND') =>
  screen.getByTestId(`productRequest.page.${tab}`, { includeHiddenElements: true });
const cardsOn = (tab: 'RECEIVED' | 'SEND') =>
  within(page(tab)).getAllByTestId('productRequest.card', { includeHiddenElements: true });

describe('ProductRequestScreen', () => {
  it('opens on "RECEIVED" with ten received requests for the same period', async () => {
    await show();
    expect(screen.getByRole('tab', { name: 'RECEIVED' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'SEND' })).not.toBeSelected();
    expect(cardsOn('RECEIVED')).toHaveLength(10);
    // The screen's message ends in a space, yet the pattern can end in $ because text is trimmed
    // before it is matched.
    expect(within(page('RECEIVED')).getAllByText(/^\w+ \w+ has accepted your product request$/)).toHaveLength(10);
    expect(within(page('RECEIVED')).getAllByText('From : 10/1/2024')).toHaveLength(10);
    expect(within(page('RECEIVED')).getAllByText('To : 30/1/2024')).toHaveLength(10);
    expect(page('SEND')).toHaveStyle({ display: 'none' });
  });

  it('shows ten paid sent requests on "SEND", and back on "RECEIVED" when tapped', async () => {
    await show();
    await fireEvent.press(screen.getByRole('tab', { name: 'SEND' }));
    expect(screen.getByRole('tab', { name: 'SEND' })).toBeSelected();
    expect(cardsOn('SEND')).toHaveLength(10);
    expect(within(page('SEND')).getAllByText('Ypur product request for Canon-60D')).toHaveLength(10);
    expect(within(page('SEND')).getAllByText('On : 10/1/2023')).toHaveLength(10);
    expect(within(page('SEND')).getAllByText('success')).toHaveLength(10);
    // The screen passes a bare "500"; the currency sign is put in front further down, by the card.
    expect(within(page('SEND')).getAllByText('₹500')).toHaveLength(10);
    expect(page('RECEIVED')).toHaveStyle({ display: 'none' });
    await fireEvent.press(screen.getByRole('tab', { name: 'RECEIVED' }));
    expect(screen.getByRole('tab', { name: 'RECEIVED' })).toBeSelected();
  });
});
