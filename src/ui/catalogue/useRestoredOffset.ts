import { useCallback, useRef } from 'react';

/**
 * Brings a newly made scroll view back to where its page stood (a tab's page shown again): once its
 * content is laid out and tall enough, it is scrolled to `offset` without animation. Returns the
 * scroll view's content-size callback.
 */
export function useRestoredOffset(offset: number, scrollTo: (offset: number) => void): () => void {
  const restored = useRef(offset <= 0);
  return useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    scrollTo(offset);
  }, [offset, scrollTo]);
}
