/*
 * Renders `AppImage` and reads the props that arrive on the host image node, since size, fit,
 * caching and naming are all settled there. The last test goes through a `FlatList` of
 * `ProductImageCard`s to check that the recycling key also arrives when another widget draws the
 * picture.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ProductImageCard } from '#/widgets/ProductImageCard/ProductImageCard';

import { AppImage } from './AppImage';

/**
 * Host nodes in tree order, so the results can be compared by position with what was rendered.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image');
// A bundled bitmap as a web export hands it over: its address and its own size.
const asset = { uri: '/assets/img_badge.png', width: 48, height: 24 };

describe('AppImage', () => {
  // The asset's size comes first in the style list and the caller's style second, so each
  // dimension is replaced on its own: a width of 96 over 48 by 24 gives 96 by 24, with no scaling
  // of the height.
  it.each([
    ['no size of its own', undefined, { width: 48, height: 24 }],
    ['a size of its own', { width: 10, height: 12 }, { width: 10, height: 12 }],
    ['a width only', { width: 96 }, { width: 96, height: 24 }],
  ])('draws a bundled picture whose box names %s at the right size', async (_case, style, size) => {
    await render(<AppImage source={asset} style={style} />);
    expect(StyleSheet.flatten(pictures()[0].props.style)).toMatchObject(size);
  });

  // Two of react-native's words differ from the `contentFit` ones: stretch becomes fill and center
  // becomes scale-down.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)("fills its box as react-native's %s did", async (resizeMode, contentFit) => {
    await render(<AppImage source={asset} resizeMode={resizeMode} />);
    expect(pictures()[0].props.contentFit).toBe(contentFit);
  });

  it('keeps each picture in memory and on disk, loads it at once, never drags it, and names it only when told to', async () => {
    await render(
      <>
        <AppImage source={asset} accessibilityLabel="Premium" />
        <AppImage source={asset} />
      </>,
    );
    // The unnamed picture must carry an empty label, not undefined.
    expect(
      pictures().map(({ props }) => [props.cachePolicy, props.loading, props.draggable, props.accessibilityLabel]),
    ).toEqual([
      ['memory-disk', 'eager', false, 'Premium'],
      ['memory-disk', 'eager', false, ''],
    ]);
  });

  it('a row of cards names the picture each reused cell shows', async () => {
    const uris = ['/sample/products/drone.png', '/sample/products/tripod.png', '/sample/products/lens.png'];
    await render(
      <FlatList
        horizontal
        data={uris}
        keyExtractor={(uri) => uri}
        renderItem={({ item }) => (
          <ProductImageCard imagePath={item} isNetwork widthReduction={75} heightReduction={75} />
        )}
      />,
    );
    // Each key equals its own picture's address, so a cell given another picture also gets another
    // key.
    expect(pictures().map(({ props }) => [props.source.uri, props.recyclingKey])).toEqual(
      uris.map((uri) => [uri, uri]),
    );
  });
});
