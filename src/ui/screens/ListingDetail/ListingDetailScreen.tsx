/*
 * Composes the studio and package detail pages from one fixed order of sections. The config
 * decides just the title and the marker's texts; the rest comes from constants, so two configs
 * with equal values draw equal pages. The page frame scrolls the sections and lays the button bar
 * over them.
 */
import { DetailBottomBar, type BottomBarLook } from './DetailBottomBar';
import { DetailPage } from './DetailPage';
import type { ListingDetailConfig } from './listingDetailConfig';
import {
  SAMPLE_DISTANCE,
  SAMPLE_LOCALITY_LINE,
  SAMPLE_STUDIO,
  STUDIO_PICTURES,
  VENDOR_LOCATION,
} from './listingSamples';
import { ContactUs } from './sections/ContactUs';
import { DetailCarousel } from './sections/DetailCarousel';
import { LocationRow, StudioHeader } from './sections/DetailHeaders';
import { DurationPrices } from './sections/DurationPrices';
import { FeatureList } from './sections/FeatureList';
import { CustomerReviews, Description, WhyLumora } from './sections/InfoSections';
import { PopularStudios } from './sections/ListingStrips';

/**
 * This is a minimum: the page frame takes the larger of it and the measured bar height, so a
 * 40-high bar leaves 50 and a 64-high bar leaves 64.
 */
const END_SPACE = 50;
/**
 * With no buttonBox, both buttons keep their own height and share the row's width equally.
 */
const BAR: BottomBarLook = { vertical: 0, sides: 10 };
// These captions carry their own line breaks.
const CAPTIONS = ['Hassle\nFree', 'Easy\nRenting', 'Pocket\nFriendly', 'Safe &\nSecured'];

/** The page of a studio or a package: sample studio content; both bottom buttons have no action yet. */
export function ListingDetailScreen({ config }: { config: ListingDetailConfig }) {
  return (
    <DetailPage title={config.title} endSpace={END_SPACE} bottomBar={<DetailBottomBar look={BAR} />}>
      <StudioHeader name={SAMPLE_STUDIO.name} />
      <LocationRow locality={SAMPLE_LOCALITY_LINE} distance={SAMPLE_DISTANCE} />
      <DetailCarousel pictures={STUDIO_PICTURES} fit="cover" />
      <DurationPrices price="750" bold={false} />
      <Description />
      <FeatureList title="Facilities" moreText="View More" lessText="View Less" />
      <ContactUs vendorLocation={VENDOR_LOCATION} marker={config.marker} />
      <WhyLumora captions={CAPTIONS} />
      <PopularStudios pictures={STUDIO_PICTURES} />
      <CustomerReviews />
    </DetailPage>
  );
}
