/*
 * Renders the listing card at several width reductions and checks its width, its end gap and the
 * texts it shows. The expected widths are worked out from the same frame width the card reads, so
 * they follow whatever window size the test environment reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { frameSizeFor } from '#/common/frame/PhoneFrame';

import { ProductDetailLabelWidget } from './ProductDetailLabelWidget';

const { width, height } = Dimensions.get('window');
/**
 * The card takes its W from the phone frame and not from the raw window, so the expected values
 * have to go through `frameSizeFor` too.
 */
const { W } = frameSizeFor(width, height);

function renderCard(props: { widthReduction: number; hasEndGap: boolean }) {
  return render(
    <ProductDetailLabelWidget
      testID="card"
      imageCard={<View testID="picture" />}
      brandName="Canon"
      productName="EOS M50 mark with 45mm lens"
      price="755"
      unit="/Day"
      {...props}
    />,
  );
}

describe('ProductDetailLabelWidget', () => {
  // With a W of 400 the three rows expect widths of 200, 125 and 125.
  it.each([
    { widthReduction: 0, hasEndGap: false, expectedWidth: W / 2, endGap: undefined },
    { widthReduction: 75, hasEndGap: true, expectedWidth: W / 2 - 75, endGap: 5 },
    { widthReduction: 75, hasEndGap: false, expectedWidth: W / 2 - 75, endGap: undefined },
  ])(
    'is half the screen minus $widthReduction wide (end gap $hasEndGap)',
    async ({ widthReduction, hasEndGap, expectedWidth, endGap }) => {
      await renderCard({ widthReduction, hasEndGap });
      const card = screen.getByTestId('card');
      expect(card).toHaveStyle({ width: expectedWidth });
      if (endGap === undefined) expect(card).not.toHaveStyle({ marginRight: 5 });
      else expect(card).toHaveStyle({ marginRight: endGap });
    },
  );

  it('shows the picture over the brand, name and price, and takes no taps', async () => {
    await renderCard({ widthReduction: 75, hasEndGap: true });
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.getByText('Canon')).toBeOnTheScreen();
    expect(screen.getByText('EOS M50 mark with 45mm lens')).toBeOnTheScreen();
    // Sign, price and unit are three nested texts; this matches the outer one by their joined
    // content.
    expect(screen.getByText('₹755/Day')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
