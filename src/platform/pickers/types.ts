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

/**
 * The device's pickers. A cancelled pick resolves "cancelled"; a pick that could not happen at all
 * (the camera permission refused, the picker failing) rejects with an error saying why.
 */
export interface Pickers {
  /** One picture from the camera or the photo gallery. */
  pickImage(source: ImageSource): Promise<PickOutcome<PickedImage>>;
  /** Picture files, several at once, in the order the picker gives them. */
  pickImageFiles(): Promise<PickOutcome<readonly PickedImage[]>>;
}
