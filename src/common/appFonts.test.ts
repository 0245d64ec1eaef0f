/*
 * Checks, by the face names passed to the mocked font loader, that a loaded face is not requested
 * again while a failed one is.
 */
import * as Font from 'expo-font';

import { loadFonts } from '#/common/appFonts';
import { fontFaces } from '#/res/fonts';

const loadedFaces = () => jest.mocked(Font.loadAsync).mock.calls.flatMap(([faces]) => Object.keys(faces as object));

describe('loadFonts', () => {
  it('loads each face once, fetching a face that failed again on the next call', async () => {
    jest.mocked(Font.loadAsync).mockClear().mockRejectedValueOnce(new Error('offline'));
    await expect(loadFonts(['Poppins_500Medium'])).rejects.toThrow('offline');
    await loadFonts(['Poppins_500Medium']);
    await loadFonts();
    await loadFonts();
    const faces = Object.keys(fontFaces);
    // Poppins_500Medium is expected twice, for its failed request and its repeat; the last
    // `loadFonts` adds nothing.
    expect(loadedFaces().sort()).toEqual(['Poppins_500Medium', ...faces].sort());
  });
});
