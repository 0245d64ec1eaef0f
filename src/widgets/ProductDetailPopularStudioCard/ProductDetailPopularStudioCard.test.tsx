/*
 * Renders one studio card, checks that its texts come out unchanged, then presses the like toggle
 * and checks that it flips. The press comes last because the grey, unfilled heart can be seen just
 * before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToolkitColors } from '#/res/colors';

import { ProductDetailPopularStudioCard } from './ProductDetailPopularStudioCard';

describe('ProductDetailPopularStudioCard', () => {
  it('shows its texts as given, the distance without a unit, and only its like toggle reacts', async () => {
    await render(
      <ProductDetailPopularStudioCard
        imagePath="assets/images/img_studio_2.png"
        studioName="Shah Studio"
        ownerName="Aarav Shah"
        location="Andheri West, Mumbai"
        distance="1.2"
        likeSize={20}
      />,
    );
    for (const text of ['Shah Studio', 'Aarav Shah', 'Andheri West, Mumbai', '1.2']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The count covers the whole card, so making the card itself a button would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The toggle's own heart: grey until liked.
    expect(screen.getByTestId('assets/icons/ic_unfill_heart.svg')).toHaveProp('color', ToolkitColors.grey);
    expect(screen.getByTestId('assets/icons/ic_unfill_heart.svg')).toHaveProp('width', 20);
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The toggle's name changes with its state, so it is looked up afresh as "Unlike".
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeSelected();
    expect(screen.getByTestId('assets/icons/ic_fill_heart.svg')).toBeOnTheScreen();
  });
});
