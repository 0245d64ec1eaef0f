/*
 * Shows a package by giving the shared listing detail screen the package configuration.
 */
import { ListingDetailScreen } from '#/ui/screens/ListingDetail/ListingDetailScreen';
import { packageDetail } from '#/ui/screens/ListingDetail/listingDetailConfig';

/** An event package. */
export function PackageDetailScreen() {
  return <ListingDetailScreen config={packageDetail} />;
}
