import { InterimTabScreen } from '#/ui/dashboard/interim/InterimTabScreen';

/** Not built yet. */
export function ShopScreen() {
  return <InterimTabScreen title="Shop" />;
}
