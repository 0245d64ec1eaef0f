/** Where a single picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked: a local address the app can draw, never uploaded or stored. */
export interface PickedImage {
  /** A file:// or content:// address on the device, a blob: address in the browser. */
  uri: string;
  /** Pixel size, when the picker knows it. */
  width?: number;
  height?: number;
  name?: string;
}

/** What the user's pick came to: the picture(s), or "cancelled" when the user backed out. */
export type PickOutcome<T> = T | 'cancelled';

/** A picture that came back after its screen was gone, with the name of who had asked for it. */
export interface RecoveredImage {
  requester: string;
  picture: PickedImage;
}

/**
 * The device's pickers. A cancelled pick resolves "cancelled"; a pick that could not happen at all
 * (the camera permission refused, the picker failing) rejects with an error saying why.
 */
export interface Pickers {
  /**
   * One picture from the camera or the photo gallery. `requester` names who asks (a screen and a
   * slot of it), so that the picture still finds its way back if its screen is gone meanwhile.
   */
  pickImage(source: ImageSource, requester?: string): Promise<PickOutcome<PickedImage>>;
  /**
   * The picture of a pick whose screen Android closed while the picker was open (it recreates the
   * app's activity when memory runs short, and the pick's answer went with the old screen), when
   * one of `requesters` asked for it; given once. A picture whose requester was forgotten with the
   * app's process goes to the first of `requesters`. Resolves undefined when there is none.
   */
  takePendingImage(requesters: readonly string[]): Promise<RecoveredImage | undefined>;
  /** Picture files, several at once, in the order the picker gives them. */
  pickImageFiles(): Promise<PickOutcome<readonly PickedImage[]>>;
}
