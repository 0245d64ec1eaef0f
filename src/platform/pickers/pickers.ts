export type { ImageSource, PickedImage, PickOutcome, Pickers } from './types';
export declare function createPickers(): import('./types').Pickers;
