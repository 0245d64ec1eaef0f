export type { ImageSource, PickedImage, PickOutcome, Pickers, RecoveredImage } from './types';
/**
 * Declared without a body; the .native and .web files implement it.
 */
export declare function createPickers(): import('./types').Pickers;
