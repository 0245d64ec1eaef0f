import { Image, type ImageSourcePropType } from 'react-native';

// Bundled pictures are drawn from the app's own resources without a wait.
export async function prefetchImages(_sources: readonly ImageSourcePropType[]): Promise<void> {}

export async function prefetchPictures(uris: readonly string[]): Promise<void> {
  await Promise.all(uris.map((uri) => Image.prefetch(uri).catch(() => false)));
}
