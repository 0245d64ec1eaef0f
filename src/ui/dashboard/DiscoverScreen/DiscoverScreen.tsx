import { InterimTabScreen } from '#/ui/dashboard/interim/InterimTabScreen';

/** Not built yet. */
export function DiscoverScreen() {
  return <InterimTabScreen title="Discover" />;
}
