/*
 * Checks how a distance is written, then renders the product row with its optional parts all on or
 * all off. One flag drives the sponsored label, the coins and the distance together, so mixed
 * settings are not covered. The tap tests take the row with a callback, where the heart must keep
 * its press to itself, and without one, where no link may exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { distanceText } from './distanceText';
import { HorizontalProductListLabel } from './HorizontalProductListLabel';

const imageCard = { imagePath: 'assets/images/img_product.png', widthReduction: 75, heightReduction: 75 };

function renderRow(shown: boolean, onTap?: () => void) {
  return render(
    <HorizontalProductListLabel
      imageCard={imageCard}
      title="Canon EOS M50 mark with 45mm lens"
      brandName="Canon"
      location="Andheri West"
      price="755"
      unit="/Day"
      distance={3}
      coinValue="100"
      showSponsored={shown}
      showCoins={shown}
      showDistance={shown}
      onTap={onTap}
    />,
  );
}

describe('distanceText', () => {
  // Whole numbers gain ".0" and the rest stay as `String` writes them; the sum 0.1 + 0.2 shows
  // that nothing is rounded.
  it.each([
    [1.2, '1.2'],
    [3, '3.0'],
    [0, '0.0'],
    [12.75, '12.75'],
    [100, '100.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('HorizontalProductListLabel', () => {
  it('shows "Sponsored", the distance and the coins when asked', async () => {
    await renderRow(true);
    expect(screen.getByText('Sponsored')).toBeOnTheScreen();
    expect(screen.getByText('3.0 Km')).toBeOnTheScreen();
    expect(screen.getByText('LMC: 100')).toBeOnTheScreen();
    expect(screen.getByText('₹755/Day')).toBeOnTheScreen();
  });

  it('leaves them out otherwise, keeping the rest', async () => {
    await renderRow(false);
    expect(screen.queryByText('Sponsored')).toBeNull();
    expect(screen.queryByText(/Km$/)).toBeNull();
    expect(screen.queryByText(/LMC/)).toBeNull();
    expect(screen.getByText('Canon EOS M50 mark with 45mm lens')).toBeOnTheScreen();
    expect(screen.getByText('Andheri West')).toBeOnTheScreen();
  });

  it('calls onTap from anywhere on the row; its heart likes without tapping the row', async () => {
    const onTap = jest.fn();
    await renderRow(true, onTap);
    await fireEvent.press(screen.getByText('Canon'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button is looked up as "Like" and then as "Unlike", which proves that the toggle
    // changed; the count staying at 1 proves that the press did not go on to the row.
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeSelected();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes no taps without onTap, so the card around it gets them', async () => {
    await renderRow(false);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
