/*
 * Holds the pages that have only a title bar to one common look. Each row pairs a screen with its
 * title and runs the same three checks, so a new page of this kind needs just another row. A page
 * that gains content of its own fails the last check and has to leave the table.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { drawn } from '#/test/drawnText';
import { renderWithServices } from '#/test/harness';
import {
  CustomerSupportScreen,
  FAQScreen,
  LegalAndPoliciesScreen,
  MyDashBoardScreen,
  MyListingsScreen,
  MyOrdersScreen,
  RateLumora,
  SettingsScreen,
} from '#/ui/screens/AccountPages/AccountPages';
import { AddPostRequirementsDetailScreen } from '#/ui/screens/AddPostRequirementsDetailScreen/AddPostRequirementsDetailScreen';
import { AddPostRequirementsScreen } from '#/ui/screens/AddPostRequirementsScreen/AddPostRequirementsScreen';
import { AddProductDetailScreen } from '#/ui/screens/AddProductDetailScreen/AddProductDetailScreen';
import { LeadsStatsDetailScreen } from '#/ui/screens/LeadsStatsDetailScreen/LeadsStatsDetailScreen';
import { PromoteAdsScreen } from '#/ui/screens/PromoteAdsScreen/PromoteAdsScreen';

describe('pages without content', () => {
  // Titles are compared character by character, so the space at the end of 'Customer Support ' and
  // 'Legal&Policies ' is part of what is expected.
  it.each<[string, ComponentType, string]>([
    ['SettingsScreen', SettingsScreen, 'Settings'],
    ['FAQScreen', FAQScreen, 'FAQ'],
    ['CustomerSupportScreen', CustomerSupportScreen, 'Customer Support '],
    ['LegalAndPoliciesScreen', LegalAndPoliciesScreen, 'Legal&Policies '],
    ['MyDashBoardScreen', MyDashBoardScreen, 'My DashBoard'],
    ['MyListingsScreen', MyListingsScreen, 'My Listings'],
    ['MyOrdersScreen', MyOrdersScreen, 'My Orders'],
    ['RateLumora', RateLumora, 'Rate Lumora'],
    ['AddProductDetailScreen', AddProductDetailScreen, 'Add Product Detail'],
    ['AddPostRequirementsScreen', AddPostRequirementsScreen, 'Add Post Requirements'],
    ['AddPostRequirementsDetailScreen', AddPostRequirementsDetailScreen, 'Post Requirements'],
    ['PromoteAdsScreen', PromoteAdsScreen, 'Promote Ads'],
    ['LeadsStatsDetailScreen', LeadsStatsDetailScreen, 'Leads Stats Detail Screen'],
  ])('%s shows its exact title with a back arrow and an empty body', async (_name, Page, title) => {
    // The parameter has a capital letter because JSX would take a lowercase name for a built-in
    // element.
    await renderWithServices(<Page />);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // This is the text of the whole tree, so anything written in the body would be added to the
    // title and fail the comparison. The back arrow must likewise contribute no text, only its
    // accessible name.
    expect(drawn(screen.toJSON()).text).toBe(title);
  });
});
