import type { LatLng } from '#/platform/maps/maps';
import { SAMPLE_PRODUCT } from '#/widgets/ViewProductGridViewListItem/ViewProductGridViewListItem';
import { SAMPLE_STUDIO_OWNER } from '#/res/samplePeople';

// Every detail page shows this fixed sample content, whichever listing was chosen.

/** The filler paragraph of the descriptions and reviews. */
export const FILLER_TEXT =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.";

/** The vendor's place: Lokhandwala, Andheri West, Mumbai. */
export const VENDOR_LOCATION: LatLng = { latitude: 19.1364, longitude: 72.8296 };

/** The locality with its city, as the location rows show it. */
export const SAMPLE_LOCALITY_LINE = SAMPLE_PRODUCT.locality;

export const SAMPLE_STREET = { road: '12, Lokhandwala Back Road', district: 'Andheri West, Mumbai 400053' } as const;

export const OPENING_HOURS = { title: 'Opening Hours', days: 'Monday-Sunday', hours: '10.00 AM - 11.00 AM' } as const;

export const SAMPLE_DISTANCE = '3 Km';

export const SAMPLE_STUDIO = {
  name: "Andheri Studio's",
  cardName: SAMPLE_STUDIO_OWNER.studio,
  owner: SAMPLE_STUDIO_OWNER.fullName,
  cardDistance: '1.2',
} as const;

export const PRODUCT_RATING = '4.5';

export const STUDIO_PICTURES = [
  'assets/images/img_studio_1.png',
  'assets/images/img_studio_2.png',
  'assets/images/img_studio_3.png',
  'assets/images/img_studio_4.png',
] as const;

export const PRODUCT_PICTURES = [
  'assets/images/img_product.png',
  'assets/images/img_studio_2.png',
  'assets/images/img_studio_3.png',
  'assets/images/img_studio_4.png',
] as const;
