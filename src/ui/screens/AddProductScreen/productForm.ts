// The add-product form's fixed choices and the pure rules of its state.

export const CATEGORIES = [
  { iconPath: 'assets/icons/ic_camera_bw.svg', label: 'Camera' },
  { iconPath: 'assets/icons/ic_lens_bw.svg', label: 'Lens' },
  { iconPath: 'assets/icons/ic_equipments_bw.svg', label: 'Equipments' },
  { iconPath: 'assets/icons/ic_lights_bw.svg', label: 'Lights' },
  { iconPath: 'assets/icons/ic_bags_bw.svg', label: 'Bags' },
  { iconPath: 'assets/icons/img-more_bw.svg', label: 'Add More' },
] as const;

export const ACCESSORIES = ['Battery', 'Case', 'Lens', 'Filter', 'SD Card', 'Flash', 'Tripod', 'Lights'] as const;

export const BRANDS = ['Option 1', 'Option 2'] as const;

/** No category tile is selected. */
export const NO_CATEGORY = -1;

/** Tapping the selected tile clears the choice; tapping another selects it. */
export function toggleCategory(selected: number, tapped: number): number {
  return selected === tapped ? NO_CATEGORY : tapped;
}

/** A picked picture in the form; the same file picked twice is two entries. */
export interface FormImage {
  id: number;
  uri: string;
}

/** Appends the picked addresses, in the order given, with fresh ids from `nextId`. */
export function appendImages(images: readonly FormImage[], uris: readonly string[], nextId: number): FormImage[] {
  return [...images, ...uris.map((uri, i) => ({ id: nextId + i, uri }))];
}

/** Takes the picture with this id out, keeping the others in order. */
export function removeImage(images: readonly FormImage[], id: number): FormImage[] {
  return images.filter((image) => image.id !== id);
}
