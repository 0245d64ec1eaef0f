/*
 * Renders the tile without props and checks its sample texts, the name's line limit and the like
 * toggle's change on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ViewProductGridViewListItem } from './ViewProductGridViewListItem';

describe('ViewProductGridViewListItem', () => {
  it('shows the sample product, its name cut after two lines, and only its like toggle takes taps', async () => {
    await render(<ViewProductGridViewListItem />);
    for (const text of ['Verified', 'Canon', '1.2 Km', '/Day']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('EOS M50 mark with 45 mm lens')).toHaveProp('numberOfLines', 2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeOnTheScreen();
    // The 15 is the width in the tile's `LIKED_HEART`, not its `heartSize` of 20, so this proves
    // the liked heart takes its own size.
    expect(screen.getByTestId('assets/icons/ic_fill_heart.svg')).toHaveProp('width', 15);
  });
});
