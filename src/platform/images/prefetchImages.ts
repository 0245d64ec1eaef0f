import type { ImageSourcePropType } from 'react-native';

/**
 * Loads bundled pictures ahead, so that any image showing one of them draws it in its first frame;
 * resolves once they are ready (or could not be had: nothing waits on a missing picture).
 */
export declare function prefetchImages(sources: readonly ImageSourcePropType[]): Promise<void>;

/** Loads network pictures ahead, by the addresses images will ask for; resolves once each has arrived or failed. */
export declare function prefetchPictures(uris: readonly string[]): Promise<void>;
