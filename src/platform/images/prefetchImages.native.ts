import type { ImageSourcePropType } from 'react-native';

// Bundled pictures are drawn from the app's own resources without a wait.
export async function prefetchImages(_sources: readonly ImageSourcePropType[]): Promise<void> {}
