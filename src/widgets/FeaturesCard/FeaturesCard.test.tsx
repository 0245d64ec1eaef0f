/*
 * Renders the card with fixed texts and checks what it shows and how it answers taps, with and
 * without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeaturesCard } from './FeaturesCard';

async function renderCard(onTap?: () => void) {
  await render(<FeaturesCard name="Cameras" label="Starts from" headline="DSLR Kits+" amount="499" onTap={onTap} />);
}

describe('FeaturesCard', () => {
  it('shows its name, headline and the "Starts from" price line', async () => {
    await renderCard();
    // getByText throws unless exactly one element matches, so the sign, the amount and "Only" must
    // stay separate texts.
    for (const text of ['Cameras', 'DSLR Kits+', 'Starts from', '₹', '499', 'Only']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('calls onTap once when tapped anywhere on the card', async () => {
    const onTap = jest.fn();
    await renderCard(onTap);
    await fireEvent.press(screen.getByText('499'));
    await fireEvent.press(screen.getByText('Cameras'));
    // One call for each of the two presses, made on different texts.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('does nothing, and does not fail, when tapped without onTap', async () => {
    await renderCard();
    // The card must expose the button role even without a handler, or this query fails.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Cameras')).toBeOnTheScreen();
  });
});
