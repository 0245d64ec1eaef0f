import { Image, type ImageSourcePropType } from 'react-native';

// A web export gives a bundled picture as an object holding its URL.
function urlOf(source: ImageSourcePropType): string | undefined {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

// What expo-image's own prefetch does on the web, without its code on the start-up path: the
// browser keeps the picture, and the app's images, drawn as <img>, take it from there when they mount.
function prefetchPicture(uri: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
    picture.src = uri;
  });
}

export async function prefetchPictures(uris: readonly string[]): Promise<void> {
  await Promise.all(uris.map(prefetchPicture));
}

// The splash draws through react-native's image, which starts blank unless its URL went through
// its own loader, even when the browser already holds the picture.
export async function prefetchImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  const urls = sources.map(urlOf).filter((url): url is string => url !== undefined);
  await Promise.all(urls.map((url) => Image.prefetch(url).catch(() => false)));
}
