import { ListingDetailScreen } from '#/ui/screens/ListingDetail/ListingDetailScreen';
import { packageDetail } from '#/ui/screens/ListingDetail/listingDetailConfig';

/** An advertised listing: for now the package page, title included. */
export function AdsDetailScreen() {
  return <ListingDetailScreen config={packageDetail} />;
}
