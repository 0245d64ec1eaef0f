import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

// Bundled pictures are drawn from the app's own resources without a wait.
export async function prefetchImages(_sources: readonly ImageSourcePropType[]): Promise<void> {}

// Kept where the pictures will look for them: the image cache in memory and on disk.
export async function prefetchPictures(uris: readonly string[]): Promise<void> {
  await Promise.all(uris.map((uri) => Image.prefetch(uri, 'memory-disk').catch(() => false)));
}
