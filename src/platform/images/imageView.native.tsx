/*
 * Hands every prop straight to expo-image, drawing from the first render.
 */
import { Image } from 'expo-image';

import type { ImageViewProps } from './imageView';

export function ImageView(props: ImageViewProps) {
  return <Image {...props} />;
}
