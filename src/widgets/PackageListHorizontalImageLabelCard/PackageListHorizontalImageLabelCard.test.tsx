/*
 * Renders the package card with one fixed package and checks its texts, its badge and its
 * behaviour when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PackageListHorizontalImageLabelCard } from './PackageListHorizontalImageLabelCard';

/**
 * The verified flag is the one input that varies, so a difference between two renders comes from
 * it.
 */
async function renderCard(isVerified: boolean) {
  await render(
    <PackageListHorizontalImageLabelCard
      imagePath="assets/images/img_feature_package.png"
      title="Best Birthday Pack"
      location="Andheri West"
      itemCount="4"
      price="4500"
      isVerified={isVerified}
    />,
  );
}

describe('PackageListHorizontalImageLabelCard', () => {
  it('reads as the package, its locality, item count and daily price', async () => {
    await renderCard(true);
    expect(screen.getByText('Best Birthday Pack')).toBeOnTheScreen();
    expect(screen.getByText('Andheri West')).toBeOnTheScreen();
    // The count and the word are joined into one string without a space, and the match is on the
    // whole text.
    expect(screen.getByText('4Items')).toBeOnTheScreen();
    expect(screen.getByText('₹4500/Day')).toBeOnTheScreen();
  });

  it('shows the "Verified" badge only when isVerified is on', async () => {
    await renderCard(true);
    expect(screen.getByText('Verified')).toBeOnTheScreen();

    // The screen object follows the latest render, so the query below looks at the unverified
    // card.
    await renderCard(false);
    expect(screen.queryByText('Verified')).not.toBeOnTheScreen();
  });

  it('looks pressable but does nothing, and does not fail, when tapped', async () => {
    await renderCard(true);
    // Throws when no button is found, so this also checks the card's role.
    const card = screen.getByRole('button');
    await fireEvent(card, 'pressIn');
    await fireEvent(card, 'pressOut');
    await fireEvent.press(card);
    // Reaching this line shows that no press event threw; the title shows the card is still
    // mounted.
    expect(screen.getByText('Best Birthday Pack')).toBeOnTheScreen();
  });
});
