/**
 * The orientation lock the app asks for; on web it resolves without doing anything.
 */
export interface Orientation {
  lockPortraitUp(): Promise<void>;
}
export declare function createOrientation(): Orientation;
