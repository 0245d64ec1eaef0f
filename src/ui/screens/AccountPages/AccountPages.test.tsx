/*
 * Renders every account page in turn and checks that it shows its title and a back button and
 * draws no other text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithServices } from '#/test/harness';
import type { ComponentType } from 'react';

import { drawn } from '#/test/drawnText';

import {
  CustomerSupportScreen,
  FAQScreen,
  LegalAndPoliciesScreen,
  MyDashBoardScreen,
  MyListingsScreen,
  MyOrdersScreen,
  RateLumora,
  SettingsScreen,
} from './AccountPages';

describe('account pages without content', () => {
  it.each<[string, ComponentType, string]>([
    ['SettingsScreen', SettingsScreen, 'Settings'],
    ['FAQScreen', FAQScreen, 'FAQ'],
    ['CustomerSupportScreen', CustomerSupportScreen, 'Customer Support '],
    ['LegalAndPoliciesScreen', LegalAndPoliciesScreen, 'Legal&Policies '],
    ['MyDashBoardScreen', MyDashBoardScreen, 'My DashBoard'],
    ['MyListingsScreen', MyListingsScreen, 'My Listings'],
    ['MyOrdersScreen', MyOrdersScreen, 'My Orders'],
    ['RateLumora', RateLumora, 'Rate Lumora'],
  ])('%s shows its exact title with a back arrow and an empty body', async (_name, Page, title) => {
    await renderWithServices(<Page />);
    // Compares the raw children because trailing spaces count, as in "Customer Support "; text
    // queries trim them by default.
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // This is all the text on the page, so any words added to a body would make it longer than the
    // title and fail.
    expect(drawn(screen.toJSON()).text).toBe(title);
  });
});
