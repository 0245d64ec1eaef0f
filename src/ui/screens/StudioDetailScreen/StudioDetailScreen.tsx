/*
 * Draws the shared listing detail screen, with the studio configuration as its only input.
 */
import { ListingDetailScreen } from '#/ui/screens/ListingDetail/ListingDetailScreen';
import { studioDetail } from '#/ui/screens/ListingDetail/listingDetailConfig';

/** A photo studio for rent. */
export function StudioDetailScreen() {
  return <ListingDetailScreen config={studioDetail} />;
}
