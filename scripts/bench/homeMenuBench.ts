// Reading a large home-menu entry: JSON.parse alone against JSON.parse plus
// HomeMenuDetailModel.fromJson. Run with `npx tsx scripts/bench/homeMenuBench.ts`.

import { performance } from 'node:perf_hooks';

import { HomeMenuDetailModel } from '../../src/models/api/home_menu/HomeMenuDetailModel';
import { median, runOnItsOwn } from './common';
import { random } from './homeDocument';

/**
 * The read time includes its own JSON.parse, so a ratio of 2 means fromJson may cost as much again
 * as the parse.
 */
export const TARGET_RATIO = 2;

export interface HomeMenuBenchResult {
  documentBytes: number;
  /**
   * List items, the studios' facilities and the two single objects, as buildEntry counts them.
   */
  entries: number;
  iterations: number;
  parseBestMs: number;
  parseMedianMs: number;
  /**
   * Read figures cover JSON.parse and fromJson together, not fromJson alone.
   */
  readBestMs: number;
  readMedianMs: number;
  /** Median of parse + read over median of parse alone; the figure held to the target. */
  ratio: number;
  /**
   * Fastest read over fastest parse; printed for comparison and not used for `pass`.
   */
  bestRatio: number;
  target: number;
  pass: boolean;
}

const CITIES = ['Mumbai', 'Bengaluru', 'Pune', 'Hyderabad', 'Chennai', 'Delhi', 'Kolkata', 'Jaipur'];
const LOCALITIES = ['Andheri West', 'Koramangala', 'Baner', 'Banjara Hills', 'T. Nagar', 'Hauz Khas'];
const BRANDS = ['Canon', 'Sony', 'Nikon', 'Fujifilm', 'Samsung', 'Godox', 'DJI'];
const CATEGORIES = ['Camera', 'Lens', 'Lights', 'Equipments', 'Studio'];
const PRODUCTS = ['EOS R6 Mark II', 'Alpha 7 IV', 'Z6 II', 'X-T5', '24-70mm f/2.8', 'AD600 Pro'];
const FACILITIES = ['AC', 'Changing room', 'Parking', 'Cyclorama wall', 'Wi-Fi', 'Makeup station'];

/**
 * `listingsPerSection` sizes the nearby, studio, recently viewed and featured lists; the other
 * lists have fixed lengths. The fixed seed gives the same document on each run, so timings from
 * different runs measure the same input.
 */
export function buildEntry(listingsPerSection: number): { entry: Record<string, unknown>; entries: number } {
  const rnd = random(20240611);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)];
  // About three in ten prices have up to two decimals, from 0 to 5000, and the rest are whole
  // hundreds from 100 to 9000, so the reader meets both kinds of number. A draw of 0.123456 in the
  // first branch gives 61728 / 100 = 617.28.
  const price = () => (rnd() < 0.3 ? Math.round(rnd() * 500000) / 100 : 100 * (1 + Math.floor(rnd() * 90)));
  const img = (kind: string, id: number) => `https://cdn.lumora.example/${kind}/${id}.webp`;
  const flag = () => rnd() < 0.5;

  // `extra` is spread between Route and the flags because key order counts: the round-trip check
  // compares JSON text, so the availability fields must stand where toJson writes them.
  const listing = (id: number, extra: Record<string, unknown> = {}) => {
    const brand = pick(BRANDS);
    const product = pick(PRODUCTS);
    return {
      ID: id,
      ProductName: `${brand} ${product}`,
      ProductDescription: `Well kept ${brand} ${product}, cleaned and tested before every rental. Comes with charger, two batteries and a padded bag.`,
      ImgUrl: img('products', id),
      CategoryName: pick(CATEGORIES),
      BrandName: brand,
      LocalityName: pick(LOCALITIES),
      Distance: `${(rnd() * 25).toFixed(1)} km`,
      CityName: pick(CITIES),
      Price: price(),
      UnitId: 1 + Math.floor(rnd() * 2),
      Rating: Math.round(rnd() * 50) / 10,
      RatingCount: Math.floor(rnd() * 900),
      Route: '/productDetailsScreen',
      ...extra,
      IsBrandTrending: flag(),
      IsSponsored: flag(),
      IsBestRental: flag(),
      IsWishlist: flag(),
      IsAddToCart: flag(),
      IsMostPopular: flag(),
    };
  };

  const range = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i + 1));

  // The same holds for the sections and their fields: they must keep the order in which the model
  // writes them, or the round-trip check throws.
  const entry = {
    banners: range(60, (id) => ({
      ID: id,
      Title: `Monsoon rental offer ${id}`,
      Description: 'Up to 30% off on weekly camera rentals',
      Route: '/productListScreen',
      ImgUrl: img('banners', id),
      IsActive: flag(),
    })),
    features: range(200, (id) => ({
      ID: id,
      Name: pick(CATEGORIES),
      Description: `${100 + id} listings`,
      StartAmt: price(),
      ImgUrl: img('features', id),
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: flag(),
    })),
    categories: range(200, (id) => ({
      ID: id,
      Title: pick(CATEGORIES),
      Description: 'Cameras, lenses and lights for every shoot',
      ImgUrl: img('categories', id),
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: flag(),
      IsMostPopular: flag(),
    })),
    nearByLocation: range(listingsPerSection, (id) => listing(id)),
    popularStudio: range(listingsPerSection, (id) => ({
      ID: id,
      StudioName: `Studio ${pick(LOCALITIES)} ${id}`,
      StudioDescription: 'Daylight studio with cyclorama wall, strobes and backdrops included.',
      ImgUrl: img('studios', id),
      StudioOwner: `Owner ${id}`,
      LocalityName: pick(LOCALITIES),
      Distance: `${(rnd() * 25).toFixed(1)} km`,
      CityName: pick(CITIES),
      Price: price(),
      UnitId: 2,
      UnitName: 'Hour',
      Rating: Math.round(rnd() * 50) / 10,
      RatingCount: Math.floor(rnd() * 900),
      Facilities: range(3, (f) => ({
        ID: f,
        Name: pick(FACILITIES),
        Description: 'Included in the booking',
        IsActive: true,
      })),
      Route: '/studioDetailScreen',
      Offer: `${5 + Math.floor(rnd() * 40)}% off`,
      IsStudioOffer: flag(),
      IsBrandTrending: flag(),
      IsSponsored: flag(),
      IsBestRental: flag(),
      IsWishlist: flag(),
      IsAddToCart: flag(),
      IsMostPopular: flag(),
    })),
    brands: range(300, (id) => ({
      ID: id,
      Name: pick(BRANDS),
      Description: 'Official rental partner',
      ImgUrl: img('brands', id),
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: flag(),
      IsSponsored: flag(),
      IsBestRental: flag(),
      IsMostPopular: flag(),
    })),
    recentlyViewed: range(listingsPerSection, (id) => listing(id)),
    featuredProducts: range(listingsPerSection, (id) =>
      listing(id, { AvailabilityFromID: id, AvailabilityToID: id + 7 }),
    ),
    bottomCraft: {
      ID: 1,
      Title: 'Crafted for creators',
      Description: 'Rent from photographers near you.',
      Route: '/aboutScreen',
      IsActive: true,
    },
    other: { ID: 1, NotificationCount: '3', ShopCartCount: '1', IsNotification: true, IsShopCart: true },
  };
  // Keeps the eight lists; `bottomCraft` and `other` are plain objects and are counted by the `+
  // 2` below.
  const sections = Object.values(entry).filter(Array.isArray);
  const facilities = entry.popularStudio.reduce((n, studio) => n + studio.Facilities.length, 0);
  // With 1900 listings per section: 60 + 200 + 200 + 300 + 4 × 1900 = 8360 list items, plus 1900 ×
  // 3 = 5700 facilities, plus 2, makes 14062.
  const entries = sections.reduce((n, list) => n + list.length, 0) + facilities + 2;
  return { entry, entries };
}

/**
 * Milliseconds for one synchronous call. A returned promise would not be awaited, so only the time
 * until it was returned would count.
 */
function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * `iterations` has to be at least 1: with 0 the medians are NaN, and so is the ratio, which makes
 * `pass` false.
 */
export function runHomeMenuBench(options: { warmups?: number; iterations?: number } = {}): HomeMenuBenchResult {
  const warmups = options.warmups ?? 5;
  const iterations = options.iterations ?? 15;
  // About 5 MB of JSON.
  const { entry, entries } = buildEntry(1900);
  // Both sides parse this one string, and each read gets a freshly parsed object, so no run works
  // on objects an earlier one has touched.
  const text = JSON.stringify(entry);

  // Sanity: the reader accepts the document and writes it back unchanged.
  const model = HomeMenuDetailModel.fromJson(JSON.parse(text));
  // Comparing text rather than objects also catches a changed key order. It guards the figures
  // too: a reader that dropped fields would look faster than it is.
  if (JSON.stringify(model.toJson()) !== text) throw new Error('home menu round trip changed the document');

  // Untimed runs of both paths, so that the engine has had a chance to compile the reader before
  // measuring starts.
  for (let i = 0; i < warmups; i++) {
    JSON.parse(text);
    HomeMenuDetailModel.fromJson(JSON.parse(text));
  }

  const parse: number[] = [];
  const read: number[] = [];
  // Each pass adds one sample to each side. With the default 15 passes, the parse goes first in 8
  // and second in 7.
  for (let i = 0; i < iterations; i++) {
    // Alternate the order so neither side always runs right after a collection.
    const parseFirst = i % 2 === 0;
    if (parseFirst) parse.push(time(() => JSON.parse(text)));
    // The parse belongs inside the timed call: the target compares parse plus read with parse
    // alone.
    read.push(time(() => HomeMenuDetailModel.fromJson(JSON.parse(text))));
    if (!parseFirst) parse.push(time(() => JSON.parse(text)));
  }

  const parseMedianMs = median(parse);
  const readMedianMs = median(read);
  // Medians keep one slow run from deciding the result. For example, 20 ms for the parse and 36 ms
  // for the read give 1.8, which meets the target; 44 ms would give 2.2 and miss it.
  const ratio = readMedianMs / parseMedianMs;
  return {
    documentBytes: Buffer.byteLength(text),
    entries,
    iterations,
    parseBestMs: Math.min(...parse),
    parseMedianMs,
    readBestMs: Math.min(...read),
    readMedianMs,
    ratio,
    bestRatio: Math.min(...read) / Math.min(...parse),
    target: TARGET_RATIO,
    pass: ratio <= TARGET_RATIO,
  };
}

/**
 * Megabytes here are millions of bytes, not 1024 × 1024.
 */
export function formatHomeMenuBench(r: HomeMenuBenchResult): string {
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  return [
    `home menu read: ${(r.documentBytes / 1e6).toFixed(2)} MB, ${r.entries} entries, ${r.iterations} runs`,
    `  JSON.parse                 best ${ms(r.parseBestMs)}  median ${ms(r.parseMedianMs)}`,
    `  JSON.parse + fromJson      best ${ms(r.readBestMs)}  median ${ms(r.readMedianMs)}`,
    `  ratio of medians ${r.ratio.toFixed(2)}× (best ${r.bestRatio.toFixed(2)}×), target ≤ ${r.target.toFixed(2)}×: ${r.pass ? 'PASS' : 'MISS'}`,
  ].join('\n');
}

// Importing this module does not start the benchmark: runOnItsOwn first checks the name of the
// script the process was started on. When it does run, a missed target or a failed round trip sets
// exit code 1.
runOnItsOwn('homeMenuBench', () => runHomeMenuBench(), formatHomeMenuBench);
