import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The size a bundled bitmap is drawn at when its box names none, as react-native's own images do:
 * a web bundle's source carries it, an Android one is looked up in the asset registry.
 */
export function assetSize(source: ImageSourcePropType | undefined): { width?: number; height?: number } {
  if (source === undefined || source === null || Array.isArray(source)) return {};
  const { width, height } = typeof source === 'number' ? (Image.resolveAssetSource?.(source) ?? {}) : source;
  return width && height ? { width, height } : {};
}

/** Reads a network picture's own size; `onError` hears why it could not. */
export function measurePicture(
  uri: string,
  onSize: (width: number, height: number) => void,
  onError: (error: unknown) => void,
): void {
  Image.getSize(uri, onSize, onError);
}
