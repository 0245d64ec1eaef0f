import { Image, type ImageSourcePropType } from 'react-native';

// A web export gives a bundled picture as an object holding its URL.
function urlOf(source: ImageSourcePropType): string | undefined {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

// An image on the web starts blank unless its URL went through prefetch, even when the browser
// already holds the picture.
export async function prefetchPictures(uris: readonly string[]): Promise<void> {
  await Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false)));
}

export function prefetchImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  return prefetchPictures(sources.map(urlOf).filter((url): url is string => url !== undefined));
}
