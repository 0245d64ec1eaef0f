/*
 * Tests the home screen against menu documents placed in the fake platform, from the sections
 * drawn to loading, the rotating search hint and the routes opened by taps. Each case writes its
 * document first and renders second, because the screen's holder starts reading as soon as it is
 * created. The cubits made on the way are kept, so that a test can start another load by hand. The
 * row component is wrapped to count its draws, and overlay state, which outlives a screen, is
 * reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { SecureStorage } from '#/local/SecureStorage';
import { routeHolder } from '#/routes/AppRoute';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { ToolkitColors } from '#/res/colors';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp, stackEntries } from '#/test/harness';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';

import { HOME_NOT_READ, HomeScreen } from './HomeScreen';
import { HomeScreenCubit } from './HomeScreenCubit';

// Counts the section rows drawn, to show which redraws a change brings.
const sectionRenders = { count: 0 };
// Replaces the row with a counting one that draws the same content. The counter is touched only
// when a row draws, not when the mock is set up.
jest.mock('./sections/HomeRowView', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./sections/HomeRowView')>('./sections/HomeRowView');
  // A memo component keeps the function it wraps in its type member. This needs HomeRowView to
  // stay a memo around a plain function; otherwise there would be nothing callable here.
  const inner = (actual.HomeRowView as unknown as { type: (props: object) => unknown }).type;
  return {
    HomeRowView: memo(function CountedRow(props: object) {
      sectionRenders.count += 1;
      // Calling the function directly, not as an element, makes its hooks belong to CountedRow.
      // The memo around it still skips a draw when the props are unchanged, so the count shows
      // real redraws only.
      return inner(props) as never;
    }),
  };
});

const listing = (id: number, name: string) => ({
  ID: id,
  ProductName: name,
  BrandName: 'Canon',
  LocalityName: 'Bandra West',
  Price: 900,
  UnitId: 1,
  ImgUrl: `/sample/products/${id}.png`,
});
/**
 * Facility names become numbered entries starting at 1. The default of two stays within what a
 * card shows, so a "More" tag appears only where a test passes a third.
 */
const studio = (id: number, facilities: string[] = ['AC', 'Parking']) => ({
  ID: id,
  StudioName: `Studio ${id}`,
  Price: 2500,
  UnitId: 2,
  Facilities: facilities.map((Name, i) => ({ ID: i + 1, Name })),
});
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ID: i + 1, Title: `Category ${i + 1}`, Route: '/productListScreen' }));

/**
 * Every cubit the holder creates during a test, in order; the tests use it to reload, to check
 * closing and to prove that no second one was made.
 */
let cubits: HomeScreenCubit[];

/**
 * Stores an object under the given role, or under "0" when there is none: showHome({ categories })
 * writes {"0": {"categories": …}}. A string is stored unchanged, which lets a test supply several
 * roles or leave the wanted one out. Without a roleId nothing is put in the store, and the screen
 * then reads the entry of role 0.
 */
async function showHome(entry: object | string, roleId?: string) {
  const { remoteValues, store } = fakePlatform();
  remoteValues.set('home_data_menu', typeof entry === 'string' ? entry : JSON.stringify({ [roleId ?? '0']: entry }));
  if (roleId !== undefined) store.set('roleId', roleId);
  const holder = routeHolder(
    HomeScreenCubit,
    ({ roleIds, configManager }) => {
      const cubit = new HomeScreenCubit(roleIds, configManager);
      cubits.push(cubit);
      return cubit;
    },
    (cubit) => void cubit.fetchMenus(),
  );
  await renderApp('/dashBoard', { routes: { '/dashBoard': { screen: HomeScreen, holder } } });
}

/** The routes the home screen pushed, with their arguments. */
const pushed = () => stackEntries().slice(1);

/**
 * Lists the drawn sections from top to bottom without their common prefix. The pattern needs a dot
 * after "section", so the "home.sections.loaded" marker is not taken for one of them.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^home\.section\./)
    .map((node) => node.props.testID as string)
    .map((id) => id.replace('home.section.', ''));

/**
 * Kept in a variable because the failed-load test reads the logged message.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  cubits = [];
  // The preset's image loader answers getSize the old way; banners only need a size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(320, 160);
    return Promise.resolve({ width: 320, height: 160 });
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the whole module, so an overlay left by one test would otherwise still
  // be there in the next.
  overlayStore.reset();
});

describe('HomeScreen sections', () => {
  it('shows only the bar, the search field, the gap, the categories and the "TELL US" row for a categories-only entry', async () => {
    await showHome({ categories: categories(5) });
    expect(await screen.findByText('Category 1')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search camera')).toBeOnTheScreen();
    // The entry names categories only, so the gap and "TELL US" rows show that these two need no
    // data of their own.
    expect(sectionIds()).toEqual(['gap', 'categories', 'tellUs']);
    expect(screen.getByTestId('home.section.gap').children[0]).toHaveStyle({ height: 70 });
    const tellUs = within(screen.getByTestId('home.section.tellUs')).getByRole('button', { name: 'TELL US' });
    expect(tellUs).toHaveStyle({ backgroundColor: ToolkitColors.black });
    for (let i = 1; i <= 5; i++) expect(screen.getByText(`Category ${i}`)).toBeOnTheScreen();
    expect(screen.getByText('See More')).toBeOnTheScreen();
  });

  it('shows the categories that exist and still offers "See More"', async () => {
    await showHome({ categories: categories(2) });
    expect(await screen.findByText('Category 2')).toBeOnTheScreen();
    expect(screen.queryByText('Category 3')).toBeNull();
    expect(screen.getByText('See More')).toBeOnTheScreen();
  });

  // In these cases there are two cards fewer than studios: 6 give 4, 3 give 1, and 2 leave the
  // header with no card under it.
  it.each([
    [6, 4],
    [3, 1],
    [2, 0],
  ])('draws %i studios as %i cards under the header', async (count, cards) => {
    await showHome({ popularStudio: Array.from({ length: count }, (_, i) => studio(i + 1)) });
    // Waits for the section and not for a card, since the case with two studios draws none.
    const section = await screen.findByTestId('home.section.studios');
    expect(within(section).getByText('Popular')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Studio \d$/)).toHaveLength(cards);
  });

  it('tags a studio with three facilities with the first two and "1+ More"', async () => {
    // Three studios are needed to get one card, which is the card of Studio 1. Its three
    // facilities show as two tags, and the remaining 3 - 2 = 1 gives "1+ More".
    await showHome({ popularStudio: [studio(1, ['AC', 'Parking', 'Wi-Fi']), studio(2), studio(3)] });
    expect(await screen.findByText('Studio 1')).toBeOnTheScreen();
    expect(screen.getByText('AC')).toBeOnTheScreen();
    expect(screen.getByText('Parking')).toBeOnTheScreen();
    expect(screen.getByText('1+ More')).toBeOnTheScreen();
    expect(screen.queryByText('Wi-Fi')).toBeNull();
  });

  it('draws five featured products as three cards', async () => {
    await showHome({ featuredProducts: [1, 2, 3, 4, 5].map((id) => listing(id, `Featured ${id}`)) });
    expect(await screen.findByText('Featured 1')).toBeOnTheScreen();
    // Comparing the texts, not just their number, also pins which products are kept and in what
    // order.
    expect(screen.queryAllByText(/^Featured \d$/).map((node) => node.props.children)).toEqual([
      'Featured 1',
      'Featured 2',
      'Featured 3',
    ]);
    expect(screen.getAllByText('NA to NA', { exact: false })).toHaveLength(3);
  });

  it('ends with the closing block only when it has a title', async () => {
    await showHome({ bottomCraft: { Title: 'Rent smart.', Description: 'Shoot more.' } });
    expect(await screen.findByText('Rent smart.')).toBeOnTheScreen();
    expect(screen.getByText('Shoot more.')).toBeOnTheScreen();
    expect(sectionIds().at(-1)).toBe('bottomCraft');
  });

  it('draws entries that carry none of their members without failing', async () => {
    const bare = [{}, {}, {}, {}];
    await showHome({
      banners: [1, 2, 3, 4, 5, 6].map((ID) => ({ ID })),
      features: bare,
      categories: bare,
      nearByLocation: bare,
      popularStudio: bare,
      brands: bare,
    });
    await screen.findByTestId('home.sections.loaded');
    // Only the first six rows are compared; what follows "TELL US" is left open here.
    expect(sectionIds().slice(0, 6)).toEqual(['topBanner', 'gap', 'categories', 'banner.2', 'nearby', 'tellUs']);
    expect(screen.getAllByText('+')).toHaveLength(bare.length);
  });

  it('reads the entry of the stored role', async () => {
    // Passed as text so that two roles can sit in one document; the stored role "3" must pick the
    // second.
    const document = JSON.stringify({ '0': { categories: categories(1) }, '3': { bottomCraft: { Title: 'Member' } } });
    await showHome(document, '3');
    expect(await screen.findByText('Member')).toBeOnTheScreen();
    expect(screen.queryByText('Category 1')).toBeNull();
  });
});

describe('HomeScreen loading', () => {
  it('says so with "Try again" in place of the indicator when the entry cannot be read; "Try again" reads anew', async () => {
    // The failure is expected, so its output is silenced and counted instead.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // No role is stored, so role 0 is looked up, and the document has an entry for role 3 only.
    await showHome(JSON.stringify({ '3': {} }));
    expect(await screen.findByText(HOME_NOT_READ)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sectionIds()).toEqual([]);
    // A failed load replaces only the sections; the search field above them stays usable.
    expect(screen.getByPlaceholderText('Search camera')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('no entry for role 0');
    expect(error).toHaveBeenCalledTimes(1);
    expect(overlayStore.getSnapshot().loadingOwner).toBeUndefined();

    // The document has to be mended before the press, because the retry reads the remote value
    // again at once.
    fakePlatform().remoteValues.set('home_data_menu', JSON.stringify({ '0': { categories: categories(1) } }));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Category 1')).toBeOnTheScreen();
    expect(screen.queryByText(HOME_NOT_READ)).toBeNull();
    expect(overlayStore.getSnapshot().loadingOwner).toBeUndefined();
    // The retry runs on the same cubit; the screen and its holder are not built anew.
    expect(cubits).toHaveLength(1);
  });

  it('shows the loading overlay only for a load it hears start, and takes it away when loaded', async () => {
    await showHome({ categories: categories(1) });
    await screen.findByText('Category 1');
    // The first load started before the screen listened: no overlay was shown.
    expect(overlayStore.getSnapshot().loadingOwner).toBeUndefined();

    // A placeholder until the promise below is created; its executor runs immediately and puts the
    // real resolve function here.
    let release: (roleId: number) => void = () => {};
    // Holds back only the next role read, so the reload stops there and its loading state can be
    // looked at. The prototype is spied on because the storage object in use is not at hand.
    jest.spyOn(SecureStorage.prototype, 'getRoleId').mockReturnValueOnce(new Promise((r) => (release = r)));
    let again: Promise<void> = Promise.resolve();
    // The callback must not return the load's promise: act would wait for it, and it cannot finish
    // before release is called further down.
    await act(() => {
      again = cubits[0].fetchMenus();
    });
    expect(overlayStore.getSnapshot().loadingOwner).not.toBeUndefined();
    // The overlay's ring and the in-place indicator.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    // A reload takes the old sections off the page until the new ones are ready.
    expect(screen.queryByText('Category 1')).toBeNull();

    // Releasing the role and awaiting the load inside one act lets the resulting state changes
    // reach the screen before the checks.
    await act(async () => {
      release(0);
      await again;
    });
    expect(overlayStore.getSnapshot().loadingOwner).toBeUndefined();
    expect(screen.getByText('Category 1')).toBeOnTheScreen();
  });
  it('takes its overlay away when the tab is left while loading', async () => {
    await showHome({ categories: categories(1) });
    await screen.findByText('Category 1');
    // This promise never settles, so the load is certain to be under way when the screen goes.
    jest.spyOn(SecureStorage.prototype, 'getRoleId').mockReturnValueOnce(new Promise(() => {}));
    await act(() => {
      void cubits[0].fetchMenus();
    });
    expect(overlayStore.getSnapshot().loadingOwner).not.toBeUndefined();
    await act(() => screen.unmount());
    expect(overlayStore.getSnapshot().loadingOwner).toBeUndefined();
    // Leaving closes the cubit as well, even though its load has not ended.
    expect(cubits[0].isClosed).toBe(true);
  });
});

describe('HomeScreen search hint', () => {
  // Runs before each render of this group, so the hint's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rotates every two seconds from "camera" and redraws no section for it', async () => {
    await showHome({ categories: categories(5) });
    await screen.findByText('Category 1');
    // Moves the clock off the two-second marks. The later steps then end between two changes,
    // roughly at 3, 5 and 7 seconds for changes at 2, 4 and 6, so each step sees exactly one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const hints = ['Search camera'];
    // Drops the draws of the first load, leaving only those the hint might cause.
    sectionRenders.count = 0;
    // Three steps go once round the three hints, so the fourth recorded value is "camera" again.
    for (let tick = 0; tick < 3; tick++) {
      await act(() => jest.advanceTimersByTime(2000));
      hints.push(screen.getByPlaceholderText(/^Search /).props.placeholder as string);
    }
    expect(hints).toEqual(['Search camera', 'Search lens', 'Search many more equipment', 'Search camera']);
    expect(sectionRenders.count).toBe(0);
  });

  it('keeps the hint for 1.9 s', async () => {
    await showHome({});
    // Stops 100 ms short of the first change.
    await act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByPlaceholderText('Search camera')).toBeOnTheScreen();
  });
});

describe('HomeScreen taps', () => {
  // Banner 1 has no route and banner 3 has one, the reverse of what their taps do: the first opens
  // a page and the third opens nothing.
  const banners = [
    { ID: 1, ImgUrl: '/sample/b1.png' },
    { ID: 3, ImgUrl: '/sample/b3.png', Route: '/productListScreen' },
  ];
  const features = [{ ID: 1, Name: 'Cameras', Description: 'DSLR', StartAmt: 499, Route: '/featureProductListScreen' }];
  const twoCategories = [
    { ID: 4, Title: 'Lights', Route: '/productListScreen' },
    { ID: 2, Title: 'Lens' },
  ];
  // With fewer than three studios there would be no card to press.
  const studios = { popularStudio: [studio(1), studio(2), studio(3)] };
  const brands = { brands: [{ ID: 5, Name: 'Sony', Route: '/productListScreen', ImgUrl: '/sample/brands/sony.png' }] };
  const recent = { recentlyViewed: [listing(2, 'Sony A7')] };
  // Only the first of the three is pressed in these tests; the others are fillers.
  const featured = { featuredProducts: [listing(3, 'Nikon Z6'), listing(4, 'x'), listing(5, 'y')] };
  // Several sections can carry a "View All", so the search is limited to the one named.
  const viewAll = (section: string) => within(screen.getByTestId(`home.section.${section}`)).getByText('View All');
  // Finds a banner only if it is a button, so it cannot be used for banner 3.
  const banner = (id: number) => within(screen.getByTestId(`home.banner.${id}`)).getByRole('button');

  // Each row gives a name, the menu entry, the element to press, and the route and arguments
  // expected. The element is a function because nothing is rendered when the table is built. A
  // category passes its ID as the first argument (4 for "Lights"), a brand passes its own as the
  // second, with true as the third (5 for "Sony"). A category without a route still passes its
  // arguments on.
  it.each<[string, object, () => unknown, string, unknown]>([
    ['banner 1 without a route', { banners }, () => banner(1), '', undefined],
    ['a feature card', { features }, () => screen.getByText('Cameras'), '/featureProductListScreen', undefined],
    [
      'a category',
      { categories: twoCategories },
      () => screen.getByText('Lights'),
      '/productListScreen',
      new ProductListScreenArgs(4, 0, false),
    ],
    [
      'a category without a route',
      { categories: twoCategories },
      () => screen.getByText('Lens'),
      '',
      new ProductListScreenArgs(2, 0, false),
    ],
    ['"See More"', { categories: twoCategories }, () => screen.getByText('See More'), '/productListScreen', undefined],
    [
      'a nearby listing',
      { nearByLocation: [listing(1, 'Canon R6')] },
      () => screen.getByText('Canon R6'),
      '/productDetailsScreen',
      undefined,
    ],
    [
      'nearby "View All"',
      { nearByLocation: [listing(1, 'Canon R6')] },
      () => viewAll('nearby'),
      '/viewAllNearbyYourLocation',
      new ProductListScreenArgs(0, 0, false),
    ],
    ['a studio', studios, () => screen.getByText('Studio 1'), '/studioDetailScreen', undefined],
    ['studios "View All"', studios, () => viewAll('studios'), '/viewAllPopularStudios', undefined],
    [
      'a brand tile',
      brands,
      () => screen.getByLabelText('Sony'),
      '/productListScreen',
      new ProductListScreenArgs(0, 5, true),
    ],
    ['brands "View All"', brands, () => viewAll('brands'), '/viewAllDiscoverBrands', undefined],
    ['a recently viewed listing', recent, () => screen.getByText('Sony A7'), '/productDetailsScreen', undefined],
    ['recently viewed "View All"', recent, () => viewAll('recentlyViewed'), '/viewAllRecentlyViewed', undefined],
    ['featured "View All"', featured, () => viewAll('featured'), '/viewAllFeaturedProducts', undefined],
    ['the search field', {}, () => screen.getByPlaceholderText('Search camera'), '/searchScreen', undefined],
    ['the address', {}, () => screen.getByText(SAMPLE_LOCALITY), '/selectLocationScreen', undefined],
    ['the bell', {}, () => screen.getByLabelText('Notifications'), '/notificationScreen', undefined],
    ['the cart', {}, () => screen.getByLabelText('Cart'), '/shoppingCartScreen', undefined],
    ['the profile picture', {}, () => screen.getByLabelText('Profile'), '/profileScreen', undefined],
  ])('%s opens its route', async (_, entry, target, route, args) => {
    await showHome(entry);
    // Several entries are empty and have no text to wait for; this marker appears for them too.
    await screen.findByTestId('home.sections.loaded');
    const element = target() as Parameters<typeof fireEvent.press>[0];
    // The search field reports touches as they start.
    if (route === '/searchScreen') await fireEvent(element, 'pressIn');
    else await fireEvent.press(element);
    // Comparing the whole list also fails if one tap opens two pages.
    expect(pushed()).toEqual([{ name: route, args }]);
  });

  // The counterpart of the table above: elements that look as if they could be pressed but lead
  // nowhere.
  it.each<[string, object, () => unknown]>([
    // Banner 3 takes no tap: it is a plain picture, not a button.
    ['banner 3', { banners }, () => screen.getByTestId('home.banner.3')],
    ['a featured card', featured, () => screen.getByText('Nikon Z6')],
    ['"TELL US"', {}, () => screen.getByText('TELL US')],
    ['the search icon', {}, () => screen.getByLabelText('Search')],
    ['the microphone', {}, () => screen.getByLabelText('Voice search')],
  ])('%s opens nothing', async (_, entry, target) => {
    await showHome(entry);
    await screen.findByTestId('home.sections.loaded');
    // The press looks for a handler on the element and then on its parents, so this also shows
    // that nothing around the element reacts by opening a page.
    await fireEvent.press(target() as Parameters<typeof fireEvent.press>[0]);
    expect(pushed()).toEqual([]);
  });
});
