import { TitledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

/** The brands' "View All": a titled page without content of its own yet. */
export function DiscoverBrandsViewAll() {
  return <TitledEmptyPage title="Discover Brands" />;
}
