/*
 * Renders the card with fixed texts and a plain view as its picture, then checks the drawn texts,
 * the width of the title box and the tap callback. The expected width is worked out from the test
 * window through `frameSizeFor`, so no pixel width is written down here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { frameSizeFor } from '#/common/frame/PhoneFrame';

import { HorizontalProductDetailLabelWidget } from './HorizontalProductDetailLabelWidget';

const { width, height } = Dimensions.get('window');
const { W } = frameSizeFor(width, height);
const LONG_TITLE = 'Canon EOS M50 mark with 45mm lens and a spare battery, a bag and two memory cards';

/**
 * Hands back the callback it passed in, so a test can count its calls without making a mock of its
 * own.
 */
async function renderCard(onTap = jest.fn()) {
  await render(
    <HorizontalProductDetailLabelWidget
      imageCard={<View testID="picture" />}
      title={LONG_TITLE}
      availableTime="Sunday to Monday"
      price="755"
      unit="/Day"
      onTap={onTap}
    />,
  );
  return onTap;
}

describe('HorizontalProductDetailLabelWidget', () => {
  it('shows the sponsored label, title, availability and price', async () => {
    await renderCard();
    expect(screen.getByText('Sponsored')).toBeOnTheScreen();
    expect(screen.getByText('Available Time : Sunday to Monday')).toBeOnTheScreen();
    expect(screen.getByText('₹755/Day')).toBeOnTheScreen();
  });

  it('wraps a long title inside a box 62 % of the screen wide', async () => {
    await renderCard();
    const title = screen.getByText(LONG_TITLE);
    // With no line limit set, a long title runs onto further lines instead of being cut off.
    expect(title).not.toHaveProp('numberOfLines');
    expect(title.parent).toHaveStyle({ width: 0.62 * W });
  });

  // The three texts sit at different places in the card, and a press on each has to reach the one
  // pressable around them.
  it.each(['Sponsored', LONG_TITLE, '₹755/Day'])('calls onTap once when %s is tapped', async (text) => {
    const onTap = await renderCard();
    await fireEvent.press(screen.getByText(text));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
