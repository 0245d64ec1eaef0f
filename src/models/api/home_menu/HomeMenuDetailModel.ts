/*
 * Describes the home screen's data as record classes built from ordered field tables, each entry
 * pairing a JSON key with the property that holds it. HomeMenuDetailModel is the root: its list
 * and object fields name the other classes, so reading one document builds the nested records and
 * writing goes back through the same tables. Table order is therefore the order of the written
 * keys. The root leaves out sections it does not hold, while a nested record writes null for an
 * absent field unless that field opts out.
 */
import { defineRecord, field, showValue } from '#/models/utils/json';

// The home screen's document: one entry of "home_data_menu" per role id.

export class Banners extends defineRecord('Banners', [
  field.integer('ID', 'id'),
  field.text('Title', 'title'),
  field.text('Description', 'description'),
  field.text('Route', 'route'),
  field.text('ImgUrl', 'imgUrl'),
  field.flag('IsActive', 'isActive'),
]) {}

/**
 * StartAmt is a number field, so a fraction such as 499.5 fits, whereas an integer field refuses
 * it. ID has to be a whole number.
 */
export class Features extends defineRecord('Features', [
  field.integer('ID', 'id'),
  field.text('Name', 'name'),
  field.text('Description', 'description'),
  field.number('StartAmt', 'startAmt'),
  field.text('ImgUrl', 'imgUrl'),
  field.text('Route', 'route'),
  field.flag('IsActive', 'isActive'),
  field.flag('IsBrandTrending', 'isBrandTrending'),
]) {}

/**
 * The id doubles as a code: for a title known to CategoryType, getCategoryTypeById(id) must give
 * that same title, so the two have to be changed together.
 */
export class Categories extends defineRecord('Categories', [
  field.integer('ID', 'id'),
  field.text('Title', 'title'),
  field.text('Description', 'description'),
  field.text('ImgUrl', 'imgUrl'),
  field.text('Route', 'route'),
  field.flag('IsActive', 'isActive'),
  field.flag('IsBrandTrending', 'isBrandTrending'),
  field.flag('IsMostPopular', 'isMostPopular'),
]) {}

// Rental listings share their keys; featured ones add two availability ids after "Route".
const listingDetails = [
  field.integer('ID', 'id'),
  field.text('ProductName', 'productName'),
  field.text('ProductDescription', 'productDescription'),
  field.text('ImgUrl', 'imgUrl'),
  field.text('CategoryName', 'categoryName'),
  field.text('BrandName', 'brandName'),
  field.text('LocalityName', 'localityName'),
  field.text('Distance', 'distance'),
  field.text('CityName', 'cityName'),
  field.number('Price', 'price'),
  field.integer('UnitId', 'unitId'),
  field.number('Rating', 'rating'),
  field.integer('RatingCount', 'ratingCount'),
  field.text('Route', 'route'),
] as const;

/**
 * Kept apart from listingDetails so that featured listings can put keys between the two groups and
 * studios can reuse the flags alone. The const assertion keeps each entry's own type and position
 * when the array is spread; without it the entries would widen to an array of one union type.
 */
const listingFlags = [
  field.flag('IsBrandTrending', 'isBrandTrending'),
  field.flag('IsSponsored', 'isSponsored'),
  field.flag('IsBestRental', 'isBestRental'),
  field.flag('IsWishlist', 'isWishlist'),
  field.flag('IsAddToCart', 'isAddToCart'),
  field.flag('IsMostPopular', 'isMostPopular'),
] as const;

/**
 * The two spreads give 20 keys, 14 details and then 6 flags. Distance is text here, unlike the
 * exact number used in the nearby document.
 */
export class NearByLocation extends defineRecord('NearByLocation', [...listingDetails, ...listingFlags]) {}

/**
 * Has the same table as NearByLocation but is a class of its own, so instanceof tells them apart.
 * An edit to either shared array changes both, and FeaturedProducts as well.
 */
export class RecentlyViewed extends defineRecord('RecentlyViewed', [...listingDetails, ...listingFlags]) {}

/**
 * The availability ids come 15th and 16th of 22 keys. Spreading them after the flags instead would
 * read the same data but change the order in which the keys are written.
 */
export class FeaturedProducts extends defineRecord('FeaturedProducts', [
  ...listingDetails,
  field.integer('AvailabilityFromID', 'availabilityFromId'),
  field.integer('AvailabilityToID', 'availabilityToId'),
  ...listingFlags,
]) {}

/**
 * Has to be declared before PopularStudio, whose table uses this class as a value while the module
 * loads; a class cannot be used before its declaration has run.
 */
export class Facilities extends defineRecord('Facilities', [
  field.integer('ID', 'id'),
  field.text('Name', 'name'),
  field.text('Description', 'description'),
  field.flag('IsActive', 'isActive'),
]) {}

/**
 * Facilities is the one key left out when the studio has no such list; other absent fields are
 * written as null, and an empty list still counts as held. UnitId and UnitName describe the same
 * thing and must agree with DurationType, where 1 is Day and 2 is Hour.
 */
export class PopularStudio extends defineRecord('PopularStudio', [
  field.integer('ID', 'id'),
  field.text('StudioName', 'studioName'),
  field.text('StudioDescription', 'studioDescription'),
  field.text('ImgUrl', 'imgUrl'),
  field.text('StudioOwner', 'studioOwner'),
  field.text('LocalityName', 'localityName'),
  field.text('Distance', 'distance'),
  field.text('CityName', 'cityName'),
  field.number('Price', 'price'),
  field.integer('UnitId', 'unitId'),
  field.text('UnitName', 'unitName'),
  field.number('Rating', 'rating'),
  field.integer('RatingCount', 'ratingCount'),
  field.list('Facilities', 'facilities', Facilities, { omitWhenAbsent: true }),
  field.text('Route', 'route'),
  field.text('Offer', 'offer'),
  field.flag('IsStudioOffer', 'isStudioOffer'),
  ...listingFlags,
]) {}

/**
 * Lists its flags by hand because a brand has no IsWishlist or IsAddToCart, so spreading
 * listingFlags would add two keys to what is written.
 */
export class Brands extends defineRecord('Brands', [
  field.integer('ID', 'id'),
  field.text('Name', 'name'),
  field.text('Description', 'description'),
  field.text('ImgUrl', 'imgUrl'),
  field.text('Route', 'route'),
  field.flag('IsActive', 'isActive'),
  field.flag('IsBrandTrending', 'isBrandTrending'),
  field.flag('IsSponsored', 'isSponsored'),
  field.flag('IsBestRental', 'isBestRental'),
  field.flag('IsMostPopular', 'isMostPopular'),
]) {}

/**
 * The root holds this as a single object, so a list under "bottomCraft" is refused when read.
 */
export class BottomCraft extends defineRecord('BottomCraft', [
  field.integer('ID', 'id'),
  field.text('Title', 'title'),
  field.text('Description', 'description'),
  field.text('Route', 'route'),
  field.flag('IsActive', 'isActive'),
]) {}

// The counts are texts in the document, not numbers.
export class Other extends defineRecord('Other', [
  field.integer('ID', 'id'),
  field.text('NotificationCount', 'notificationCount'),
  field.text('ShopCartCount', 'shopCartCount'),
  field.flag('IsNotification', 'isNotification'),
  field.flag('IsShopCart', 'isShopCart'),
]) {}

/** The role's home-screen sections; only the sections present are written back. */
export class HomeMenuDetailModel extends defineRecord(
  'HomeMenuDetailModel',
  [
    field.list('banners', 'banners', Banners),
    field.list('features', 'features', Features),
    field.list('categories', 'categories', Categories),
    field.list('nearByLocation', 'nearByLocation', NearByLocation),
    field.list('popularStudio', 'popularStudio', PopularStudio),
    field.list('brands', 'brands', Brands),
    field.list('recentlyViewed', 'recentlyViewed', RecentlyViewed),
    field.list('featuredProducts', 'featuredProducts', FeaturedProducts),
    field.object('bottomCraft', 'bottomCraft', BottomCraft),
    field.object('other', 'other', Other),
  ],
  { omitAbsent: true },
) {
  /** Debug text of the sections; bottomCraft is not part of it. */
  override toString(): string {
    // The nine sections are listed by hand, so one added to the field table does not show up here
    // until it gets its own line. An absent section still prints its label, with whatever
    // showValue gives for undefined. The text ends with a line break and four spaces rather than a
    // closing bracket.
    return (
      `      banners → ${showValue(this.banners)},\n` +
      `      features → ${showValue(this.features)},\n` +
      `      categories → ${showValue(this.categories)},\n` +
      `      nearByLocation → ${showValue(this.nearByLocation)},\n` +
      `      popularStudio → ${showValue(this.popularStudio)},\n` +
      `      brands → ${showValue(this.brands)},\n` +
      `      recentlyViewed → ${showValue(this.recentlyViewed)},\n` +
      `      featuredProducts → ${showValue(this.featuredProducts)},\n` +
      `      other → ${showValue(this.other)},\n    `
    );
  }
}
