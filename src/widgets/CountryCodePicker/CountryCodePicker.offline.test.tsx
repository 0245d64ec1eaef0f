/*
 * Follows the picker through a failed and then a successful load of its country list. One flag
 * decides whether the mocked list module throws, and the test clears it between two taps on the
 * same button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithServices } from '#/test/harness';

import { CountryCodePicker } from './CountryCodePicker';

// The list of countries is fetched when the picker is first shown; here it cannot be, at first.
const mockFetch = { offline: true };
// Jest lifts this call above the imports, and a factory may use an outer variable only if its name
// starts with "mock". The flag is read when the factory runs, so a later request can succeed.
jest.mock('./countryList', () => {
  if (mockFetch.offline) throw new Error('offline');
  return jest.requireActual('./countryList');
});

it('shows India before the list has arrived, opens nothing without it, and the list once it can be had', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderWithServices(<CountryCodePicker />);
  const button = screen.getByRole('button', { name: 'Country code IN +91' });
  expect(screen.getByText('IN')).toBeOnTheScreen();

  await fireEvent.press(button);
  expect(screen.queryByText('Select country')).not.toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith(
    expect.stringContaining('CountryCodePicker: the country list could not be fetched: Error: offline'),
  );

  // The second tap asks for the list again; the earlier failure must not have been kept.
  mockFetch.offline = false;
  await fireEvent.press(button);
  await waitFor(() => expect(screen.getByText('Select country')).toBeOnTheScreen());
  await fireEvent.changeText(screen.getByLabelText('Search country'), 'Deutsch');
  expect(screen.getByRole('button', { name: 'DE Deutschland +49' })).toBeOnTheScreen();
  log.mockRestore();
});
