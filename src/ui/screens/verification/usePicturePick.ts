import { useCallback, useEffect, useRef } from 'react';

import { usePlatform } from '#/common/services/AppServices';
import type { ImageSource, PickedImage, PickOutcome } from '#/platform/pickers/pickers';
import { debugPrint } from '#/utils/debugPrint';

/**
 * Picks one picture from the camera or the gallery, for `requester` (a name of the screen and its
 * slot). Resolves with the picture or "cancelled"; undefined when the pick could not happen
 * (logged), so the caller leaves everything as it was.
 */
export function usePicturePick(): (
  source: ImageSource,
  requester?: string,
) => Promise<PickOutcome<PickedImage> | undefined> {
  const { pickers } = usePlatform();
  return useCallback(
    async (source, requester) => {
      try {
        return await pickers.pickImage(source, requester);
      } catch (error) {
        debugPrint('The picture could not be picked: ', error);
        return undefined;
      }
    },
    [pickers],
  );
}

/**
 * When the screen opens, hands it a picture picked for one of its `requesters` that came back
 * after Android had closed the screen (the camera open, the app's activity recreated).
 */
export function useRecoveredPicture(
  requesters: readonly string[],
  onRecovered: (requester: string, picture: PickedImage) => void,
): void {
  const { pickers } = usePlatform();
  const first = useRef({ requesters, onRecovered });
  useEffect(() => {
    const { requesters: asked, onRecovered: give } = first.current;
    let open = true;
    pickers.takePendingImage(asked).then(
      (recovered) => {
        if (recovered && open) give(recovered.requester, recovered.picture);
      },
      (error: unknown) => debugPrint('The picture could not be picked: ', error),
    );
    return () => {
      open = false;
    };
  }, [pickers]);
}
