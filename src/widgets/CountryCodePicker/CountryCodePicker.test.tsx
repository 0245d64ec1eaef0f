/*
 * Checks the country data and its search first, then the picker built on them. The picker tests
 * open the chooser from the button, act inside the popup and look at the button again, since that
 * is where a choice or its absence shows. The last group compares accessibility names with the
 * text drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { countries } from 'countries-list';

import { overlayStore } from '#/common/overlay/overlayStore';
import { renderWithServices } from '#/test/harness';

import { CountryCodePicker } from './CountryCodePicker';
import { INDIA, searchCountries } from './countries';
import { allCountries, countryByCode } from './countryList';

describe('country list', () => {
  it('carries every ISO country of the package with its native name and dial code', () => {
    // User-assigned codes are left out of the expected count, as the list is to hold ISO countries
    // only.
    const isoCodes = Object.entries(countries).filter(([, c]) => !c.userAssigned);
    expect(allCountries).toHaveLength(isoCodes.length);
    // The lookup ignores case: "in" finds the entry with the code "IN".
    expect(countryByCode('in')).toEqual({ code: 'IN', name: 'भारत', dialCode: '+91', englishName: 'India' });
    // The entry the picker draws before the list has arrived is the list's own.
    expect(INDIA).toEqual(countryByCode('IN'));
    expect(countryByCode('XK')).toBeUndefined();
    expect(allCountries.every((c) => /^[A-Z]{2}$/.test(c.code) && /^\+\d+$/.test(c.dialCode))).toBe(true);
  });

  it.each([
    ['india', ['IN']],
    ['भारत', ['IN']],
    ['+91', ['IN']],
    ['  DE ', ['DE']],
    ['zzzz', []],
  ])('search %j finds %j', (query, codes) => {
    const found = searchCountries(allCountries, query).map((c) => c.code);
    // A query may also match other countries, for instance "DE" inside a longer name, so the
    // wanted code only has to be among the results. Only a row with no codes asks for an exact,
    // empty result.
    for (const code of codes) expect(found).toContain(code);
    if (codes.length === 0) expect(found).toEqual([]);
  });
});

describe('CountryCodePicker', () => {
  it('starts on India and changes only what it shows when a country is chosen', async () => {
    const onChanged = jest.fn();
    await renderWithServices(<CountryCodePicker onChanged={onChanged} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Country code IN +91' }));

    await fireEvent.changeText(screen.getByLabelText('Search country'), 'Deutsch');
    await fireEvent.press(screen.getByRole('button', { name: 'DE Deutschland +49' }));

    expect(screen.getByRole('button', { name: 'Country code DE +49' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search country')).not.toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'DE', dialCode: '+49' }));
  });

  // A favourite is listed in addition to its place in the full list, so searching "india" shows IN
  // twice with it as a favourite and once without.
  it.each([
    [['IN'], true, 2],
    [[], false, 1],
  ])('with favourites %j: India first %s, %i time(s) in a search', async (favorite, indiaFirst, times) => {
    await renderWithServices(<CountryCodePicker favorite={favorite} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Country code IN +91' }));
    // Matches only country rows: two capitals, a name, a dial code. The button's own name starts
    // with "Co", so it cannot be taken for the first row.
    const firstRow = screen.getAllByRole('button', { name: /^[A-Z]{2} .+ \+\d+$/ })[0];
    expect(firstRow.props.accessibilityLabel === 'IN भारत +91').toBe(indiaFirst);

    await fireEvent.changeText(screen.getByLabelText('Search country'), 'india');
    expect(screen.getAllByRole('button', { name: 'IN भारत +91' })).toHaveLength(times);
  });

  // These endings close the popup without a country, so the button must still show US. The system
  // back case calls the store directly, outside a rendered event, and therefore needs act to flush
  // the update.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['system back', () => act(async () => void overlayStore.dismissTop())],
  ])('closes without a change on %s', async (_, close) => {
    await renderWithServices(<CountryCodePicker initialSelection="US" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Country code US +1' }));
    expect(screen.getByText('Select country')).toBeOnTheScreen();
    await close();
    expect(screen.queryByText('Select country')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Country code US +1' })).toBeOnTheScreen();
  });
});

type Host = ReturnType<typeof screen.getByRole>;

/** The texts a control draws, in order, one space apart. */
function shownText(node: Host): string {
  // Walks the children depth first, which gives the texts in drawing order. The India row yields
  // "IN", "भारत" and "+91", joined as "IN भारत +91".
  const texts = (part: Host | string): string[] =>
    typeof part === 'string' ? [part.trim()] : part.children.flatMap((child) => texts(child as Host | string));
  return texts(node)
    .filter((text) => text !== '')
    .join(' ');
}

describe('CountryCodePicker names', () => {
  it('gives the button and every row of the list a name that holds what they show, in order', async () => {
    await renderWithServices(<CountryCodePicker favorite={['IN']} />);
    const opener = screen.getByRole('button', { name: /^Country code/ });
    // Containment, not equality, because the name has "Country code" ahead of the drawn text.
    expect(opener.props.accessibilityLabel).toContain(shownText(opener));
    await fireEvent.press(opener);
    const rows = screen.getAllByRole('button', { name: /\+\d+$/ });
    // Keeps the loop below from passing on an almost empty list.
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) expect(row.props.accessibilityLabel).toContain(shownText(row));
  });
});
