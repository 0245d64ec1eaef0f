/** Where the web build names its compact font files: a JSON object of file URLs by face name. */
export const FONT_FILES_META = 'lumora:font-files';

/** The font files a page names; none when it names none or the list cannot be read. */
export function fontFilesOf(content: string | undefined): Record<string, string> {
  if (!content) return {};
  try {
    const files: unknown = JSON.parse(content);
    if (typeof files !== 'object' || files === null || Array.isArray(files)) return {};
    return Object.fromEntries(
      Object.entries(files).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    // A page with a broken list draws in the bundled files.
    return {};
  }
}
