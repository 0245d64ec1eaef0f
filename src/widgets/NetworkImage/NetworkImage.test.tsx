/*
 * Checks which picture is drawn at each stage: the fallback when there is no address or loading
 * fails, otherwise the requested one, with a ring until it has loaded. Load and error events are
 * fired by hand on the rendered image. The asset lookup is mocked to put the asset path into the
 * uri, so a bundled picture can be told from a network one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ToolkitColors } from '#/res/colors';

import { NetworkImage } from '#/widgets/NetworkImage/NetworkImage';

jest.mock('#/res/assets', () => ({
  ...jest.requireActual('#/res/assets'),
  imageAsset: (path: string) => ({ uri: `asset:${path}` }),
}));

/**
 * A function, because the fallback replaces the image node and an earlier result would be out of
 * date.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image');
const fallback = 'assets/images/img_product.png';

describe('NetworkImage', () => {
  // The component turns null and undefined into an empty string, so all three take the same early
  // return.
  it.each([[''], [null], [undefined]])('shows the fallback for the address %p', async (uri) => {
    await render(<NetworkImage uri={uri} width={100} height={80} fallback={fallback} />);
    expect(pictures().map((node) => node.props.source.uri)).toEqual([`asset:${fallback}`]);
  });

  it('shows a ring while loading and the fallback when the picture fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<NetworkImage uri="/sample/camera.png" width={100} height={80} fallback={fallback} showProgress />);
    expect(pictures()[0].props.source.uri).toBe('/sample/camera.png');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    await fireEvent(pictures()[0], 'error', { nativeEvent: { error: 'not found' } });
    expect(pictures().map((node) => node.props.source.uri)).toEqual([`asset:${fallback}`]);
    // The warning belongs to a failure of the address itself; a failed sized copy would be
    // followed by a try of the address, without a warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('drops the ring and the plain surface under it once the picture has loaded', async () => {
    await render(<NetworkImage uri="/sample/camera.png" width={100} height={80} showProgress />);
    const surface = (): ViewStyle => StyleSheet.flatten(screen.root?.props.style);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(surface()).toMatchObject({ backgroundColor: ToolkitColors.grey100 });
    await fireEvent(pictures()[0], 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A picture with clear parts shows what is behind it.
    expect(surface().backgroundColor).toBeUndefined();
  });
});
