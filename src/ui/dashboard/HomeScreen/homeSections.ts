import type {
  Banners,
  BottomCraft,
  Categories,
  Features,
  FeaturedProducts,
  HomeMenuDetailModel,
  NearByLocation,
  PopularStudio,
  Brands,
  RecentlyViewed,
} from '#/models/api/home_menu/HomeMenuDetailModel';
import { DurationType } from '#/models/utils/enums';
import { pictureUri } from '#/platform/images/pictureUri';

// What the home tab draws for a loaded document, decided without any layout so it can be
// tested on its own. Slots the document leaves empty are dropped here, never drawn blank.

/** Number of category cards before the "See More" card. */
export const CATEGORY_SLOTS = 5;
/** How far the feature cards reach below the top banner. */
export const FEATURES_OVERHANG = 60;
/** The fixed gap after the top banner section. */
export const TOP_GAP = 70;

export type HomeSection =
  | { kind: 'topBanner'; banner?: Banners; features: readonly Features[] }
  | { kind: 'gap'; height: number }
  | { kind: 'categories'; slots: readonly (Categories | undefined)[] }
  | { kind: 'stretchedBanner'; banner: Banners }
  | { kind: 'nearby'; items: readonly NearByLocation[] }
  | { kind: 'tellUs' }
  | { kind: 'fittedBanner'; banner: Banners }
  | { kind: 'studios'; studios: readonly PopularStudio[] }
  | { kind: 'brands'; items: readonly Brands[] }
  | { kind: 'recentlyViewed'; items: readonly RecentlyViewed[] }
  | { kind: 'coverBanner'; banner: Banners }
  | { kind: 'featured'; products: readonly FeaturedProducts[] }
  | { kind: 'bottomCraft'; title: string; description?: string };

export type HomeSectionKind = HomeSection['kind'];

const nonEmpty = <T>(list: readonly T[] | undefined): list is readonly T[] => !!list && list.length > 0;

/** The first banner of each "ID"; later duplicates never replace it. */
function bannersById(banners: readonly Banners[]): Map<number, Banners> {
  const byId = new Map<number, Banners>();
  for (const banner of banners) {
    if (banner.id !== undefined && !byId.has(banner.id)) byId.set(banner.id, banner);
  }
  return byId;
}

/** Lists drawn "count − 2": the last two entries are never shown. */
export const withoutLastTwo = <T>(list: readonly T[]): readonly T[] => list.slice(0, Math.max(0, list.length - 2));

/** The home tab's sections for a loaded document, in drawing order. */
export function homeSections(model: HomeMenuDetailModel): HomeSection[] {
  const sections: HomeSection[] = [];
  const byId = bannersById(model.banners ?? []);
  const banner = (id: number) => byId.get(id);

  const features = model.features ?? [];
  const top = banner(1);
  const hasTop = top !== undefined || features.length > 0;
  if (hasTop) sections.push({ kind: 'topBanner', banner: top, features });
  // The feature cards' overhang belongs to the top section (so it stays tappable); the gap shrinks by it.
  sections.push({ kind: 'gap', height: hasTop ? TOP_GAP - FEATURES_OVERHANG : TOP_GAP });

  if (nonEmpty(model.categories)) {
    const slots = Array.from({ length: CATEGORY_SLOTS }, (_, i) => model.categories?.[i]);
    sections.push({ kind: 'categories', slots });
  }

  const pushBanner = (kind: 'stretchedBanner' | 'fittedBanner' | 'coverBanner', id: number) => {
    const found = banner(id);
    if (found) sections.push({ kind, banner: found });
  };

  pushBanner('stretchedBanner', 2);
  if (nonEmpty(model.nearByLocation)) sections.push({ kind: 'nearby', items: model.nearByLocation });
  sections.push({ kind: 'tellUs' });
  pushBanner('fittedBanner', 3);
  if (nonEmpty(model.popularStudio)) sections.push({ kind: 'studios', studios: withoutLastTwo(model.popularStudio) });
  pushBanner('fittedBanner', 4);
  if (nonEmpty(model.brands)) sections.push({ kind: 'brands', items: model.brands });
  if (nonEmpty(model.recentlyViewed)) sections.push({ kind: 'recentlyViewed', items: model.recentlyViewed });
  pushBanner('coverBanner', 5);
  pushBanner('coverBanner', 6);
  if (nonEmpty(model.featuredProducts)) {
    sections.push({ kind: 'featured', products: withoutLastTwo(model.featuredProducts) });
  }

  const craft: BottomCraft | undefined = model.bottomCraft;
  if (craft?.title) sections.push({ kind: 'bottomCraft', title: craft.title, description: craft.description });

  return sections;
}

/** "/Day" for a listing's unit; no unit text when the entry has no "UnitId". */
export function unitText(unitId: number | undefined): string {
  return unitId === undefined ? '' : `/${DurationType.getDurationTypeById(unitId)}`;
}

/** A unit's display text without the "/", for the studio cards. */
export function unitName(unitId: number | undefined): string {
  return unitId === undefined ? '' : DurationType.getDurationTypeById(unitId);
}

/** A banner's name for accessibility: what its picture announces, as the document words it. */
export function bannerLabel(banner: Banners): string {
  return [banner.title, banner.description].find((text) => text !== undefined && text.trim() !== '') ?? 'Banner';
}

/** The address a banner is drawn from: a copy at the screen's width where the build made one. */
export function bannerPicture(banner: Banners, width: number): string {
  const uri = banner.imgUrl ?? '';
  return pictureUri(uri, width) ?? uri;
}

/** A price as the document writes it; no price text when it has none. */
export function priceText(price: number | undefined): string {
  return price === undefined ? '' : String(price);
}

/** The three tags of a studio card; tags the studio has no facilities for stay empty. */
export function studioTags(studio: PopularStudio): { facility1: string; facility2: string; moreText: string } {
  const facilities = studio.facilities ?? [];
  return {
    facility1: facilities[0]?.name ?? '',
    facility2: facilities[1]?.name ?? '',
    moreText: facilities.length >= 2 ? `${facilities.length - 2}+ More` : '',
  };
}

// The page is one virtualised list. The studio grid and the featured list can hold thousands of
// entries, so they are cut into rows of that list: the header row carries the first grid row (or
// the first card), the rows after it carry the rest.

export const STUDIO_COLUMNS = 2;

export type HomeRow =
  | { key: string; kind: 'section'; section: Exclude<HomeSection, { kind: 'studios' | 'featured' }> }
  | { key: string; kind: 'studioHeader'; studios: readonly PopularStudio[]; more: boolean }
  | { key: string; kind: 'studioRow'; studios: readonly PopularStudio[]; last: boolean }
  | { key: string; kind: 'featuredHeader'; product?: FeaturedProducts; more: boolean }
  | { key: string; kind: 'featuredItem'; product: FeaturedProducts; first: boolean; last: boolean };

function sectionKey(section: HomeSection): string {
  switch (section.kind) {
    case 'stretchedBanner':
    case 'fittedBanner':
    case 'coverBanner':
      return `banner.${section.banner.id}`;
    default:
      return section.kind;
  }
}

/** The rows of the page list for the given sections. */
export function homeRows(sections: readonly HomeSection[]): HomeRow[] {
  const rows: HomeRow[] = [];
  for (const section of sections) {
    if (section.kind === 'studios') {
      const { studios } = section;
      rows.push({
        key: 'studios',
        kind: 'studioHeader',
        studios: studios.slice(0, STUDIO_COLUMNS),
        more: studios.length > STUDIO_COLUMNS,
      });
      for (let start = STUDIO_COLUMNS; start < studios.length; start += STUDIO_COLUMNS) {
        rows.push({
          key: `studios.${start}`,
          kind: 'studioRow',
          studios: studios.slice(start, start + STUDIO_COLUMNS),
          last: start + STUDIO_COLUMNS >= studios.length,
        });
      }
    } else if (section.kind === 'featured') {
      const { products } = section;
      rows.push({ key: 'featured', kind: 'featuredHeader', product: products[0], more: products.length > 1 });
      for (let i = 1; i < products.length; i++) {
        rows.push({
          key: `featured.${i}`,
          kind: 'featuredItem',
          product: products[i],
          first: i === 1,
          last: i === products.length - 1,
        });
      }
    } else {
      rows.push({ key: sectionKey(section), kind: 'section', section });
    }
  }
  return rows;
}

// Roughly what a section header takes above its content.
const HEADER_HEIGHT = 45;

/** Roughly how high a row is drawn on a W × H screen: enough to tell which rows the first screen shows. */
export function estimatedRowHeight(row: HomeRow, W: number, H: number): number {
  switch (row.kind) {
    case 'studioHeader':
      return HEADER_HEIGHT + W / STUDIO_COLUMNS;
    case 'studioRow':
      return W / STUDIO_COLUMNS;
    case 'featuredHeader':
      return HEADER_HEIGHT + 0.15 * H;
    case 'featuredItem':
      return 0.15 * H;
    case 'section':
      switch (row.section.kind) {
        case 'topBanner':
          return Math.max(0.18 * H, W / 2.4 + FEATURES_OVERHANG);
        case 'gap':
          return row.section.height;
        case 'categories':
          return HEADER_HEIGHT + 0.21 * H;
        case 'stretchedBanner':
          return W / 5;
        case 'fittedBanner':
        case 'coverBanner':
          return W / 3;
        case 'nearby':
          return HEADER_HEIGHT + 0.23 * H;
        case 'recentlyViewed':
          return HEADER_HEIGHT + 0.25 * H;
        case 'brands':
          return HEADER_HEIGHT + 100;
        case 'tellUs':
          return 60;
        case 'bottomCraft':
          return 120;
      }
  }
}

/**
 * How many rows, from the top, the first screen shows (the one it cuts included) under `above` of
 * the page's own header: those are drawn with the page, the others just after.
 */
export function firstScreenRows(rows: readonly HomeRow[], W: number, H: number, above: number): number {
  let bottom = above;
  let count = 0;
  while (count < rows.length && bottom < H) bottom += estimatedRowHeight(rows[count++], W, H);
  return Math.max(1, count);
}
