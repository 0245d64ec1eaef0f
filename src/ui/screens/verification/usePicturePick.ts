import { useCallback } from 'react';

import { usePlatform } from '#/common/services/AppServices';
import type { ImageSource, PickedImage, PickOutcome } from '#/platform/pickers/pickers';
import { debugPrint } from '#/utils/debugPrint';

/**
 * Picks one picture from the camera or the gallery. Resolves with the picture or "cancelled";
 * undefined when the pick could not happen (logged), so the caller leaves everything as it was.
 */
export function usePicturePick(): (source: ImageSource) => Promise<PickOutcome<PickedImage> | undefined> {
  const { pickers } = usePlatform();
  return useCallback(
    async (source) => {
      try {
        return await pickers.pickImage(source);
      } catch (error) {
        debugPrint('The picture could not be picked: ', error);
        return undefined;
      }
    },
    [pickers],
  );
}
