import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is on screen or scrolled near it (about a screen away), from then on. Where the
 * lists the app draws in already leave out what is far away (Android), it is always.
 */
export declare function useNearViewport(ref: RefObject<View | null>): boolean;
