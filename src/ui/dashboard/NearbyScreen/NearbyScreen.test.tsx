/*
 * Renders the nearby tab against a fake platform and checks the map, its markers, the details
 * sheet, the two messages and the loading overlay. A test builds a document as JSON text,
 * showNearby publishes it and renders the route with a fresh cubit, and the small query helpers
 * then read the props of the drawn map and markers. Created cubits are collected in a shared array
 * that is emptied before each test, so a test can look at the holder's state or count holders. The
 * last test goes through the dashboard instead, where the tab makes its own holder.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import type { MapStyleRule } from '#/platform/maps/maps';
import { routeHolder } from '#/routes/AppRoute';
import { fakePlatform } from '#/test/fakePlatform';
import { renderApp } from '#/test/harness';
import { DashboardScreen } from '#/ui/dashboard/DashboardScreen/DashboardScreen';
import { DashboardScreenCubit } from '#/ui/dashboard/DashboardScreen/DashboardScreenCubit';

import appMapStyle from '../../../../assets/raw/styles/lumora_map_style.json';
import * as mapStyle from './mapStyle';
import { NEARBY_NOT_READ, NO_NEARBY_PRODUCT, NearbyScreen } from './NearbyScreen';
import { NearbyScreenCubit } from './NearbyScreenCubit';

const me = { userId: 7, latitude: 19.076, longitude: 72.8777 };
/**
 * Written as text rather than through JSON.stringify so that a distance keeps its spelling:
 * passing '3.0' puts 3.0 in the document, while the number 3 could only be written as 3.
 */
const listing = (
  userId: number,
  productId: string,
  latitude = 19.08,
  longitude = 72.88,
  distance: number | string = 2.5,
) =>
  `{"userId": ${userId}, "productId": "${productId}", "distance": ${distance}, "latitude": ${latitude}, "longitude": ${longitude}}`;
/**
 * The listings are already JSON text and are joined as they are; only the user object is
 * serialised here.
 */
const nearbyDocument = (user: object, listings: string[]) =>
  `{"myData": ${JSON.stringify(user)}, "nearbyUsers": [${listings.join(', ')}]}`;

let cubits: NearbyScreenCubit[];

/**
 * Passing undefined leaves the key unset, which stands for a config with no published document.
 */
async function showNearby(document: string | undefined) {
  if (document !== undefined) fakePlatform().remoteValues.set('nearby_product_data', document);
  const holder = routeHolder(
    NearbyScreenCubit,
    ({ configManager }) => {
      const cubit = new NearbyScreenCubit(configManager);
      // Kept so that a test can read the state of the holder the page uses and see that a retry
      // makes no second one.
      cubits.push(cubit);
      return cubit;
    },
    (cubit) => cubit.fetchNearbyUserData(),
  );
  await renderApp('/nearby', { routes: { '/nearby': { screen: NearbyScreen, holder } } });
}

/**
 * A function rather than a stored node: each call queries again, so the props read after a pan or
 * a press are those of the latest render.
 */
const map = () => screen.getByLabelText('Map');
const markerNames = () =>
  within(map())
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);
const marker = (name: string) => within(map()).getByRole('button', { name });
const goToCurrentLocation = () => screen.getByRole('button', { name: 'Go to current location' });

let log: jest.SpyInstance;
beforeEach(() => {
  cubits = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The overlay store is a module-level object that outlives the rendered page, so a sheet or
  // loading overlay would otherwise carry over into the next test.
  overlayStore.reset();
});

describe('NearbyScreen map', () => {
  it('shows the user and every listing as markers on a styled map centred on the user', async () => {
    await showNearby(nearbyDocument(me, [listing(21, 'CAM-1042'), listing(34, 'LEN-0007', 19.1, 72.86)]));
    expect(await screen.findByLabelText('Map')).toBeOnTheScreen();
    // The order matters: the user's marker comes first, then the listings in document order.
    expect(markerNames()).toEqual(['myLocation', '21', '34']);
    expect(marker('myLocation').props).toMatchObject({
      coordinate: { latitude: 19.076, longitude: 72.8777 },
      pinColor: 'hsl(0, 100%, 50%)',
    });
    expect(marker('34').props.coordinate).toEqual({ latitude: 19.1, longitude: 72.86 });
    expect(map().props).toMatchObject({
      camera: { center: { latitude: 19.076, longitude: 72.8777 }, zoom: 13, heading: 0, pitch: 0 },
      customMapStyle: appMapStyle,
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: true,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps one marker per user id, at the later listing of the two', async () => {
    // Both listings have user id 21 but different places. One marker is left, at 19.2, 72.9, so
    // the second listing replaced the first instead of being dropped as a duplicate.
    await showNearby(nearbyDocument(me, [listing(21, 'CAM-1042', 19.08, 72.88), listing(21, 'CAM-2000', 19.2, 72.9)]));
    expect(await screen.findByLabelText('Map')).toBeOnTheScreen();
    expect(markerNames()).toEqual(['myLocation', '21']);
    expect(marker('21').props.coordinate).toEqual({ latitude: 19.2, longitude: 72.9 });
  });

  it('clamps the latitude and wraps the longitude of the camera and the markers', async () => {
    // Latitudes stop at the poles, so 95 becomes 90 and -100 becomes -90. Longitudes go round by
    // 360: 190 - 360 = -170 and -200 + 360 = 160.
    await showNearby(nearbyDocument({ userId: 7, latitude: 95, longitude: 190 }, [listing(21, 'A', -100, -200)]));
    expect(await screen.findByLabelText('Map')).toBeOnTheScreen();
    expect(map().props.camera.center).toEqual({ latitude: 90, longitude: -170 });
    expect(marker('21').props.coordinate).toEqual({ latitude: -90, longitude: 160 });
  });

  it('places no marker for a listing without a coordinate', async () => {
    // One listing lacks the longitude and the next the latitude, so half a coordinate is shown to
    // be as good as none. The complete third listing proves that skipping them does not stop the
    // rest.
    await showNearby(
      nearbyDocument(me, [
        '{"userId": 21, "productId": "A", "latitude": 19.1}',
        '{"userId": 22, "productId": "B", "longitude": 72.8}',
        listing(23, 'C'),
      ]),
    );
    expect(await screen.findByLabelText('Map')).toBeOnTheScreen();
    expect(markerNames()).toEqual(['myLocation', '23']);
  });

  it('shows only the user for an empty listing array', async () => {
    await showNearby(nearbyDocument(me, []));
    expect(await screen.findByLabelText('Map')).toBeOnTheScreen();
    expect(markerNames()).toEqual(['myLocation']);
  });

  it('brings the camera back to the user at zoom 18 after the map was panned', async () => {
    await showNearby(nearbyDocument(me, [listing(21, 'A')]));
    expect(await screen.findByLabelText('Map')).toBeOnTheScreen();
    // The pan changes the map's camera, and act lets that update render before the props are read
    // again.
    await act(async () => {
      fireEvent(map(), 'pan', { latitude: 18.5, longitude: 73.5 });
    });
    expect(map().props.camera.center).toEqual({ latitude: 18.5, longitude: 73.5 });
    await userEvent.press(goToCurrentLocation());
    // The button's target has a centre and a zoom but no bearing or tilt, so just these two are
    // compared.
    expect(map().props.camera).toMatchObject({ center: { latitude: 19.076, longitude: 72.8777 }, zoom: 18 });
  });

  it('shows only a progress ring until the map style has loaded', async () => {
    let finish: (rules: readonly MapStyleRule[]) => void = () => {};
    // A promise runs its executor at once, so finish already holds the real resolver before the
    // screen mounts. The style then stays pending until the test calls it.
    jest.spyOn(mapStyle, 'loadMapStyle').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await showNearby(nearbyDocument(me, [listing(21, 'A')]));
    expect(screen.getByLabelText('Loading map')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Map')).toBeNull();
    const style = [{ featureType: 'water', stylers: [{ color: '#d3e8f2' }] }];
    // Resolving inside act lets the screen's then callback store the rules and draw the map before
    // the next line looks for it.
    await act(async () => finish(style));
    expect(screen.queryByLabelText('Loading map')).toBeNull();
    expect(map().props.customMapStyle).toEqual(style);
  });
});

describe('NearbyScreen details sheet', () => {
  it.each([
    ['a fraction', '2.5', '2.5'],
    ['a whole number written with a decimal point', '3.0', '3.0'],
    ['a whole number', '3', '3'],
  ])('shows the product id and %s as the distance', async (_, written, shown) => {
    // The written distance goes into the document without quotes, so it is read as a JSON number
    // and not as a string.
    await showNearby(nearbyDocument(me, [listing(21, 'CAM-1042', 19.08, 72.88, written)]));
    await userEvent.press(await screen.findByRole('button', { name: '21' }));
    const sheet = await screen.findByTestId('overlay.sheet');
    expect(within(sheet).getByText('Product: CAM-1042')).toBeOnTheScreen();
    // The sheet shows the number as the document spells it: 3.0 keeps its decimal point and 3
    // gains none. A plain JavaScript number would show both as 3.
    expect(within(sheet).getByText(`Distance: ${shown}`)).toBeOnTheScreen();
  });

  it('opens nothing for the user marker', async () => {
    await showNearby(nearbyDocument(me, [listing(21, 'CAM-1042')]));
    await userEvent.press(await screen.findByRole('button', { name: 'myLocation' }));
    // queryBy returns null when nothing matches, where getBy would throw, so it is the form to use
    // for checking absence.
    expect(screen.queryByTestId('overlay.sheet')).toBeNull();
  });
});

describe('NearbyScreen without a map', () => {
  it.each([
    ['a user id of 0', '{"myData": {"userId": 0}}'],
    ['a user without a position', nearbyDocument({ userId: 7, latitude: 19.07 }, [listing(21, 'A')])],
  ])('shows "No nearby product" for %s', async (_, document) => {
    await showNearby(document);
    expect(await screen.findByText(NO_NEARBY_PRODUCT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Map')).toBeNull();
    // The message alone would not show that the loading overlay is gone, so the store is asked
    // whether anyone still holds it.
    expect(overlayStore.getSnapshot().loadingOwner).toBeUndefined();
  });

  it.each([
    ['a document without "nearbyUsers"', '{"myData": {"userId": 7}}'],
    ['a user id written 5.0', '{"myData": {"userId": 5.0}, "nearbyUsers": []}'],
    ['no published document', undefined],
  ])('takes the overlay down and offers to try again for %s; "Try again" reads anew', async (_, document) => {
    // The shared setup silences console.log alone, but a failed read also writes one line to
    // console.error, which is counted below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy still calls the real method, so the store's own state can be checked as well as the
    // recorded calls.
    const loading = jest.spyOn(overlayStore, 'setLoading');
    await showNearby(document);
    expect(await screen.findByText(NEARBY_NOT_READ)).toBeOnTheScreen();
    expect(loading.mock.calls.map(([on]) => on)).toEqual([true, false]);
    expect(overlayStore.getSnapshot().loadingOwner).toBeUndefined();
    expect(cubits[0].state.kind).toBe('failed');
    expect(log).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);

    // The new document has to be in place before the press, because the retry starts reading
    // straight away.
    fakePlatform().remoteValues.set('nearby_product_data', '{"myData": {"userId": 0}}');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText(NO_NEARBY_PRODUCT)).toBeOnTheScreen();
    // The spy keeps its earlier calls, so the list holds both rounds: on and off for the failure,
    // then on and off for the retry.
    expect(loading.mock.calls.map(([on]) => on)).toEqual([true, false, true, false]);
    // The retry runs on the existing holder; a second entry would mean the page had been given a
    // new one.
    expect(cubits).toHaveLength(1);
  });

  it('switches the overlay on for the loading state and off for the result', async () => {
    const loading = jest.spyOn(overlayStore, 'setLoading');
    await showNearby(nearbyDocument(me, []));
    expect(await screen.findByLabelText('Map')).toBeOnTheScreen();
    expect(loading.mock.calls.map(([on]) => on)).toEqual([true, false]);
  });
});

describe('the dashboard nearby tab', () => {
  it('makes its holder with the page, reads the document, and closes the holder when left', async () => {
    // Gives the dashboard's first page a text to wait for, so the check that nothing was fetched
    // runs after that page has been drawn.
    fakePlatform().remoteValues.set(
      'home_data_menu',
      JSON.stringify({ '0': { bottomCraft: { Title: 'Rent smart.' } } }),
    );
    fakePlatform().remoteValues.set('nearby_product_data', nearbyDocument(me, [listing(21, 'CAM-1042')]));
    // The tab creates its cubit itself, out of the test's reach, so the spy sits on the prototype
    // and catches the call on whichever instance is made.
    const fetches = jest.spyOn(NearbyScreenCubit.prototype, 'fetchNearbyUserData');
    const dashboard = routeHolder(
      DashboardScreenCubit,
      ({ secureStorage, roleIds }) => new DashboardScreenCubit(secureStorage, roleIds),
    );
    await renderApp('/dashBoard', { routes: { '/dashBoard': { screen: DashboardScreen, holder: dashboard } } });
    await screen.findByText('Rent smart.');
    expect(fetches).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    expect(await screen.findByRole('button', { name: '21' })).toBeOnTheScreen();
    expect(fetches).toHaveBeenCalledTimes(1);
    // The recorded this of the first call is the holder the tab made, and it is the test's one way
    // to get hold of it.
    const holder = fetches.mock.contexts[0] as NearbyScreenCubit;

    await fireEvent.press(screen.getByRole('tab', { name: 'Lumora' }));
    // Selecting another tab has to close the holder; otherwise a read still under way could go on
    // emitting for a page that is no longer there.
    expect(holder.isClosed).toBe(true);
  });
});
