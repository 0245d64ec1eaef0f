import { Image as AppImage } from 'expo-image';
import { Image, type ImageSourcePropType } from 'react-native';

// A web export gives a bundled picture as an object holding its URL.
function urlOf(source: ImageSourcePropType): string | undefined {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

// The app's pictures draw from the browser's cache as soon as they mount; one address a call, so
// a failed picture does not end the wait for the others.
export async function prefetchPictures(uris: readonly string[]): Promise<void> {
  await Promise.all(uris.map((uri) => AppImage.prefetch(uri).catch(() => false)));
}

// The splash draws through react-native's image, which starts blank unless its URL went through
// its own loader, even when the browser already holds the picture.
export async function prefetchImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  const urls = sources.map(urlOf).filter((url): url is string => url !== undefined);
  await Promise.all(urls.map((url) => Image.prefetch(url).catch(() => false)));
}
