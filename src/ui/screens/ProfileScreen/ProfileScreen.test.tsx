/*
 * Drives the profile screen through the app's navigation: its menu, its header and its behaviour
 * when the menu cannot be read. A test puts a menu document, and if needed a role id, into the
 * fake platform, opens the profile on top of the dashboard route, then reads rows, headers and the
 * navigation stack. The icon cache, the fetch and log spies and the overlay store are shared
 * between tests, so they are set up before and put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { SecureStorage } from '#/local/SecureStorage';
import { appRoutes } from '#/routes/AppRoute';
import { AppColors } from '#/res/colors';
import { fakePlatform } from '#/test/fakePlatform';
import { pressBack, renderApp, stackEntries, stackNames, transitionEnded } from '#/test/harness';
import { hostNodes, type HostNode } from '#/test/hostNodes';
import { clearNetworkSvgIcons } from '#/widgets/NetworkSvgIcon/NetworkSvgIcon';

import { MENU_NOT_READ, ProfileScreen } from './ProfileScreen';

/**
 * Builds a menu item as the document spells it. The icon address comes from the title in lower
 * case without non-word characters, so "Wish List" gives /sample/icons/wishlist.svg. An undefined
 * route vanishes when the document is turned into JSON, and extra is spread last so that it can
 * override any member.
 */
const item = (title: string, route?: string, extra: object = {}) => ({
  Title: title,
  Route: route,
  ImgUrl: `/sample/icons/${title.toLowerCase().replace(/\W/g, '')}.svg`,
  IsActive: true,
  ...extra,
});

/** Opens the profile over a stand-in page, with the route table's own holder. */
async function showProfile(document: object | string, roleId?: string) {
  // The document and role must be in place before the screen opens, because its menu load reads
  // them. A string is stored as it stands, which lets a test supply text that is not JSON. Leaving
  // out roleId does not clear one stored earlier.
  const { remoteValues, store } = fakePlatform();
  remoteValues.set('lumora_profile_menu', typeof document === 'string' ? document : JSON.stringify(document));
  if (roleId !== undefined) store.set('roleId', roleId);
  const holder = await appRoutes['/profileScreen'].holder!();
  await renderApp('/dashBoard', { routes: { '/profileScreen': { screen: ProfileScreen, holder } } });
  // The navigation promise is not awaited; the header lookup and the end of the transition below
  // tell when the page is there.
  await act(async () => {
    void navigateTo('/profileScreen');
  });
  await screen.findByRole('header', { name: 'Profile' });
  await transitionEnded();
}

/**
 * Drops the screen's own "Profile" heading, leaving the category headings in drawn order.
 */
const categoryTitles = () =>
  screen
    .getAllByRole('header')
    .map((node) => String(node.props.children))
    .filter((title) => title !== 'Profile');
/**
 * Throws when there is no row, so the tests that expect none query the test id directly.
 */
const rows = () => screen.getAllByTestId('profile.menuRow');
/**
 * A divider is recognised by its look alone: a View inside the row with height 0.5 and the divider
 * colour. Styles are flattened first because they may be nested arrays, and a node without a style
 * gives undefined.
 */
const hasDivider = (row: HostNode) =>
  hostNodes(row, 'View').some((node) => {
    const style = StyleSheet.flatten(node.props.style as never) as { height?: number; backgroundColor?: string };
    return style?.height === 0.5 && style.backgroundColor === AppColors.dividerGrey;
  });
/**
 * Leaves out the bottom entry, the dashboard, so only what was opened above it remains.
 */
const pushed = () => stackEntries().slice(1);

let log: jest.SpyInstance;

// Emptying the icon cache makes each test fetch its icons anew. The fetch mock builds a new
// Response per call because a response body can be read only once.
beforeEach(() => {
  clearNetworkSvgIcons();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('<svg viewBox="0 0 24 24"><path d="M2 12h20"/></svg>'));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Also undoes the spies that single tests add, such as those on console.error and getRoleId.
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('ProfileScreen menu', () => {
  it('shows the three categories in order, each row with its remote icon', async () => {
    await showProfile({
      '0': {
        other: [item('Privacy Policy', '/privacyScreen')],
        userAccount: [item('Wish List', '/wishListScreen')],
        infoAndFeedback: [item('FAQ', '/faqScreen')],
      },
    });
    await screen.findByText('Wish List');
    // The document lists "other" first, so this order comes from the screen and not from the
    // document.
    expect(categoryTitles()).toEqual(['User Account', 'Info and Feedback', 'Other']);
    await waitFor(() => expect(hostNodes(screen.toJSON(), 'RNSVGPath').length).toBeGreaterThanOrEqual(3));
    expect(globalThis.fetch).toHaveBeenCalledWith('/sample/icons/wishlist.svg');
  });

  it('shows only "Other" for a menu with only "other", with dividers under all but the last row and 166 for three rows', async () => {
    await showProfile({
      '0': {
        userAccount: [],
        infoAndFeedback: null,
        other: [
          item('Legal', '/legalAndPoliciesScreen'),
          item('Privacy', '/privacyScreen'),
          item('Terms', '/termsAndConditionScreen'),
        ],
      },
    });
    await screen.findByText('Terms');
    // An empty list and a null category both leave out their heading along with their rows.
    expect(categoryTitles()).toEqual(['Other']);
    expect(rows().map(hasDivider)).toEqual([true, true, false]);
    expect(screen.getByTestId('profile.menuList')).toHaveStyle({ height: 166 });
  });

  it('reads the menu of member "0" when no role id is stored, and of the stored role otherwise', async () => {
    const document = {
      '0': { other: [item('Sign In', '/loginScreen')] },
      '3': { other: [item('My Orders', '/myOrdersScreen')] },
    };
    await showProfile(document);
    expect(await screen.findByText('Sign In')).toBeOnTheScreen();
    // The first tree is taken down before the second is rendered. The order of the two halves
    // matters too: once role "3" is stored it stays, and the first half needs a store without a
    // role.
    await screen.unmount();
    await showProfile(document, '3');
    expect(await screen.findByText('My Orders')).toBeOnTheScreen();
  });

  it('above the dashboard, shows the menu of the role the dashboard read, reading no role id itself', async () => {
    const { remoteValues, store } = fakePlatform();
    remoteValues.set('home_data_menu', JSON.stringify({ '3': { bottomCraft: { Title: 'Rent smart.' } } }));
    remoteValues.set('lumora_profile_menu', JSON.stringify({ '3': { other: [item('My Orders', '/myOrdersScreen')] } }));
    store.set('roleId', '3');
    // Spying on the prototype counts reads by whichever instance makes them, and it has to happen
    // before the dashboard renders and reads the role.
    const reads = jest.spyOn(SecureStorage.prototype, 'getRoleId');
    const dashboard = appRoutes['/dashBoard'];
    const routes = {
      '/dashBoard': { screen: (await dashboard.screen()) as ComponentType, holder: await dashboard.holder!() },
      '/profileScreen': { screen: ProfileScreen, holder: await appRoutes['/profileScreen'].holder!() },
    };
    await renderApp('/dashBoard', { routes });
    // This text sits under role "3" only, so its appearance shows that the dashboard has read the
    // role before the profile is opened.
    await screen.findByText('Rent smart.');
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('My Orders')).toBeOnTheScreen();
    // The dashboard accounts for the single read; a second would mean that the profile went to
    // storage itself.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('shows inactive items, skips items without a title and keeps items without an icon', async () => {
    await showProfile({
      '0': {
        other: [
          item('Rate Lumora', '/rateLumoraScreen', { IsActive: false }),
          { Route: '/faqScreen', ImgUrl: '/sample/icons/faq.svg' },
          item('Settings', '/settingsScreen', { ImgUrl: null }),
        ],
      },
    });
    await screen.findByText('Settings');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Rate Lumora', 'Settings']);
    // Two rows measure 109 against 166 for three, a step of 57, so the untitled item takes up no
    // height either.
    expect(screen.getByTestId('profile.menuList')).toHaveStyle({ height: 109 });
  });

  // The last column is the name expected on the navigation stack: an unknown route keeps the name
  // it was asked for by, even though the not-found page is shown.
  it.each([
    ['a known route', '/faqScreen', '/faqScreen'],
    ['a route no screen has', '/summerSale', '/summerSale'],
    ['no route at all', undefined, ''],
  ])('a row with %s opens it (unknown ones the not-found page)', async (_case, route, opened) => {
    await showProfile({ '0': { infoAndFeedback: [item('Help', route)] } });
    await fireEvent.press(await screen.findByLabelText('Help'));
    expect(pushed().map((entry) => entry.name)).toEqual(['/profileScreen', opened]);
    expect(pushed()[1].args).toBeUndefined();
  });
});

describe('ProfileScreen header', () => {
  const document = { '0': { other: [item('FAQ', '/faqScreen')] } };

  it('expands and collapses the verification panel from the picture', async () => {
    await showProfile(document);
    const picture = screen.getByRole('button', { name: 'Profile picture' });
    expect(screen.queryByTestId('profile.verificationPanel')).toBeNull();
    await fireEvent.press(picture);
    // The panel is not mounted while collapsed, so it can be looked up only after the press.
    const panel = screen.getByTestId('profile.verificationPanel');
    expect(screen.getByRole('button', { name: 'Profile picture' })).toBeExpanded();
    expect(within(panel).getByLabelText('Email, not verified')).toBeOnTheScreen();
    expect(within(panel).getByText('Email')).toHaveStyle({ color: AppColors.unverifiedRed });
    expect(within(panel).getByText('Phone')).toHaveStyle({ color: AppColors.verifiedGreen });
    await fireEvent.press(picture);
    expect(screen.queryByTestId('profile.verificationPanel')).toBeNull();
  });

  it('draws the ring as three green steps and one empty one', async () => {
    await showProfile(document);
    // Menu icons draw RNSVGPath nodes as well, so the ring's steps are picked out by test id. The
    // widths are compared in tree order, with the thin step first.
    const steps = hostNodes(screen.toJSON(), 'RNSVGPath').filter((node) => node.props.testID === 'stepRing.step');
    expect(steps.map((step) => step.props.strokeWidth)).toEqual([5, 10, 10, 10]);
  });

  it.each([
    ['the "PhotoID" badge', '/uploadDocumentsScreen'],
    ['the premium strip', '/premiumDetailScreen'],
  ])('%s opens %s', async (target, route) => {
    await showProfile(document);
    // The strip can be pressed at once, but the badge exists only after the picture has expanded
    // the verification panel.
    if (target === 'the premium strip') await fireEvent.press(screen.getByText('Join Lumora Premium'));
    else {
      await fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
      await fireEvent.press(screen.getByRole('button', { name: 'PhotoID, verified' }));
    }
    expect(pushed().map((entry) => entry.name)).toEqual(['/profileScreen', route]);
  });

  it('opens nothing from the other badges, the edit button, the name or the activity link', async () => {
    await showProfile(document);
    await fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    // These badges have no button role at all, so their absence as buttons is checked instead of a
    // press.
    for (const badge of ['Phone, verified', 'Location, verified', 'Email, not verified']) {
      expect(screen.queryByRole('button', { name: badge })).toBeNull();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await fireEvent.press(screen.getByText('Rohan Mehta'));
    await fireEvent.press(screen.getByText('Visit activity'));
    expect(pushed().map((entry) => entry.name)).toEqual(['/profileScreen']);
    // The full list of logged calls is compared, so the edit button must log nothing, and the name
    // and the activity link once each.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['Click on name', 'Click on activity']);
  });

  it('shows the two sample counters', async () => {
    await showProfile(document);
    expect(screen.getByLabelText('Ads: 12')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rent: 47')).toBeOnTheScreen();
  });
});

describe('ProfileScreen while the menu cannot be read', () => {
  // Each way of leaving is wrapped in a function so that it runs only after the screen is up; the
  // back arrow does not exist when the table is built.
  it.each([
    ['system back', () => pressBack()],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('takes the overlay down and says so, and %s still leaves', async (_case, leave) => {
    // A refused menu is reported on console.error as well as console.log; the spy keeps the output
    // quiet and lets both reports be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showProfile('{not json');
    expect(await screen.findByText(MENU_NOT_READ)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('profile.menuRow')).toHaveLength(0);
    // The rest of the page is still drawn; only the menu rows give way to the message.
    expect(screen.getByText('Join Lumora Premium')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('lumora_profile_menu: not a JSON document'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('lumora_profile_menu: not a JSON document'));
    await leave();
    await waitFor(() => expect(stackNames()).toEqual(['/dashBoard']));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('reads the menu anew on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Valid JSON, but with an entry for role "3" only. With no role stored the screen looks for
    // "0", and a missing entry counts as a menu that cannot be read.
    await showProfile({ '3': { other: [item('FAQ', '/faqScreen')] } });
    await screen.findByText(MENU_NOT_READ);
    // The document is replaced before the press, so the row can appear only if the button reads it
    // again and does not reuse the first result.
    fakePlatform().remoteValues.set(
      'lumora_profile_menu',
      JSON.stringify({ '0': { other: [item('FAQ', '/faqScreen')] } }),
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('FAQ')).toBeOnTheScreen();
    expect(screen.queryByText(MENU_NOT_READ)).toBeNull();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('takes the overlay away once the menu is there', async () => {
    await showProfile({ '0': { other: [item('FAQ', '/faqScreen')] } });
    // Waiting for the row first matters, as the overlay may still be up until the menu has loaded.
    await screen.findByText('FAQ');
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});
