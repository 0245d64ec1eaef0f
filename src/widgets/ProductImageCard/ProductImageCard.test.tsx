/*
 * Checks which pieces the picture card draws for each flag, the size it takes and where its
 * picture is loaded from. `renderCard` supplies a base set of props that each test overrides, and
 * the helpers above it walk the rendered tree to collect the picture sources.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { frameSizeFor } from '#/common/frame/PhoneFrame';
import { imageAsset } from '#/res/assets';

import { ProductImageCard } from './ProductImageCard';

/**
 * Taken through `frameSizeFor` because the card sizes itself by the frame, not by the raw window.
 */
const { W, H } = frameSizeFor(Dimensions.get('window').width, Dimensions.get('window').height);
const PRODUCT = 'assets/images/img_product.png';

type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * Lists a node and then its descendants, depth first. Text children are plain strings without
 * props, so they are dropped.
 */
function hostNodes(node: Node = screen.root as unknown as Node): Node[] {
  return [node].concat(...node.children.map((child) => (typeof child === 'string' ? [] : hostNodes(child))));
}

/**
 * Gathers every `source` prop in the tree, so a second picture drawn by mistake would show up as
 * an extra entry.
 */
const pictureSources = () =>
  hostNodes().flatMap((node) => (node.props.source !== undefined ? [node.props.source] : []));

function renderCard(props: Partial<Parameters<typeof ProductImageCard>[0]> = {}) {
  return render(
    <ProductImageCard
      imagePath={PRODUCT}
      widthReduction={75}
      heightReduction={75}
      location="Andheri West"
      locationIconSize={10}
      {...props}
    />,
  );
}

describe('ProductImageCard', () => {
  it('with every flag off shows only the shaded picture', async () => {
    await renderCard();
    expect(pictureSources()).toEqual([imageAsset(PRODUCT)]);
    expect(screen.getByTestId('productImageCard.shade')).toBeOnTheScreen();
    // The picture and its shade are all the card holds.
    expect(screen.root?.children).toHaveLength(2);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText('Best Rental')).not.toBeOnTheScreen();
    expect(screen.queryByText('Andheri West')).not.toBeOnTheScreen();
  });

  it.each([
    ['showLike', () => screen.getByRole('button', { name: 'Like' })],
    ['showBestRental', () => screen.getByText('Best Rental')],
    ['showLocation', () => screen.getByText('Andheri West')],
  ] as const)('with only %s on adds just that piece', async (flag, piece) => {
    await renderCard({ [flag]: true });
    expect(piece()).toBeOnTheScreen();
    // Picture, shade and the one requested piece make three; a flag that also switched on another
    // piece would give four.
    expect(screen.root?.children).toHaveLength(3);
  });

  // For a W of 400 and an H of 800, the first row gives 360 − 85 − 50 = 225 wide and 200 − 75 =
  // 125 high.
  it.each([
    [85, 75],
    [75, 75],
    [60, 60],
  ])('with reductions %p × %p is 0.9·W − w − 50 wide and H/4 − h high', async (widthReduction, heightReduction) => {
    await renderCard({ widthReduction, heightReduction });
    expect(screen.root).toHaveStyle({ width: 0.9 * W - widthReduction - 50, height: H / 4 - heightReduction });
  });

  it('loads a network picture when isNetwork is on', async () => {
    await renderCard({ isNetwork: true, imagePath: 'https://example.com/lens.png' });
    expect(pictureSources()).toEqual([{ uri: 'https://example.com/lens.png' }]);
  });
});
