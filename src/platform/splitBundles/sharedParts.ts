/** Where the build's post-export step names the parts of the shared bundle and who needs which. */
export const SHARED_PARTS_META = 'lumora:shared-parts';

export interface SharedParts {
  /** The folder of the lazily loaded bundles and of the parts, as the page's paths begin. */
  folder: string;
  /** The parts' file names. */
  parts: string[];
  /** The parts each lazily loaded bundle needs, by the bundle's file name; the others need none. */
  bundles: Record<string, number[]>;
}

/** The parts a page names; undefined when it names none or the list is not of this shape. */
export function sharedPartsOf(content: string | undefined): SharedParts | undefined {
  if (!content) return undefined;
  let read: unknown;
  try {
    read = JSON.parse(content);
  } catch {
    return undefined;
  }
  const { folder, parts, bundles } = (read ?? {}) as Partial<SharedParts>;
  const isIndexList = (value: unknown) =>
    Array.isArray(value) &&
    value.every((index) => Number.isInteger(index) && index >= 0 && index < (parts?.length ?? 0));
  if (
    typeof folder !== 'string' ||
    !Array.isArray(parts) ||
    !parts.every((part) => typeof part === 'string') ||
    typeof bundles !== 'object' ||
    bundles === null ||
    !Object.values(bundles).every(isIndexList)
  ) {
    return undefined;
  }
  return { folder, parts, bundles };
}
