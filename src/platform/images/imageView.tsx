import type { Image, ImageContentFit } from 'expo-image';
import type { ComponentProps, ReactElement } from 'react';

export type ImageViewProps = ComponentProps<typeof Image>;
export type { ImageContentFit };

/**
 * expo-image's picture. On the web its code arrives apart from the start-up code, within the
 * splash; a picture drawn before then holds its box empty until it does.
 */
export declare function ImageView(props: ImageViewProps): ReactElement;
