/*
 * Drives the whole dashboard through the app's routes on a fake platform: tab switching, system
 * back, the exit dialog and the seller sheet. A helper stores a home document, opens the route and
 * waits for the home text, so each test starts from a loaded home tab. Two records let tests look
 * behind the screen: the dashboard holders the route has made, and the home holders caught through
 * a spy on their fetch method. Both are renewed before each test, and the overlay store is reset
 * afterwards so no open sheet or dialog carries over.
 */
import { fireEvent, screen, waitFor, within, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { SecureStorage } from '#/local/SecureStorage';
import { routeHolder } from '#/routes/AppRoute';
import { AppColors } from '#/res/colors';
import { fakePlatform } from '#/test/fakePlatform';
import { pressBack as systemBack, renderApp } from '#/test/harness';
import { HomeScreenCubit } from '#/ui/dashboard/HomeScreen/HomeScreenCubit';

import { DashboardScreen } from './DashboardScreen';
import { DashboardScreenCubit } from './DashboardScreenCubit';

/**
 * Filled by the route's factory below, giving tests the very holder the screen uses.
 */
const dashboards: DashboardScreenCubit[] = [];

function AddProductPage() {
  return <Text>Add product page</Text>;
}

/**
 * The factory and start callback are spelled out here so that the new holder can be recorded
 * before it is started. The add-product page is a stub with one text to look for.
 */
const routes = {
  '/dashBoard': {
    screen: DashboardScreen,
    holder: routeHolder(
      DashboardScreenCubit,
      ({ secureStorage, roleIds }) => {
        const cubit = new DashboardScreenCubit(secureStorage, roleIds);
        dashboards.push(cubit);
        return cubit;
      },
      (cubit) => void cubit.initView(),
    ),
  },
  '/addProductScreen': AddProductPage,
};

const home = { bottomCraft: { Title: 'Rent smart.' } };

/**
 * A stored role id has to be set before this call, as the dashboard reads it on opening. The same
 * home document sits under roles 0 and 3, so the awaited text appears with nothing stored as well
 * as with "3" stored.
 */
async function showDashboard() {
  fakePlatform().remoteValues.set('home_data_menu', JSON.stringify({ '0': home, '3': home }));
  await renderApp('/dashBoard', { routes });
  await screen.findByText('Rent smart.');
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Used to filter out tabs that belong to a page: Discover, for one, has a "Camera" tab of its own.
 */
const barItems = ['Lumora', 'Discover', 'Nearby', 'Shop'];
// The bottom bar's items only: a tab page may have tabs of its own.
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).getByText(/./).props.children)
    .filter((label) => barItems.includes(label));
const pressBack = () => systemBack();
const statusBar = () => fakePlatform().services.systemBars.current().statusBarColor;

/**
 * The spy lets the real fetch run. Its `mock.contexts` keeps the `this` of each call, which is how
 * a test gets hold of the home holder behind a visit.
 */
let fetches: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the route's factory pushes into this same array.
  dashboards.length = 0;
  fetches = jest.spyOn(HomeScreenCubit.prototype, 'fetchMenus');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.reset();
});

describe('DashboardScreen tabs', () => {
  // The spy has to be in place before the dashboard opens, since the one read happens during its
  // start. The home tab takes its role from the holder, so a second read here would mean that it
  // went to the store itself.
  it('starts on the home tab and reads the role id once, for itself and its home tab', async () => {
    fakePlatform().store.set('roleId', '3');
    const reads = jest.spyOn(SecureStorage.prototype, 'getRoleId');
    await showDashboard();
    expect(selectedTabs()).toEqual(['Lumora']);
    expect(dashboards).toHaveLength(1);
    expect(dashboards[0].state).toEqual({ kind: 'uiGenerated', roleId: 3 });
    expect(reads).toHaveBeenCalledTimes(1);
  });

  // The finders are functions because there is nothing on screen to search until the dashboard has
  // been rendered.
  it.each([
    ['Discover', () => screen.findByRole('tab', { name: 'Camera' })],
    ['Shop', () => screen.findByText('Exclusive')],
  ])('shows the %s page for its item', async (item, findPage) => {
    await showDashboard();
    await fireEvent.press(tab(item));
    expect(selectedTabs()).toEqual([item]);
    expect(await findPage()).toBeOnTheScreen();
    expect(screen.queryByText('Rent smart.')).toBeNull();
  });

  // Leaving a tab unmounts its page and closes its holder, so coming back needs a second holder
  // and a second fetch. The role id, however, must come from the dashboard's kept read.
  it('closes the home holder when the tab is left, and reads the document anew on return', async () => {
    await showDashboard();
    const first = fetches.mock.contexts[0] as HomeScreenCubit;
    await fireEvent.press(tab('Discover'));
    expect(first.isClosed).toBe(true);

    // The role id comes from the dashboard's read; held here, the new holder stays loading.
    const reads = jest.spyOn(SecureStorage.prototype, 'getRoleId');
    // Receives the promise's resolve function, which lets the test decide when the role id
    // arrives. The empty function is there for the type; the promise executor replaces it at once.
    let release: (roleId: number) => void = () => {};
    // Just the next ask is held back; later ones reach the real method again.
    jest.spyOn(dashboards[0], 'roleId').mockReturnValueOnce(new Promise((r) => (release = r)));
    await fireEvent.press(tab('Lumora'));
    expect(fetches).toHaveBeenCalledTimes(2);
    const second = fetches.mock.contexts[1] as HomeScreenCubit;
    expect(second).not.toBe(first);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Resolved inside act so that the updates that follow are flushed before the text is looked
    // for. Role 0 has a document, so the home text comes back.
    await act(async () => release(0));
    expect(await screen.findByText('Rent smart.')).toBeOnTheScreen();
    expect(reads).not.toHaveBeenCalled();
  });

  // One fetch and a holder still open together show that the page was neither remounted nor
  // restarted.
  it('keeps the page when its own item is tapped again', async () => {
    await showDashboard();
    await fireEvent.press(tab('Lumora'));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect((fetches.mock.contexts[0] as HomeScreenCubit).isClosed).toBe(false);
  });

  // The shop is visited twice with another tab between, so the colour has to change back as well
  // as change: five samples, one at the start and one after each press.
  it('colours the status bar peach on the shop tab and surface on the others', async () => {
    await showDashboard();
    const colours = [statusBar()];
    for (const item of ['Shop', 'Nearby', 'Shop', 'Lumora']) {
      await fireEvent.press(tab(item));
      colours.push(statusBar());
    }
    const { peach, surface } = AppColors;
    expect(colours).toEqual([surface, peach, surface, peach, surface]);
  });
});

describe('DashboardScreen back', () => {
  // The missing dialog matters as much as the tab: one back press must do one thing, either go
  // home or ask to exit.
  it.each(['Discover', 'Nearby', 'Shop'])('goes from %s to the home tab without a dialog', async (item) => {
    await showDashboard();
    await fireEvent.press(tab(item));
    await pressBack();
    expect(selectedTabs()).toEqual(['Lumora']);
    expect(await screen.findByText('Rent smart.')).toBeOnTheScreen();
    expect(screen.queryByText('Exit App')).toBeNull();
  });

  // Both ways of refusing are tried in turn, so the dialog must also be able to open a second
  // time. The exit flag is checked after the two of them.
  it('asks "Exit App" on the home tab; "No" and a tap outside keep the dashboard', async () => {
    await showDashboard();
    await pressBack();
    expect(screen.getByText('Exit App')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to exit the app?')).toBeOnTheScreen();
    expect(screen.getByText('No')).toHaveStyle({ color: AppColors.textSecondary });
    expect(screen.getByText('Yes')).toHaveStyle({ color: AppColors.brandOrange });

    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Exit App')).toBeNull();
    await pressBack();
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(fakePlatform().state.exited).toBe(false);
    expect(screen.getByText('Rent smart.')).toBeOnTheScreen();
  });

  it('leaves the app on "Yes"', async () => {
    await showDashboard();
    await pressBack();
    await fireEvent.press(screen.getByText('Yes'));
    expect(fakePlatform().state.exited).toBe(true);
  });
});

describe('DashboardScreen seller sheet', () => {
  // Polls until the heading is gone, so a sheet that takes a moment to unmount does not fail the
  // test.
  const sheetGone = () => waitFor(() => expect(screen.queryByText('How Can We Help You Today?')).toBeNull());

  it('opens from "+" with the greeting and the three actions, and closes with its close button', async () => {
    await showDashboard();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Accepts any name of at least one character, so the sample user can change without touching
    // this test.
    expect(screen.getByText(/^Hi .+! 👏$/)).toBeOnTheScreen();
    expect(screen.getByText('How Can We Help You Today?')).toBeOnTheScreen();
    for (const [title, subTitle] of [
      ['Add Product', 'List Your Product and Get it Rented.'],
      ['Create Package', 'Now Create a Package Of Your Own'],
      ['Post Requirements', 'Let us Try To Fulfill Your Requirements'],
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subTitle)).toBeOnTheScreen();
    }
    // "Post Requirements" carries no tag.
    expect(screen.getAllByText('Vendor')).toHaveLength(2);

    await fireEvent.press(screen.getByLabelText('Close'));
    await sheetGone();
  });

  // These rows have no action, so a tap must leave the sheet open and push no route.
  it.each(['Create Package', 'Post Requirements'])('does nothing for "%s"', async (title) => {
    await showDashboard();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await fireEvent.press(screen.getByText(title));
    expect(screen.getByText('How Can We Help You Today?')).toBeOnTheScreen();
    expect(screen.queryByText('Add product page')).toBeNull();
  });

  // The sheet is looked for twice: on the pushed page, which it would otherwise cover, and again
  // after back, where it must not reappear.
  it('opens the add-product screen from "Add Product", and back shows the dashboard without the sheet', async () => {
    await showDashboard();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await fireEvent.press(screen.getByText('Add Product'));
    expect(await screen.findByText('Add product page')).toBeOnTheScreen();
    await sheetGone();
    await pressBack();
    await waitFor(() => expect(screen.queryByText('Add product page')).toBeNull());
    expect(screen.getByText('Rent smart.')).toBeOnTheScreen();
    expect(screen.queryByText('How Can We Help You Today?')).toBeNull();
  });

  // Starts from Shop on purpose. Had the press reached the dashboard too, it would have gone to
  // the home tab, so Shop still being selected shows that the sheet alone used it.
  it('closes on system back first, before the tabs react', async () => {
    await showDashboard();
    await fireEvent.press(tab('Shop'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await pressBack();
    await sheetGone();
    expect(selectedTabs()).toEqual(['Shop']);
  });
});
