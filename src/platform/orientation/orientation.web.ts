import type { Orientation } from './orientation';

// A page cannot lock the orientation outside full screen; the phone-width column stays portrait.
export function createOrientation(): Orientation {
  return { lockPortraitUp: async () => {} };
}
