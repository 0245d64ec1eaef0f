import { BaseScreen } from '#/common/BaseScreen';

/** An account page that so far has only its title bar. */
function TitledEmptyPage({ title }: { title: string }) {
  return <BaseScreen title={title} showActionBar showBack isScrollable hasPadding />;
}

function titledEmptyPage(name: string, title: string) {
  const Page = () => <TitledEmptyPage title={title} />;
  Page.displayName = name;
  return Page;
}

// Titles as the pages show them, trailing spaces included.
export const SettingsScreen = titledEmptyPage('SettingsScreen', 'Settings');
export const FAQScreen = titledEmptyPage('FAQScreen', 'FAQ');
export const CustomerSupportScreen = titledEmptyPage('CustomerSupportScreen', 'Customer Support ');
export const LegalAndPoliciesScreen = titledEmptyPage('LegalAndPoliciesScreen', 'Legal&Policies ');
export const MyDashBoardScreen = titledEmptyPage('MyDashBoardScreen', 'My DashBoard');
export const MyListingsScreen = titledEmptyPage('MyListingsScreen', 'My Listings');
export const MyOrdersScreen = titledEmptyPage('MyOrdersScreen', 'My Orders');
export const RateLumora = titledEmptyPage('RateLumora', 'Rate Lumora');
