/*
 * Checks the studio card in its picture states, with and without an offer, and at both of its
 * sizes. Picture and loading ring are found by walking the rendered tree, and load or error events
 * are fired on the picture node by hand, so no network is needed. The remaining content is looked
 * up by text or role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions, type ViewStyle } from 'react-native';

import { frameSizeFor } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';

import { PopularStudioCard } from './PopularStudioCard';

/**
 * The small part of a rendered node that the walk below reads; a child is either another node or a
 * plain text string.
 */
type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * Lists a node first and then its descendants, depth first. Text children have no props, so they
 * add nothing. The default argument is read at call time, so a call without arguments sees the
 * current tree.
 */
function hostNodes(node: Node = screen.root as unknown as Node): Node[] {
  return [node].concat(...node.children.map((child) => (typeof child === 'string' ? [] : hostNodes(child))));
}

/**
 * A function rather than a stored list, because the tree changes after a load or error event.
 * Whatever carries a source prop counts as a picture.
 */
const pictures = () => hostNodes().filter((node) => node.props.source !== undefined);
const loadingRings = () => hostNodes().filter((node) => node.type === 'ActivityIndicator');

/**
 * Computed from the test window by the frame's own function, so the expected width below is not
 * tied to one screen size.
 */
const { W } = frameSizeFor(Dimensions.get('window').width, Dimensions.get('window').height);
const FALLBACK = imageAsset('assets/images/img_icon.png');
const PICTURE = 'https://example.com/studio.png';

/**
 * The overrides are spread last and so win. An explicit undefined also replaces the default, which
 * the test without an address relies on.
 */
function renderCard(props: Partial<Parameters<typeof PopularStudioCard>[0]> = {}) {
  return render(
    <PopularStudioCard
      imageUrl={PICTURE}
      showOffer
      offer="20 % OFF"
      price="599"
      unit="Day"
      studioName="Lens Loft"
      owner="Riya Mehta"
      locality="Bandra West"
      distance="1.2"
      facility1="Parking"
      facility2="Jr. Artist Room"
      moreText="3+ More"
      {...props}
    />,
  );
}

describe('PopularStudioCard', () => {
  // Replaces console.warn with a no-op during a test; restoreAllMocks puts the real one back
  // afterwards.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows a loading ring until the picture arrives', async () => {
    await renderCard();
    expect(pictures().map((node) => node.props.source)).toEqual([{ uri: PICTURE }]);
    expect(loadingRings()).toHaveLength(1);

    await fireEvent(pictures()[0] as never, 'load');
    expect(loadingRings()).toHaveLength(0);
  });

  it('shows the app picture when its picture cannot be loaded', async () => {
    await renderCard();
    await fireEvent(pictures()[0] as never, 'error');
    // The list holds exactly one source, so the failed picture is replaced and not merely covered.
    expect(pictures().map((node) => node.props.source)).toEqual([FALLBACK]);
    expect(loadingRings()).toHaveLength(0);
  });

  it.each([undefined, null, ''])('shows the app picture at once without an address (%p)', async (imageUrl) => {
    await renderCard({ imageUrl });
    expect(pictures().map((node) => node.props.source)).toEqual([FALLBACK]);
    expect(loadingRings()).toHaveLength(0);
  });

  // Each row gives the prop and then whether the offer is expected.
  it.each([
    [true, true],
    [false, false],
  ])('with showOffer %p shows the offer and price: %p', async (showOffer, shown) => {
    await renderCard({ showOffer });
    if (shown) {
      expect(screen.getByText('20 % OFF')).toBeOnTheScreen();
      // Sign, amount and unit are three separate texts, so each is looked up by itself.
      expect(screen.getByText('₹')).toBeOnTheScreen();
      expect(screen.getByText('599')).toBeOnTheScreen();
      expect(screen.getByText('/Day')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('20 % OFF')).not.toBeOnTheScreen();
      expect(screen.queryByText('599')).not.toBeOnTheScreen();
      expect(screen.queryByText('/Day')).not.toBeOnTheScreen();
    }
  });

  it('shows the badge, like toggle, details and the three facility tags', async () => {
    await renderCard();
    expect(screen.getByText('Best Studio')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Like' })).toBeOnTheScreen();
    for (const text of ['Lens Loft', 'Riya Mehta', 'Bandra West', '1.2', 'Parking', 'Jr. Artist Room', '3+ More']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // By default the width is half the frame less 50, so a frame 400 wide gives 150; filling the
  // parent uses percentages instead.
  it.each<[boolean, ViewStyle]>([
    [false, { width: W / 2 - 50 }],
    [true, { width: '100%', height: '100%' }],
  ])('with fillParent %p takes %p', async (fillParent, size) => {
    await renderCard({ fillParent });
    expect(screen.root).toHaveStyle(size);
  });
});
