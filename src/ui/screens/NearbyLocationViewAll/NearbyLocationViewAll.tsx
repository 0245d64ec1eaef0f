import { ViewAllScreen } from '#/ui/catalogue/ViewAllScreen';

/** Every product near the user, from the home tab's "View All"; the list argument it is given is not read. */
export function NearbyLocationViewAll() {
  return <ViewAllScreen title="Nearby Your Location" tile="product" />;
}
