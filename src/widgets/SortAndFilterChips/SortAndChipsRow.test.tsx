/*
 * Tests the toggle rule on plain lists first, then the rendered row: its chips, their look when on
 * or off, and the sheet behind "Sort". Selection is read from the chips' accessibility state, so
 * the row is checked by what it exposes and not by its internal list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppColors } from '#/res/colors';
import { renderWithServices } from '#/test/harness';

import { SortAndChipsRow } from './SortAndChipsRow';
import { toggleChip } from './useChipSelection';

const CHIPS = ['Beginner', 'Professional', 'Videos', 'Films', 'Semi'];

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Filters CHIPS, so the answer comes in display order whatever order the chips were turned on in;
 * that order is checked on toggleChip instead.
 */
const selectedChips = () => CHIPS.filter((name) => chip(name).props.accessibilityState?.selected);

describe('toggleChip', () => {
  // A name not yet in the list goes to the end, and one already there is taken out while the
  // others keep their places.
  it.each([
    [[], 'Beginner', ['Beginner']],
    [['Beginner'], 'Videos', ['Beginner', 'Videos']],
    [['Beginner', 'Videos'], 'Beginner', ['Videos']],
    [['Videos', 'Films'], 'Semi', ['Videos', 'Films', 'Semi']],
    [['Videos', 'Films', 'Semi'], 'Films', ['Videos', 'Semi']],
  ])('%j with %s turned gives %j, in the order turned on', (selected, name, expected) => {
    expect(toggleChip(selected, name)).toEqual(expected);
  });
});

describe('SortAndChipsRow', () => {
  it('shows the five chips in order, none on', async () => {
    await renderWithServices(<SortAndChipsRow sortRipple={false} />);
    // The pattern matches any non-empty text, and getByText throws on more than one match, so
    // every button must hold a single label.
    const labels = screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['Sort', ...CHIPS]);
    expect(selectedChips()).toEqual([]);
  });

  it('"Beginner", "Videos", "Beginner" leaves "Videos" on with its clear mark and orange border', async () => {
    await renderWithServices(<SortAndChipsRow sortRipple />);
    // Each press is awaited so that the next one acts on the updated selection; the second
    // "Beginner" undoes the first and leaves "Videos" alone.
    for (const name of ['Beginner', 'Videos', 'Beginner']) await fireEvent.press(chip(name));
    expect(selectedChips()).toEqual(['Videos']);
    expect(chip('Videos')).toHaveStyle({ borderColor: AppColors.brandOrange, backgroundColor: AppColors.orangeTint });
    expect(within(chip('Videos')).getByTestId('assets/icons/ic_close.svg')).toHaveProp('height', 18);
    expect(chip('Beginner')).toHaveStyle({ borderColor: AppColors.textHint, backgroundColor: AppColors.surface });
    expect(within(chip('Beginner')).queryByTestId('assets/icons/ic_close.svg')).toBeNull();
  });

  it('"Sort" opens the sorting sheet, with its title and no options; a tap outside closes it', async () => {
    await renderWithServices(<SortAndChipsRow sortRipple={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    const sheet = screen.getByTestId('overlay.sheet');
    expect(within(sheet).getByRole('header', { name: 'Sorting Options' })).toHaveStyle({ fontSize: 18 });
    // The search stays inside the sheet, so the row's own buttons do not count as options.
    expect(within(sheet).queryAllByRole('button')).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    // The sheet may go some time after the press, so its removal is waited for. The chip pressed
    // next shows that the row still responds.
    await waitFor(() => expect(screen.queryByTestId('overlay.sheet')).toBeNull());
    await fireEvent.press(chip('Semi'));
    expect(selectedChips()).toEqual(['Semi']);
  });
});
