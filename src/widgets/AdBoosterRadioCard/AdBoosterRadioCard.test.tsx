/*
 * Checks that a tap on the card and a tap on its radio report differently. Each test renders the
 * card with a mock `onChanged` and fixed `value` and `groupValue`, then reads back the mock's
 * calls. Nothing feeds a reported value back into `groupValue`, so a card keeps its chosen state
 * through every tap of a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdBoosterRadioCard } from './AdBoosterRadioCard';

const offer = { title: 'feature Ad for 7 days', description: 'Reach up to 10 times more rentees.', price: '599' };

async function card(value: number, groupValue: number) {
  const onChanged = jest.fn();
  await render(<AdBoosterRadioCard value={value} groupValue={groupValue} onChanged={onChanged} {...offer} />);
  return onChanged;
}

describe('AdBoosterRadioCard', () => {
  it('reports its value twice on a first tap of the card, then its value and none on the next', async () => {
    const onChanged = await card(2, 1);
    await fireEvent.press(screen.getByRole('link'));
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
    await fireEvent.press(screen.getByRole('link'));
    // With 2 against group 1, the first tap flips the card's toggle to true and sends 2, 2. The
    // second flips it back to false and sends 2, null.
    expect(onChanged.mock.calls).toEqual([[2], [2], [2], [null]]);
  });

  it.each([
    ['not chosen', 2, 1, [[2]]],
    ['chosen', 1, 1, []],
  ])('reports its value from the radio only when %s', async (_case, value, group, calls) => {
    const onChanged = await card(value, group);
    await fireEvent.press(screen.getByRole('radio'));
    // One call, not two: the radio's press leaves the card's toggle alone.
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('does nothing on a tap of the card while it is the chosen one', async () => {
    const onChanged = await card(1, 1);
    expect(screen.getByRole('radio')).toBeChecked();
    await fireEvent.press(screen.getByRole('link'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows its title, reach and the price after the rupee sign and a space', async () => {
    await card(0, 1);
    expect(screen.getByText('feature Ad for 7 days')).toBeOnTheScreen();
    expect(screen.getByText('Reach up to 10 times more rentees.')).toBeOnTheScreen();
    expect(screen.getByText('₹ 599')).toBeOnTheScreen();
    expect(screen.getByRole('radio')).not.toBeChecked();
  });
});
