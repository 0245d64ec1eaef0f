/*
 * Makes the eight account pages, each from one call to titledEmptyPage with the export's own name
 * and the title to show. The pages' test repeats the titles letter for letter, so a changed title
 * has to change there too.
 */
import { titledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

// Titles as the pages show them, trailing spaces included.
export const SettingsScreen = titledEmptyPage('SettingsScreen', 'Settings');
export const FAQScreen = titledEmptyPage('FAQScreen', 'FAQ');
export const CustomerSupportScreen = titledEmptyPage('CustomerSupportScreen', 'Customer Support ');
export const LegalAndPoliciesScreen = titledEmptyPage('LegalAndPoliciesScreen', 'Legal&Policies ');
export const MyDashBoardScreen = titledEmptyPage('MyDashBoardScreen', 'My DashBoard');
export const MyListingsScreen = titledEmptyPage('MyListingsScreen', 'My Listings');
export const MyOrdersScreen = titledEmptyPage('MyOrdersScreen', 'My Orders');
export const RateLumora = titledEmptyPage('RateLumora', 'Rate Lumora');
