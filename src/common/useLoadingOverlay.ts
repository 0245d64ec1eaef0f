import { useEffect } from 'react';

import { useBasePageState } from './useBasePageState';

/**
 * Shows the loading overlay while `loading` is true and takes it away when it turns false or the
 * screen goes. The overlay belongs to the screen's route, so back always leaves it.
 */
export function useLoadingOverlay(loading: boolean): void {
  const { showLoading } = useBasePageState();
  useEffect(() => {
    if (!loading) return;
    showLoading(true);
    return () => showLoading(false);
  }, [loading, showLoading]);
}
