import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { ImageView, type ImageContentFit } from '#/platform/images/imageView';
import { assetSize } from '#/platform/images/pictureSize';

export interface AppImageProps {
  /** A bundled asset (from `imageAsset` or `require`) or `{ uri }`. */
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, in react-native's words; cover by default. */
  resizeMode?: ImageResizeMode;
  /** Names a picture that says something; without it the picture is decoration. */
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  /** Hides the picture from assistive technology where a layer over it carries the name. */
  'aria-hidden'?: boolean;
  /** In a list that reuses its cells (grids, rows, carousels): what the cell shows, so a reused one never flashes the last picture. */
  recyclingKey?: string;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

const FITS: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/**
 * The app's one picture: kept in memory and on disk once loaded, sized by the asset itself where
 * its box names no size.
 */
export function AppImage({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  recyclingKey,
  onLoad,
  onError,
  ...rest
}: AppImageProps) {
  return (
    <ImageView
      {...rest}
      source={source}
      style={[assetSize(source), style]}
      contentFit={FITS[resizeMode]}
      cachePolicy="memory-disk"
      // Every mounted picture loads at once, as before: pictures further down wait in NetworkImage instead.
      loading="eager"
      // A drag over a picture moves what holds it (a carousel, a list), never the picture itself.
      draggable={false}
      // A decorative picture stays out of the accessibility tree on the web.
      accessibilityLabel={accessibilityLabel ?? ''}
      recyclingKey={recyclingKey}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
