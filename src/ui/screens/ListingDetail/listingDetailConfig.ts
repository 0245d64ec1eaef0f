import type { MarkerTexts } from './sections/ContactUs';

/** What tells the studio and package pages apart. */
export interface ListingDetailConfig {
  title: string;
  marker: MarkerTexts;
}

export const studioDetail: ListingDetailConfig = {
  title: 'Studio Detail',
  marker: { title: 'Your Marker Title' },
};

/** The package page; the ads page is the same page. */
export const packageDetail: ListingDetailConfig = {
  title: 'Package Detail',
  marker: { title: 'Your Marker Title', snippet: 'Your Marker Snippet' },
};
