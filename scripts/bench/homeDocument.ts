// A generated home-menu entry with a chosen number of entries in every list, for the home-tab
// benchmark. Deterministic: the same size always gives the same document.

/** Pictures that exist in the web build, so cards draw real pictures. */
export interface SamplePictures {
  /**
   * Banners take these in turn by ID; the other kinds are drawn at random. Each list needs at
   * least one element, which samplePictures provides.
   */
  banners: string[];
  features: string[];
  categories: string[];
  products: string[];
  studios: string[];
  brands: string[];
}

/** Deterministic pseudo-random numbers in [0, 1) from a seed. */
export function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer whatever the seed: -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain `*` would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before the division, so the largest result is 4294967295 / 4294967296, just
    // under 1. An index made with Math.floor(rnd() * length) therefore stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LOCALITIES = ['Andheri West', 'Bandra West', 'Powai', 'Juhu', 'Lower Parel', 'Colaba', 'Dadar', 'Worli'];
const BRANDS = ['Canon', 'Sony', 'Nikon', 'Fujifilm', 'Samsung', 'Godox', 'DJI'];
const PRODUCTS = ['EOS R6 Mark II', 'Alpha 7 IV', 'Z6 II', 'X-T5', '24-70mm f/2.8', 'AD600 Pro', 'Mini 4 Pro'];
const CATEGORIES = ['Camera', 'Lens', 'Lights', 'Equipments', 'Studio', 'Drones'];
const FACILITIES = ['AC', 'Changing room', 'Parking', 'Cyclorama', 'Wi-Fi', 'Makeup station', 'Strobes'];

/** One role's entry of "home_data_menu" with `perList` entries in each of its lists. */
export function buildHomeEntry(perList: number, pictures: SamplePictures): Record<string, unknown> {
  // One generator feeds the whole entry, so the order of the draws is part of the result: a new
  // field that calls rnd() shifts the values drawn after it. The size is part of the seed, so 10
  // and 1,500 entries start from different states.
  const rnd = random(20250101 + perList);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)];
  // IDs count from 1, so a `perList` of 3 gives 1, 2 and 3, and 0 gives an empty list.
  const range = <T>(make: (id: number) => T): T[] => Array.from({ length: perList }, (_, i) => make(i + 1));
  // Whole hundreds from 100 to 9000: a draw of 0.5 gives 100 * (1 + 45) = 4600.
  const price = () => 100 * (1 + Math.floor(rnd() * 90));
  const flag = () => rnd() < 0.5;

  // Shared by the nearby, recently viewed and featured lists. The brand is drawn once, so that
  // ProductName and BrandName agree.
  const listing = (id: number) => {
    const brand = pick(BRANDS);
    return {
      ID: id,
      ProductName: `${brand} ${pick(PRODUCTS)}`,
      ProductDescription: 'Cleaned and tested before every rental; charger, two batteries and a padded bag.',
      ImgUrl: pick(pictures.products),
      CategoryName: pick(CATEGORIES),
      BrandName: brand,
      LocalityName: pick(LOCALITIES),
      Distance: `${(rnd() * 25).toFixed(1)} km`,
      CityName: 'Mumbai',
      Price: price(),
      UnitId: 1 + Math.floor(rnd() * 2),
      Rating: Math.round(rnd() * 50) / 10,
      RatingCount: Math.floor(rnd() * 900),
      Route: '/productDetailsScreen',
      IsBrandTrending: flag(),
      IsSponsored: flag(),
      IsBestRental: flag(),
      IsWishlist: false,
      IsAddToCart: false,
      IsMostPopular: flag(),
    };
  };

  // The lists are built in the order written here, each continuing the random sequence where the
  // one before stopped; moving a list changes the contents of the others too.
  return {
    // IDs 1 to 6 fill the banner slots; the rest are looked through and not shown.
    banners: range((id) => ({
      ID: id,
      Title: `Offer ${id}`,
      Description: 'Up to 30% off on weekly rentals',
      Route: '/productListScreen',
      ImgUrl: pictures.banners[(id - 1) % pictures.banners.length],
      IsActive: true,
    })),
    features: range((id) => ({
      ID: id,
      Name: pick(CATEGORIES),
      Description: `${pick(BRANDS)} ${pick(CATEGORIES)}`,
      StartAmt: price(),
      ImgUrl: pick(pictures.features),
      Route: '/featureProductListScreen',
      IsActive: true,
      IsBrandTrending: flag(),
    })),
    categories: range((id) => ({
      ID: id,
      Title: pick(CATEGORIES),
      Description: 'Gear for every shoot',
      ImgUrl: pick(pictures.categories),
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: flag(),
      IsMostPopular: flag(),
    })),
    nearByLocation: range(listing),
    popularStudio: range((id) => ({
      ID: id,
      StudioName: `Studio ${id}`,
      StudioDescription: 'Daylight studio with a cyclorama wall, strobes and backdrops.',
      ImgUrl: pick(pictures.studios),
      StudioOwner: `Owner ${id}`,
      LocalityName: pick(LOCALITIES),
      Distance: `${(rnd() * 25).toFixed(1)} km`,
      CityName: 'Mumbai',
      Price: price(),
      UnitId: 1 + Math.floor(rnd() * 2),
      UnitName: 'Hour',
      Rating: Math.round(rnd() * 50) / 10,
      RatingCount: Math.floor(rnd() * 900),
      Facilities: Array.from({ length: 2 + Math.floor(rnd() * 4) }, (_, f) => ({
        ID: f + 1,
        Name: pick(FACILITIES),
        Description: 'Included',
        IsActive: true,
      })),
      Route: '/studioDetailScreen',
      Offer: `${5 + Math.floor(rnd() * 40)}% OFF`,
      IsStudioOffer: flag(),
      IsBrandTrending: flag(),
      IsSponsored: flag(),
      IsBestRental: flag(),
      IsWishlist: false,
      IsAddToCart: false,
      IsMostPopular: flag(),
    })),
    brands: range((id) => ({
      ID: id,
      Name: pick(BRANDS),
      Description: 'Official gear',
      ImgUrl: pick(pictures.brands),
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: flag(),
      IsSponsored: flag(),
      IsBestRental: flag(),
      IsMostPopular: flag(),
    })),
    recentlyViewed: range(listing),
    featuredProducts: range((id) => ({ ...listing(id), AvailabilityFromID: 1, AvailabilityToID: 7 })),
    bottomCraft: { ID: 1, Title: 'Rent smart. Shoot more.', Description: 'Rent locally.', Route: '', IsActive: true },
    other: { ID: 1, NotificationCount: '3', ShopCartCount: '2', IsNotification: true, IsShopCart: true },
  };
}

/**
 * Just the fields read here, all optional, so a template without a home menu still works.
 */
interface Template {
  parameters?: Record<string, { defaultValue?: { value?: string } }>;
}

/** The pictures a sample home document uses, grouped by kind. */
export function samplePictures(homeDocument: string): SamplePictures {
  // The document maps a role to its entry, and an entry maps a section name to a list or, for
  // sections such as `bottomCraft`, to a single object.
  const roles = JSON.parse(homeDocument) as Record<string, Record<string, { ImgUrl?: string }[] | object>>;
  // Gathers one section's pictures across the roles. Sections that are missing or not lists count
  // as empty, items without a picture are dropped, and the Set leaves each URL once.
  const urls = (key: string) => {
    const all = Object.values(roles).flatMap((entry) => (Array.isArray(entry[key]) ? entry[key] : []));
    const found = [...new Set(all.map((item) => item.ImgUrl).filter((url): url is string => !!url))];
    // Never returns an empty list: `pick` would give undefined, and the banner index would be `%
    // 0`, which is NaN.
    return found.length > 0 ? found : [''];
  };
  // Products join three sections, and duplicates are removed within each one only, so a picture
  // found in two of them is drawn more often.
  return {
    banners: urls('banners'),
    features: urls('features'),
    categories: urls('categories'),
    products: [...urls('nearByLocation'), ...urls('recentlyViewed'), ...urls('featuredProducts')],
    studios: urls('popularStudio'),
    brands: urls('brands'),
  };
}

/** A copy of a remote-config template whose "home_data_menu" holds generated entries. */
export function templateWithHome(template: Template, perList: number): string {
  // Without a home document the fallback has no roles, so each picture list falls back to its
  // single blank entry.
  const parameters = template.parameters ?? {};
  const pictures = samplePictures(parameters.home_data_menu?.defaultValue?.value ?? '{}');
  const entry = buildHomeEntry(perList, pictures);
  // The benchmark opens the dashboard as a guest (role 0).
  const home = JSON.stringify({ '0': entry });
  // The home document is a string inside the template's JSON, so it is encoded twice and has to be
  // parsed twice. The spreads leave the caller's template unchanged; only `home_data_menu` is
  // replaced, as a whole.
  return JSON.stringify({
    ...template,
    parameters: { ...parameters, home_data_menu: { defaultValue: { value: home } } },
  });
}
