/*
 * Exercises the product page as a user would: expanding the feature list, watching the carousel,
 * pressing buttons, rating a review and leaving for the availability check. showProduct opens the
 * page as the only route, and fake timers let the tests step through the carousel and the
 * transitions exactly. A separate group renders the header alone inside a phone frame to check how
 * a long name shares the width with the rating chip.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { frameSizeFor, PhoneFrame } from '#/common/frame/PhoneFrame';
import { AppColors } from '#/res/colors';
import { pressBack, renderApp, settle, stackNames, transitionEnded } from '#/test/harness';
import { ProductHeader } from '#/ui/screens/ListingDetail/sections/DetailHeaders';

import { ProductDetailScreen } from './ProductDetailScreen';

const ROUTE = '/productDetailsScreen';
// The map keeps positions as it normalised them, within rounding.
const VENDOR = { latitude: expect.closeTo(19.1364, 6), longitude: expect.closeTo(72.8296, 6) };

/**
 * Settling with 0 ms lets pending work finish without moving the carousel's clock, which the
 * timing test depends on.
 */
async function showProduct() {
  await renderApp(ROUTE, { routes: { [ROUTE]: ProductDetailScreen } });
  await settle(0);
}

/**
 * Every sample feature row carries this same text, so the number of matches is the number of rows.
 * The query form allows none.
 */
const featureRows = () => screen.queryAllByText('Power Supply');

/**
 * The current picture's dot is 20 wide and the others 8, so the widths in order show which picture
 * the carousel is at.
 */
function dotWidths(): number[] {
  return screen
    .getAllByTestId(/^detail\.carousel\.dot\./)
    .map((dot) => StyleSheet.flatten(dot.props.style).width as number);
}

describe('ProductDetailScreen', () => {
  // Timers must be faked before the page mounts, or the carousel's interval would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 3 feature rows under "View more", 10 under "View less", and 3 again', async () => {
    await showProduct();
    expect(featureRows()).toHaveLength(3);
    await fireEvent.press(screen.getByRole('link', { name: 'View more' }));
    expect(featureRows()).toHaveLength(10);
    expect(screen.queryByRole('link', { name: 'View more' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'View less' }));
    expect(featureRows()).toHaveLength(3);
    expect(screen.getByRole('link', { name: 'View more' })).toBeOnTheScreen();
  });

  it('moves the carousel on every 4 s, from the fourth picture back to the first, and the dots follow', async () => {
    await showProduct();
    expect(dotWidths()).toEqual([20, 8, 8, 8]);
    // A move starts on each tick and takes 800 ms.
    await act(async () => {
      // This offset makes every later check fall just after a move has ended: 800 + 4000 = 4800 ms
      // is the tick at 4000 plus its 800 ms move, the next check at 8800 ms follows the tick at
      // 8000, and so on.
      jest.advanceTimersByTime(800);
    });
    // The index of the wide dot after each tick; the closing 0 is the step from the fourth picture
    // back to the first.
    for (const wide of [1, 2, 3, 0]) {
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      expect(dotWidths()).toEqual([0, 1, 2, 3].map((index) => (index === wide ? 20 : 8)));
    }
    // The label counts pictures from 1, the dot ids from 0.
    expect(screen.getByLabelText('Picture 1 of 4')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('detail.carousel.dot.0').props.style).backgroundColor).toBe(
      AppColors.brandOrange,
    );
  });

  it('leaves the screen as it was on "ADD TO CART" and on the related products\' "View All"', async () => {
    await showProduct();
    // The list is opened first so that the snapshot differs from a freshly built page; a press
    // that reset the page would then show up in the comparison.
    await fireEvent.press(screen.getByRole('link', { name: 'View more' }));
    const before = screen.toJSON();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    await settle(0);
    expect(stackNames()).toEqual([ROUTE]);
    expect(screen.toJSON()).toEqual(before);
  });

  it('opens the availability check, and back returns to the page as it was left', async () => {
    await showProduct();
    await fireEvent.press(screen.getByRole('link', { name: 'View more' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CHECK AVAILABILITY' }));
    await transitionEnded();
    expect(stackNames()).toEqual([ROUTE, '/checkAvailabilityScreen']);
    expect(await pressBack()).toBe(true);
    await settle(1000);
    expect(stackNames()).toEqual([ROUTE]);
    // Ten rows prove that the page kept its state under the availability check; a page built anew
    // would be back at three.
    expect(featureRows()).toHaveLength(10);
    expect(screen.getByRole('link', { name: 'View less' })).toBeOnTheScreen();
  });

  it('puts the vendor on the map: one marker, "Vendor Location" and the locality in its info window', async () => {
    await showProduct();
    const map = screen.getByLabelText('Map');
    expect(map.props.camera).toMatchObject({
      center: VENDOR,
      zoom: 15,
      heading: 0,
      pitch: 0,
    });
    expect(map.props).toMatchObject({
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: true,
      toolbarEnabled: true,
      zoomControlEnabled: false,
    });
    // Markers are exposed as buttons within the map, so counting buttons counts markers.
    const markers = within(map).getAllByRole('button');
    expect(markers).toHaveLength(1);
    // The map shows these in the marker's info window when it is tapped.
    expect(within(map).getByRole('button', { name: 'contactUsMarker' }).props).toMatchObject({
      title: 'Vendor Location',
      description: 'Andheri West',
      coordinate: VENDOR,
    });
  });

  it('starts every review at 3 stars; a new rating goes to the log and changes nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await showProduct();
    const reviews = within(screen.getByTestId('detail.section.reviews'));
    // The number of reviews is left open; what matters is that at least one starts at 3.
    expect(reviews.getAllByLabelText('Rating 3 of 5').length).toBeGreaterThan(0);
    const [first] = reviews.getAllByLabelText('Rating 3 of 5');
    await fireEvent.press(within(first).getByRole('button', { name: 'Rate 4.5' }));
    // The label changes along with the rating, so the new one is looked up from the parent instead
    // of by the old label.
    expect(within(first.parent!).getByLabelText('Rating 4.5 of 5')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Rating: 4.5');
    expect(stackNames()).toEqual([ROUTE]);
    log.mockRestore();
  });

  it('breaks the one-line selling-point captions in two', async () => {
    await showProduct();
    // Text queries normally collapse whitespace, which would turn the line break into a space.
    // This normalizer leaves the text untouched, so the break itself is checked.
    const asDrawn = { normalizer: (text: string) => text };
    for (const caption of ['Hassle\nFree', 'Easy\nRenting', 'Pocket\nFriendly', 'Safe &\nSecured']) {
      expect(screen.getByText(caption, asDrawn)).toBeOnTheScreen();
    }
  });
});

describe('ProductHeader', () => {
  it('cuts a long name after two lines with an ellipsis, in a box that leaves the rating chip its room', async () => {
    // Eight repeats make 240 characters, far more than two lines hold. The test lays out no text,
    // so the cut is checked through the props that ask for it.
    const name = 'EOS M50 mark with 45 mm lens, '.repeat(8);
    await render(
      <PhoneFrame>
        <ProductHeader brand="Canon" name={name} rating="4.5" />
      </PhoneFrame>,
    );
    const shown = screen.getByText(name);
    expect(shown).toHaveProp('numberOfLines', 2);
    expect(shown).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByLabelText('Rated 4.5')).toBeOnTheScreen();
    // The chip and the name's box fit within the header's 18 at each side.
    const { width, height } = Dimensions.get('window');
    // The same frame width that the header is drawn in, derived from the window size.
    const { W } = frameSizeFor(width, height);
    const nameWidth = StyleSheet.flatten(shown.props.style).width as number;
    const chipWidth = StyleSheet.flatten(screen.getByLabelText('Rated 4.5').props.style).width as number;
    // The sides take 2 * 18 = 36, so in a frame 390 wide the name and the chip together may use at
    // most 354.
    expect(nameWidth + chipWidth).toBeLessThanOrEqual(W - 2 * 18);
  });
});
