/*
 * Checks how the product list gets its title from its arguments and what can be done on the page.
 * productListTitle is tested directly first, then again through the opened screen. openList starts
 * on the dashboard and navigates from there, so the back arrow has a page to return to and the
 * arguments travel through the router.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigateTo } from '#/common/navigation/appNavigation';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { openedRoutes, renderApp, transitionEnded } from '#/test/harness';

import { ProductListScreen } from './ProductListScreen';
import { productListTitle } from './productListTitle';

/** Opens the list from a first page, as the home tab does. */
async function openList(args?: ProductListScreenArgs) {
  // The router hands a page its args as unknown while the screen declares its own type, hence the
  // cast.
  const page = ProductListScreen as ComponentType<{ args?: unknown }>;
  await renderApp('/dashBoard', { routes: { '/productListScreen': page } });
  await act(async () => {
    void navigateTo('/productListScreen', args);
  });
  // Queries must wait for the transition to end.
  await transitionEnded();
}

/**
 * Expects exactly one header on screen and fails if the page beneath still shows its own.
 */
const title = () => screen.getByRole('header').props.children as string;

describe('productListTitle', () => {
  // The third argument decides which id counts: true names the brand, false the category, and the
  // other id is ignored. So (2, 4, true) gives Nikon although category 2 is set. An id without a
  // name, or no argument at all, leaves the name empty, and the title keeps its leading space.
  // Category 0 does have a name: the selection prompt.
  it.each<[string, ProductListScreenArgs | undefined, string]>([
    ['category 1', new ProductListScreenArgs(1, 0, false), 'Camera Products'],
    ['brand 5', new ProductListScreenArgs(0, 5, true), 'Fujifilm Products'],
    ['brand 4, whatever the category', new ProductListScreenArgs(2, 4, true), 'Nikon Products'],
    ['category 5, whatever the brand', new ProductListScreenArgs(5, 1, false), 'Studio Products'],
    ['an unknown category', new ProductListScreenArgs(9, 0, false), ' Products'],
    ['an unknown brand', new ProductListScreenArgs(0, -1, true), ' Products'],
    ['category 0', new ProductListScreenArgs(0, 0, false), '-- Select category type -- Products'],
    ['no argument', undefined, ' Products'],
  ])('%s gives %p', (_, args, expected) => {
    expect(productListTitle(args)).toBe(expected);
  });
});

describe('ProductListScreen', () => {
  it.each<[ProductListScreenArgs | undefined, string]>([
    [new ProductListScreenArgs(1, 0, false), 'Camera Products'],
    [new ProductListScreenArgs(0, 5, true), 'Fujifilm Products'],
    [new ProductListScreenArgs(9, 0, false), ' Products'],
    [undefined, ' Products'],
  ])('opened with %j is titled %p and lists ten products', async (args, expected) => {
    await openList(args);
    expect(title()).toBe(expected);
    // The ten products share one name, so counting that text within the grid counts the items.
    expect(within(screen.getByTestId('productList.grid')).getAllByText('EOS M50 mark with 45 mm lens')).toHaveLength(
      10,
    );
  });

  it('has two search fields, the chips and "Sort", which opens the sorting sheet', async () => {
    await openList(new ProductListScreenArgs(4, 0, false));
    // Two fields match the same placeholder, so a query for a single one would throw.
    expect(screen.getAllByPlaceholderText('Search')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Films' }));
    expect(screen.getByRole('button', { name: 'Films' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // The search is limited to the sheet, which proves the text was opened by "Sort" and is not
    // part of the page.
    expect(within(screen.getByTestId('overlay.sheet')).getByText('Sorting Options')).toBeOnTheScreen();
  });

  it('opens nothing from its banner or search fields, and its back arrow returns', async () => {
    await openList(new ProductListScreenArgs(1, 0, false));
    // getByRole without a name also requires the banner to hold exactly one button.
    await fireEvent.press(within(screen.getByTestId('productList.banner')).getByRole('button'));
    // The fields are tried with pressIn, the event a touch sends before any typing.
    for (const field of screen.getAllByPlaceholderText('Search')) await fireEvent(field, 'pressIn');
    for (const name of ['Search', 'Voice search']) {
      for (const icon of screen.getAllByRole('button', { name })) await fireEvent.press(icon);
    }
    // An unchanged title after all these presses shows that no other page has come on top.
    expect(title()).toBe('Camera Products');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await transitionEnded();
    // Only the dashboard remains, so the arrow removed the list instead of opening a second
    // dashboard over it.
    expect(openedRoutes()).toEqual(['/dashBoard']);
    expect(screen.queryByText('Camera Products')).toBeNull();
  });
});
