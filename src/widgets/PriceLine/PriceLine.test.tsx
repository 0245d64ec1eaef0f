/*
 * Checks the colour in which "₹" and the price are drawn, on whole cards rather than on the price
 * line by itself. A table pairs each card with its price text and the orange expected of it, and a
 * second test ties the tile's distance to its price.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors, ToolkitColors } from '#/res/colors';
import { drawnStyle } from '#/test/drawnText';
import { ProductDetailLabelWidget } from '#/widgets/ProductDetailLabelWidget/ProductDetailLabelWidget';
import { ViewProductGridViewListItem } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';

// The product tile's price is in the brand's orange, like its distance; the listing cards keep the
// toolkit's orange their own look gives them.
describe('the colour of a price', () => {
  it.each<[string, ReactElement, string, string]>([
    ['the product tile', <ViewProductGridViewListItem key="tile" />, '750', AppColors.brandOrange],
    [
      'the listing card',
      <ProductDetailLabelWidget
        key="card"
        imageCard={<View />}
        brandName="Canon"
        productName="EOS M50"
        price="755"
        unit="/Day"
        hasEndGap={false}
        widthReduction={0}
      />,
      '755',
      ToolkitColors.orange,
    ],
  ])('%s draws "₹" and the price in its orange', async (_, card, price, colour) => {
    await render(card);
    // The sign and the price are separate nested texts, each with its own colour, so a tint that
    // reached just one of them would fail here.
    expect(drawnStyle(screen.getByText('₹')).color).toBe(colour);
    expect(drawnStyle(screen.getByText(price)).color).toBe(colour);
  });

  it('the product tile draws its distance in the same orange as its price', async () => {
    await render(<ViewProductGridViewListItem />);
    // The two drawn colours are compared with each other; which orange it is gets pinned by the
    // table above.
    expect(drawnStyle(screen.getByText('1.2 Km')).color).toBe(drawnStyle(screen.getByText('750')).color);
  });
});
