import { Image, type ImageSourcePropType } from 'react-native';

/** Width over height of a bundled bitmap, so it can be scaled to a width or a height; 1 when unknown. */
export function bitmapAspectRatio(source: ImageSourcePropType | undefined): number {
  if (source === undefined || Array.isArray(source)) return 1;
  // Android bundles give a registry number, web bundles an object that carries the size itself.
  const { width, height } = typeof source === 'number' ? (Image.resolveAssetSource?.(source) ?? {}) : source;
  return width && height ? width / height : 1;
}
