/*
 * Draws the cart screen under its route and checks that its title is the only text: /./ matches
 * any text with a character in it, so another one would lengthen the list.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '#/test/harness';

import { ShoppingCartScreen } from './ShoppingCartScreen';

describe('ShoppingCartScreen', () => {
  it('shows its title bar over a blank page', async () => {
    await renderApp('/shoppingCartScreen', { routes: { '/shoppingCartScreen': ShoppingCartScreen } });
    expect(screen.getByRole('header', { name: 'Shopping Bag' })).toBeOnTheScreen();
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Shopping Bag']);
  });
});
