import { InterimTabScreen } from '#/ui/dashboard/interim/InterimTabScreen';

/** Not built yet. */
export function NearbyScreen() {
  return <InterimTabScreen title="Nearby" />;
}
