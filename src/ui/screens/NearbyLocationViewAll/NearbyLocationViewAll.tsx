import { interimScreen } from '#/ui/screens/interim/InterimScreen';

/** Not built yet. */
export const NearbyLocationViewAll = interimScreen('NearbyLocationViewAll');
