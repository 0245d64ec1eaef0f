/*
 * Checks the tile's press look, its choice of picture and the sizing of its caption. The component
 * cases render through `renderCard`, whose defaults a case overrides with the props it cares
 * about, while `captionSize` is called directly as a plain function. `pictureSources` walks the
 * rendered tree, so a case can state exactly which bitmaps are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imageAsset } from '#/res/assets';
import { AppShadows, shadowStyle } from '#/res/shadows';

import { CategoryCard, captionSize } from './CategoryCard';

type Node = { props: Record<string, unknown>; children: (Node | string)[] };

/** Sources of every picture drawn in the tree. */
function pictureSources(node: Node = screen.root as unknown as Node): unknown[] {
  // The result lists a node's own source before those of its children. `concat` flattens one
  // level, which joins the children's lists yet would keep a source that is itself an array as one
  // entry.
  const own = node.props.source !== undefined ? [node.props.source] : [];
  return own.concat(...node.children.map((child) => (typeof child === 'string' ? [] : pictureSources(child))));
}

const CARD_SHADOW = { boxShadow: shadowStyle(AppShadows.cardShadow).boxShadow };
const ASSET = 'assets/images/img_category_3d_camera.png';
const MORE = 'assets/icons/ic_more.svg';

function renderCard(props: Partial<Parameters<typeof CategoryCard>[0]> = {}) {
  return render(
    <CategoryCard
      imageUrl={ASSET}
      title="Cameras"
      avatarRadius={20}
      svgHeight={18}
      height={80}
      width={80}
      horizontalPadding={10}
      verticalPadding={10}
      {...props}
    />,
  );
}

describe('CategoryCard', () => {
  // Only the press-in and press-out events are sent, never a press, which stands for a finger that
  // slides off the tile.
  it('loses its shadow while pressed and gets it back when dragged away, without onTap', async () => {
    const onTap = jest.fn();
    await renderCard({ onTap });
    const card = screen.getByRole('button', { name: 'Cameras' });
    expect(card).toHaveStyle(CARD_SHADOW);

    await fireEvent(card, 'pressIn');
    expect(card).not.toHaveStyle(CARD_SHADOW);

    await fireEvent(card, 'pressOut');
    expect(card).toHaveStyle(CARD_SHADOW);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('calls onTap once on a tap and ends unpressed', async () => {
    const onTap = jest.fn();
    await renderCard({ onTap });
    const card = screen.getByRole('button', { name: 'Cameras' });
    await fireEvent(card, 'pressIn');
    await fireEvent(card, 'pressOut');
    await fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card).toHaveStyle(CARD_SHADOW);
  });

  it.each([
    { isSvg: true, isNetwork: false, imageUrl: ASSET, shows: 'vector' },
    { isSvg: true, isNetwork: true, imageUrl: 'https://example.com/camera.png', shows: 'vector' },
    { isSvg: false, isNetwork: true, imageUrl: 'https://example.com/camera.png', shows: 'network' },
    { isSvg: false, isNetwork: false, imageUrl: ASSET, shows: 'asset' },
  ])('isSvg $isSvg, isNetwork $isNetwork shows the $shows picture', async ({ isSvg, isNetwork, imageUrl, shows }) => {
    // `svgPath` is given in every row, so the rows without `isSvg` show that the flag decides and
    // not the presence of a path.
    await renderCard({ isSvg, isNetwork, imageUrl, svgPath: MORE });
    if (shows === 'vector') {
      // The height stays 18 because the picture has more room than that: 80 less 20 of padding is
      // 60, less the gap of 5 and a caption line of 20 leaves 35.
      expect(screen.getByTestId(MORE)).toHaveProp('height', 18);
      expect(pictureSources()).toEqual([]);
    } else {
      expect(screen.queryByTestId(MORE)).not.toBeOnTheScreen();
      // Comparing the whole list also fails if a second picture is drawn beside the expected one.
      expect(pictureSources()).toEqual([shows === 'network' ? { uri: imageUrl } : imageAsset(imageUrl)]);
    }
  });
});

describe('captionSize', () => {
  // Sizes step down by halves between 13 and 8. "See More" has 8 characters, so 58 / (8 × 0.62) is
  // about 11.69 and becomes 11.5; the long caption works out below 1 and is held at 8. The empty
  // title returns 13 before the division by its length.
  it.each([
    ['Camera', 200, 13],
    ['Equipments', 58, 9],
    ['See More', 58, 11.5],
    ['A very long category caption indeed', 20, 8],
    ['', 58, 13],
  ])('%j in %i wide reads at %d', (title, available, size) => {
    expect(captionSize(title, available)).toBe(size);
  });
});
