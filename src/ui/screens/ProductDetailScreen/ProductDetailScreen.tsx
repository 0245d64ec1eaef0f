/*
 * Assembles a product's page from the shared listing detail sections, all filled with sample
 * constants, so nothing is loaded and no argument is read. DetailPage holds the sections in the
 * order they are written and takes the bottom bar separately. Navigation starts from the bar's
 * availability button; the sections manage their own behaviour, such as the expanding feature
 * list, without state kept here.
 */
import { useBasePageState } from '#/common/useBasePageState';
import { DetailBottomBar, type BottomBarLook } from '#/ui/screens/ListingDetail/DetailBottomBar';
import { DetailPage } from '#/ui/screens/ListingDetail/DetailPage';
import {
  PRODUCT_PICTURES,
  PRODUCT_RATING,
  SAMPLE_DISTANCE,
  SAMPLE_LOCALITY_LINE,
  VENDOR_LOCATION,
} from '#/ui/screens/ListingDetail/listingSamples';
import { ContactUs, type MarkerTexts } from '#/ui/screens/ListingDetail/sections/ContactUs';
import { DetailCarousel } from '#/ui/screens/ListingDetail/sections/DetailCarousel';
import { LocationRow, ProductHeader } from '#/ui/screens/ListingDetail/sections/DetailHeaders';
import { DurationPrices } from '#/ui/screens/ListingDetail/sections/DurationPrices';
import { FeatureList } from '#/ui/screens/ListingDetail/sections/FeatureList';
import { CustomerReviews, Description, WhyLumora } from '#/ui/screens/ListingDetail/sections/InfoSections';
import { RelatedProducts } from '#/ui/screens/ListingDetail/sections/ListingStrips';
import { SAMPLE_LOCALITY } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { SAMPLE_PRODUCT } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';

const END_SPACE = 60;
/**
 * Measures for the shared bottom bar, which takes its look from the page that shows it. Kept
 * outside the component, the object stays the same from one render to the next.
 */
const BAR: BottomBarLook = { vertical: 10, sides: 15, buttonBox: 52 };
/**
 * The snippet ends up as the marker's description, the second line of its info window under the
 * title.
 */
const MARKER: MarkerTexts = { title: 'Vendor Location', snippet: SAMPLE_LOCALITY };
// One-line captions: the bubbles break them in two.
const CAPTIONS = ['Hassle Free', 'Easy Renting', 'Pocket Friendly', 'Safe & Secured'];

/** A product's page: sample content whichever product was chosen; it leads on to the availability check. */
export function ProductDetailScreen() {
  // The promise from navigateTo is dropped with void in the button's handler, since nothing on
  // this page waits for the navigation to finish.
  const { navigateTo } = useBasePageState();
  return (
    <DetailPage
      title="Product Detail"
      endSpace={END_SPACE}
      bottomBar={<DetailBottomBar look={BAR} onCheckAvailability={() => void navigateTo('/checkAvailabilityScreen')} />}
    >
      <ProductHeader brand={SAMPLE_PRODUCT.brand} name={SAMPLE_PRODUCT.name} rating={PRODUCT_RATING} />
      <LocationRow locality={SAMPLE_LOCALITY_LINE} distance={SAMPLE_DISTANCE} />
      <DetailCarousel pictures={PRODUCT_PICTURES} fit="stretch" />
      <DurationPrices price={SAMPLE_PRODUCT.price} bold />
      <Description />
      <FeatureList title="Specification" moreText="View more" lessText="View less" />
      <ContactUs vendorLocation={VENDOR_LOCATION} marker={MARKER} />
      <WhyLumora captions={CAPTIONS} />
      <RelatedProducts />
      <CustomerReviews />
    </DetailPage>
  );
}
