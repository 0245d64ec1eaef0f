/*
 * Puts JSON documents through the home menu model and checks the typed records, the JSON written
 * back, the messages of failed reads and the printed text. One shared document fills every
 * section; tests shrink it to a few keys when they look at absent, null or wrong values. The rules
 * they pin together are that absent sections stay out of the output, absent record fields are
 * mostly written as null, and one wrong type fails the whole read.
 */
import {
  Banners,
  FeaturedProducts,
  HomeMenuDetailModel,
  NearByLocation,
  PopularStudio,
} from '#/models/api/home_menu/HomeMenuDetailModel';
import { JsonReadError } from '#/models/utils/json';

/**
 * The fourteen keys that nearby, recently viewed and featured products have in common. Replacing
 * ID or Price after spreading this changes the value but keeps the key's place, which the ordered
 * round trip depends on.
 */
const listing = {
  ID: 11,
  ProductName: 'Canon EOS R6 Mark II',
  ProductDescription: 'Body only, two batteries',
  ImgUrl: 'https://cdn.example.in/p/11.webp',
  CategoryName: 'Camera',
  BrandName: 'Canon',
  LocalityName: 'Andheri West',
  Distance: '2.4 km',
  CityName: 'Mumbai',
  Price: 1800,
  UnitId: 1,
  Rating: 4.5,
  RatingCount: 38,
  Route: '/productDetailsScreen',
};
/**
 * Kept apart from the listing because featured products write two availability ids between "Route"
 * and these flags. Spread last, they close the record in their written order.
 */
const listingFlags = {
  IsBrandTrending: true,
  IsSponsored: false,
  IsBestRental: true,
  IsWishlist: false,
  IsAddToCart: false,
  IsMostPopular: true,
};

// Every section and key, in the order the records write them.
const document = {
  banners: [
    {
      ID: 1,
      Title: 'Monsoon offer',
      Description: '20% off weekly rentals',
      Route: '/productListScreen',
      ImgUrl: 'https://cdn.example.in/b/1.webp',
      IsActive: true,
    },
  ],
  features: [
    {
      ID: 1,
      Name: 'Cameras',
      Description: '250',
      StartAmt: 499,
      ImgUrl: 'https://cdn.example.in/f/1.webp',
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: false,
    },
  ],
  categories: [
    {
      ID: 2,
      Title: 'Lens',
      Description: 'Primes and zooms',
      ImgUrl: 'https://cdn.example.in/c/2.webp',
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: false,
      IsMostPopular: true,
    },
  ],
  nearByLocation: [{ ...listing, ...listingFlags }],
  popularStudio: [
    {
      ID: 5,
      StudioName: 'Daylight Loft',
      StudioDescription: 'Cyclorama wall and strobes',
      ImgUrl: 'https://cdn.example.in/s/5.webp',
      StudioOwner: 'Asha Rao',
      LocalityName: 'Koramangala',
      Distance: '1.1 km',
      CityName: 'Bengaluru',
      Price: 1200,
      UnitId: 2,
      UnitName: 'Hour',
      Rating: 4.8,
      RatingCount: 120,
      Facilities: [
        { ID: 1, Name: 'AC', Description: 'Central air', IsActive: true },
        { ID: 2, Name: 'Parking', Description: 'Two cars', IsActive: false },
      ],
      Route: '/studioDetailScreen',
      Offer: '10% off',
      IsStudioOffer: true,
      ...listingFlags,
    },
  ],
  brands: [
    {
      ID: 4,
      Name: 'Nikon',
      Description: 'Official partner',
      ImgUrl: 'https://cdn.example.in/br/4.webp',
      Route: '/productListScreen',
      IsActive: true,
      IsBrandTrending: true,
      IsSponsored: false,
      IsBestRental: false,
      IsMostPopular: true,
    },
  ],
  recentlyViewed: [{ ...listing, ID: 12, Price: 650.75, ...listingFlags }],
  featuredProducts: [{ ...listing, ID: 13, AvailabilityFromID: 3, AvailabilityToID: 9, ...listingFlags }],
  bottomCraft: {
    ID: 1,
    Title: 'Crafted for creators',
    Description: 'Rent from photographers near you.',
    Route: '/aboutScreen',
    IsActive: true,
  },
  other: { ID: 1, NotificationCount: '3', ShopCartCount: '0', IsNotification: true, IsShopCart: false },
};

/**
 * Returns the error of a read that must fail, so that a test can compare its exact message.
 */
function readError(json: unknown): JsonReadError {
  try {
    HomeMenuDetailModel.fromJson(json);
  } catch (error) {
    // Only a read error counts as the expected outcome; anything else, such as a TypeError inside
    // the reader, is passed on and fails the test.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached only when fromJson returned normally, so a reader that accepts bad input fails here
  // with a clear reason.
  throw new Error('the document was read');
}

describe('HomeMenuDetailModel.fromJson', () => {
  it('reads a full document into typed records', () => {
    const model = HomeMenuDetailModel.fromJson(document);
    expect(model.banners?.[0]).toBeInstanceOf(Banners);
    expect(model.banners?.[0].imgUrl).toBe('https://cdn.example.in/b/1.webp');
    expect(model.nearByLocation?.[0]).toBeInstanceOf(NearByLocation);
    expect(model.nearByLocation?.[0].unitId).toBe(1);
    // Facilities are records inside a record, so this checks that reading goes a level below the
    // section lists.
    expect(model.popularStudio?.[0].facilities?.map((f) => f.name)).toEqual(['AC', 'Parking']);
    expect(model.featuredProducts?.[0]).toMatchObject({ id: 13, availabilityFromId: 3, availabilityToId: 9 });
    expect(model.recentlyViewed?.[0].price).toBe(650.75);
    expect(model.bottomCraft?.title).toBe('Crafted for creators');
    expect(model.other?.notificationCount).toBe('3');
  });

  it('writes a full document back unchanged, keys in order', () => {
    // The reader gets a copy that shares no objects with the fixture, so the fixture stays a
    // reliable yardstick.
    const model = HomeMenuDetailModel.fromJson(JSON.parse(JSON.stringify(document)));
    // Compared as text because toEqual ignores key order, and the order is part of what is
    // promised here.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(document));
  });

  it('reads an empty object with every section absent and writes {}', () => {
    const model = HomeMenuDetailModel.fromJson({});
    expect(model.toJson()).toEqual({});
    // toEqual treats a key holding undefined as missing, so the sections are looked at directly
    // too: they must be undefined, not null or an empty list.
    expect([model.banners, model.popularStudio, model.bottomCraft, model.other]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('treats null sections as absent', () => {
    // A null section is not written back as null; its key disappears from the output.
    expect(HomeMenuDetailModel.fromJson({ banners: null, other: null }).toJson()).toEqual({});
  });

  it('keeps an empty banner list and writes it back', () => {
    const model = HomeMenuDetailModel.fromJson({ banners: [] });
    expect(model.banners).toEqual([]);
    // An empty list is a value of its own, unlike a null section: it is kept in memory and written
    // out again.
    expect(model.toJson()).toEqual({ banners: [] });
  });

  it('writes "other" holding only an ID with the four other keys null', () => {
    // Inside a record the rule differs from that for sections: a field that was not given is still
    // written, as null. The strict comparison would also reject extra keys holding undefined.
    expect(HomeMenuDetailModel.fromJson({ other: { ID: 1 } }).toJson()).toStrictEqual({
      other: { ID: 1, NotificationCount: null, ShopCartCount: null, IsNotification: null, IsShopCart: null },
    });
  });

  it('keeps a fractional featured price', () => {
    const model = HomeMenuDetailModel.fromJson({ featuredProducts: [{ ID: 3, Price: 1499.5 }] });
    expect(model.featuredProducts?.[0].price).toBe(1499.5);
    expect(model.featuredProducts?.[0]).toBeInstanceOf(FeaturedProducts);
  });

  it('ignores members it does not know', () => {
    // Unknown members are placed at both levels, "promo" beside the sections and "Colour" inside a
    // banner. Neither causes an error, and neither is written back.
    const model = HomeMenuDetailModel.fromJson({ promo: [1], banners: [{ ID: 2, Colour: 'red' }] });
    expect(model.toJson()).toEqual({
      banners: [{ ID: 2, Title: null, Description: null, Route: null, ImgUrl: null, IsActive: null }],
    });
  });

  // Each row pairs a message with the document that causes it. The path uses the JSON key names
  // and indexes from zero: an empty first listing is fine, so the wrong price in the second is
  // reported at nearByLocation[1]. Values are never converted, so the text "7" is no integer. For
  // 1.5 the message adds the number, since its kind alone would not explain the refusal. A wrong
  // outermost value is reported under the model's name.
  it.each([
    ['featuredProducts[0].ID: expected integer, got text', { featuredProducts: [{ ID: '7' }] }],
    ['banners[0].ID: expected integer, got number 1.5', { banners: [{ ID: 1.5 }] }],
    ['nearByLocation[1].Price: expected number, got text', { nearByLocation: [{}, { Price: '1800' }] }],
    ['categories[0].IsActive: expected flag, got text', { categories: [{ IsActive: 'true' }] }],
    ['other.ShopCartCount: expected text, got number', { other: { ShopCartCount: 2 } }],
    ['banners: expected list, got object', { banners: { ID: 1 } }],
    ['brands: expected list, got text', { brands: 'Canon' }],
    ['bottomCraft: expected object, got list', { bottomCraft: [] }],
    ['recentlyViewed[0]: expected object, got number', { recentlyViewed: [4] }],
    ['popularStudio[0].Facilities: expected list, got object', { popularStudio: [{ Facilities: {} }] }],
    [
      'popularStudio[2].Facilities[0].Name: expected text, got number',
      { popularStudio: [{}, { Facilities: [] }, { Facilities: [{ Name: 3 }] }] },
    ],
    ['HomeMenuDetailModel: expected object, got list', []],
  ])('fails the whole read with "%s"', (message, json) => {
    expect(readError(json).message).toBe(message);
  });
});

describe('records as plain objects', () => {
  it("keeps a banner's and a listing's fields through a spread and JSON.stringify", () => {
    const model = HomeMenuDetailModel.fromJson(document);
    // A spread copies only an object's own enumerable properties, so this passes only while the
    // fields are stored on the record itself and not supplied by getters on its class.
    expect({ ...model.banners![0] }).toStrictEqual({
      id: 1,
      title: 'Monsoon offer',
      description: '20% off weekly rentals',
      route: '/productListScreen',
      imgUrl: 'https://cdn.example.in/b/1.webp',
      isActive: true,
    });
    const nearby = model.nearByLocation![0];
    // Fourteen listing fields and six flags; a field added to the record changes this number.
    expect(Object.keys(nearby)).toHaveLength(20);
    // JSON.stringify looks for a method spelled toJSON, not toJson, so it writes the record's own
    // field names: id and price here, where the model's writer gives ID and Price.
    expect(JSON.parse(JSON.stringify(model)).nearByLocation[0]).toMatchObject({
      id: 11,
      price: 1800,
      isBestRental: true,
    });
  });

  it("toggles a studio's wish-list flag on a copy and leaves the read document alone", () => {
    const model = HomeMenuDetailModel.fromJson(JSON.parse(JSON.stringify(document)));
    const studio = model.popularStudio![0];
    // A spread alone gives a plain object without toJson, so the constructor turns it back into a
    // record. The flag comes after the spread and therefore replaces the copied one.
    const liked = new PopularStudio({ ...studio, isWishlist: !studio.isWishlist });
    expect(liked.toJson()).toEqual({ ...document.popularStudio[0], IsWishlist: true });
    // The wish-list flag was false in the document; the new record's true must not reach the one
    // that was read, nor the model that holds it.
    expect(studio.isWishlist).toBe(false);
    expect(model.toJson()).toEqual(document);
  });
});

describe('record writing', () => {
  it('writes a studio\'s "Facilities" only when it has the list, in its place', () => {
    // "Facilities" is the exception among record fields: when absent its key is left out instead
    // of being written as null.
    expect(PopularStudio.fromJson({ ID: 1 }).toJson()).not.toHaveProperty('Facilities');
    const keys = Object.keys(PopularStudio.fromJson({ Facilities: [] }).toJson());
    // Takes three keys starting at "RatingCount", which shows that an empty list is still written
    // and sits just before "Route".
    expect(keys.slice(keys.indexOf('RatingCount'), keys.indexOf('RatingCount') + 3)).toEqual([
      'RatingCount',
      'Facilities',
      'Route',
    ]);
  });

  it('writes every key of a record in table order whatever the input order', () => {
    // The input starts with "IsActive" and lacks three keys, yet the output has all six in the
    // fixed order.
    expect(Object.keys(Banners.fromJson({ IsActive: true, ImgUrl: 'x', ID: 1 }).toJson())).toEqual([
      'ID',
      'Title',
      'Description',
      'Route',
      'ImgUrl',
      'IsActive',
    ]);
  });

  it('puts the featured availability ids between "Route" and "IsBrandTrending"', () => {
    // An empty record is enough, because keys without a value are written too.
    const keys = Object.keys(FeaturedProducts.fromJson({}).toJson());
    expect(keys.slice(keys.indexOf('Route'))).toEqual([
      'Route',
      'AvailabilityFromID',
      'AvailabilityToID',
      'IsBrandTrending',
      'IsSponsored',
      'IsBestRental',
      'IsWishlist',
      'IsAddToCart',
      'IsMostPopular',
    ]);
  });
});

describe('text form', () => {
  it('prints the sections with their separators and leaves out bottomCraft', () => {
    // Mixes the cases that print differently: a filled list, an empty one, which prints as [], and
    // absent sections, which print as null. bottomCraft has a value, so its absence from the text
    // is the format's doing and not a lack of data.
    const model = HomeMenuDetailModel.fromJson({
      banners: [{ ID: 1, Title: 'Sale', IsActive: true }],
      categories: [],
      bottomCraft: { ID: 9, Title: 'Crafted' },
      other: { ID: 1, NotificationCount: '2' },
    });
    // An exact match, spaces included: each section line is indented by six and ends with a comma,
    // and the text closes with a line of four spaces.
    expect(model.toString()).toBe(
      '      banners → [Banners(id: 1, title: Sale, description: null, route: null, imgUrl: null, isActive: true)],\n' +
        '      features → null,\n' +
        '      categories → [],\n' +
        '      nearByLocation → null,\n' +
        '      popularStudio → null,\n' +
        '      brands → null,\n' +
        '      recentlyViewed → null,\n' +
        '      featuredProducts → null,\n' +
        '      other → Other(id: 1, notificationCount: 2, shopCartCount: null, isNotification: null, isShopCart: null),\n' +
        '    ',
    );
  });
});
