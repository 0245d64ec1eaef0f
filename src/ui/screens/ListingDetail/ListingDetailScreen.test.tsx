/*
 * Runs one set of checks over the studio, package and ads detail pages, then compares the ads page
 * with the package page. Each test mounts its page through the app harness under its own route and
 * reads the drawn tree by role, text or test id. Fake timers are installed before each test and
 * real ones put back afterwards, so a page is mounted while timers stand still. The asset mock
 * must be in place before any picture is drawn, since the picture-order check reads its made-up
 * addresses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderApp, settle, stackNames } from '#/test/harness';
import { AdsDetailScreen } from '#/ui/screens/AdsDetailScreen/AdsDetailScreen';
import { PackageDetailScreen } from '#/ui/screens/PackageDetailScreen/PackageDetailScreen';
import { StudioDetailScreen } from '#/ui/screens/StudioDetailScreen/StudioDetailScreen';

import { STUDIO_PICTURES } from './listingSamples';

// Bundled bitmaps all look alike under test; name each by its path instead.
jest.mock('#/res/assets', () => ({
  ...jest.requireActual('#/res/assets'),
  // The first studio picture becomes "asset:assets/images/img_studio_1.png"; the other exports of
  // the module stay real through requireActual.
  imageAsset: (path: string) => ({ uri: `asset:${path}` }),
}));

/**
 * The order in each tuple is the parameter order of the describe callback below. An undefined last
 * entry means the marker must carry no snippet at all.
 */
const screens: [string, string, ComponentType, string, string | undefined][] = [
  ['/studioDetailScreen', 'Studio Detail', StudioDetailScreen, 'Your Marker Title', undefined],
  ['/packageDetailsScreen', 'Package Detail', PackageDetailScreen, 'Your Marker Title', 'Your Marker Snippet'],
  ['/adsDetailsScreen', 'Package Detail', AdsDetailScreen, 'Your Marker Title', 'Your Marker Snippet'],
];

/**
 * The screen is registered under the route it is opened on, so the route is also the one name
 * expected on the stack.
 */
async function show(route: string, Screen: ComponentType) {
  await renderApp(route, { routes: { [route]: Screen } });
  await settle(0);
}

/**
 * Each feature row draws this label once, so the number of matches is the number of rows. The
 * queryAll form gives an empty list instead of throwing when there are none.
 */
const facilityRows = () => screen.queryAllByText('Power Supply');

describe.each(screens)('%s', (route, title, Screen, markerTitle, markerSnippet) => {
  // The carousel is given a 4000 ms auto-play interval; under fake timers, real time passing
  // during a test cannot fire a timer and alter the tree being compared.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`is titled "${title}" and shows the sample studio`, async () => {
    await show(route, Screen);
    expect(within(screen.getByTestId('screen.actionBar')).getByText(title)).toBeOnTheScreen();
    expect(screen.getByText("Andheri Studio's")).toBeOnTheScreen();
    // Only the product header labels a chip "Rated …"; these pages use the studio header, which
    // has none.
    expect(screen.queryByLabelText(/^Rated/)).not.toBeOnTheScreen();
  });

  it('shows 3 facilities under "View More" and 10 under "View Less"', async () => {
    await show(route, Screen);
    expect(facilityRows()).toHaveLength(3);
    await fireEvent.press(screen.getByRole('link', { name: 'View More' }));
    expect(facilityRows()).toHaveLength(10);
    await fireEvent.press(screen.getByRole('link', { name: 'View Less' }));
    expect(facilityRows()).toHaveLength(3);
  });

  it(`puts "${markerTitle}"${markerSnippet ? ` and "${markerSnippet}"` : ' alone'} in its marker's info window`, async () => {
    await show(route, Screen);
    const map = screen.getByLabelText('Map');
    expect(within(map).getAllByRole('button')).toHaveLength(1);
    const marker = within(map).getByRole('button', { name: 'contactUsMarker' });
    expect(marker.props.title).toBe(markerTitle);
    // On the studio page this compares with undefined, so an empty string would fail.
    expect(marker.props.description).toBe(markerSnippet);
  });

  it('draws one popular-studio card per picture, in order, with the distance "1.2"', async () => {
    await show(route, Screen);
    const cards = screen.getAllByText('Shah Studio');
    expect(cards).toHaveLength(STUDIO_PICTURES.length);
    expect(screen.getAllByText('1.2')).toHaveLength(STUDIO_PICTURES.length);
    const strip = screen.getByTestId('detail.section.popularStudios');
    const pictures = strip
      .queryAll((node) => node.type === 'Image')
      .map((image) => (image.props.source as { uri: string }).uri);
    expect(pictures).toEqual(STUDIO_PICTURES.map((path) => `asset:${path}`));
  });

  it('keeps its own line breaks in the selling-point captions', async () => {
    await show(route, Screen);
    // The default normalizer folds a line break into a space, which would let "Hassle Free" pass
    // for "Hassle\nFree"; returning the text unchanged makes the break count.
    const asDrawn = { normalizer: (text: string) => text };
    for (const caption of ['Hassle\nFree', 'Easy\nRenting', 'Pocket\nFriendly', 'Safe &\nSecured']) {
      expect(screen.getByText(caption, asDrawn)).toBeOnTheScreen();
    }
  });

  it('does nothing on either bottom button or on "View All"', async () => {
    await show(route, Screen);
    // Unfolding first takes the page out of its starting state: if a press remounted it, the list
    // would fold back from 10 rows to 3 and the comparison would fail.
    await fireEvent.press(screen.getByRole('link', { name: 'View More' }));
    const before = screen.toJSON();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CHECK AVAILABILITY' }));
    await fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    await settle(0);
    expect(stackNames()).toEqual([route]);
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('the ads page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cannot be told from the package page', async () => {
    await show('/adsDetailsScreen', AdsDetailScreen);
    const ads = JSON.stringify(screen.toJSON());
    // The ads tree is already kept as a string, so this page can go; the next tree read then
    // belongs to the package page alone.
    await screen.unmount();
    await show('/packageDetailsScreen', PackageDetailScreen);
    expect(JSON.stringify(screen.toJSON())).toBe(ads);
  });
});
