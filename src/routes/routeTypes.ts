import { productListScreenArgsFields, type ProductListScreenArgs } from './ProductListScreenArgs';
import type { ArgumentFields } from './routeArguments';

// Navigation is typed from this table, so a wrong route name or argument fails the type check.
// The screens of the routes are attached in AppRoute.

// What a row's argument column holds; only the type is read.
const none = undefined;
const optional = <A>() => undefined as A | undefined;

/** The route table's names and the argument each takes, in the order the table tests them. */
export const routeTable = {
  '/dashBoard': none,
  '/': none,
  '/onBoardingScreen': none,
  '/privacyScreen': none,
  '/termsAndConditionScreen': none,
  '/loginScreen': none,
  '/searchScreen': none,
  '/categoriesScreen': none,
  '/selectLocationScreen': none,
  '/notificationScreen': none,
  '/profileScreen': none,
  '/shoppingCartScreen': none,
  // The home tab's "See More" opens the list without one.
  '/productListScreen': optional<ProductListScreenArgs>(),
  '/featureProductListScreen': none,
  '/featurePackageListDetailScreen': none,
  '/featurePackageListScreen': none,
  '/addPostRequirementsDetailScreen': none,
  '/leadsStatsDetailScreen': none,
  '/adsDetailsScreen': none,
  '/productDetailsScreen': none,
  '/packageDetailsScreen': none,
  '/studioDetailScreen': none,
  '/addPostRequirementScreen': none,
  '/addProductDetailScreen': none,
  '/loginWithEmail': none,
  '/studioListScreen': none,
  '/registerScreen': none,
  '/addProductScreen': none,
  '/wishListScreen': none,
  '/orderHistoryScreen': none,
  '/premiumDetailScreen': none,
  '/resetPasswordScreen': none,
  '/verifyOTPScreen': none,
  '/checkOutScreen': none,
  '/orderTrackingScreen': none,
  '/checkAvailabilityScreen': none,
  '/addBoosterScreen': none,
  '/uploadDocumentsScreen': none,
  '/uploadPhotoIDScreen': none,
  '/takeSelfieScreen': none,
  '/settingsScreen': none,
  '/paymentScreen': none,
  '/faqScreen': none,
  '/legalAndPoliciesScreen': none,
  '/myDashBoardScreen': none,
  '/myListingScreen': none,
  '/myOrdersScreen': none,
  '/productRequestScreen': none,
  '/promoteAdsScreen': none,
  '/rateLumoraScreen': none,
  '/customerSupportScreen': none,
  // Callers hand it the list argument, which the screen does not read.
  '/viewAllNearbyYourLocation': optional<ProductListScreenArgs>(),
  '/viewAllDiscoverBrands': none,
  '/viewAllFeaturedProducts': none,
  '/viewAllPopularStudios': none,
  '/viewAllRecentlyViewed': none,
} as const;

/** Every name the route table knows. */
export type RouteName = keyof typeof routeTable;

/** The route names in the table's order. */
export const routeNames = Object.keys(routeTable) as readonly RouteName[];

/** The argument a route takes; undefined for none. */
export type RouteArgs<N extends RouteName> = (typeof routeTable)[N];

/** The rest parameters of a push: nothing, an optional argument, or a required one. */
export type PushArgs<N extends RouteName> = [RouteArgs<N>] extends [undefined]
  ? []
  : undefined extends RouteArgs<N>
    ? [args?: RouteArgs<N>]
    : [args: RouteArgs<N>];

/** The argument a route taken from a remote document may carry; routes that take none ignore it. */
export type RemoteRouteArgs = ProductListScreenArgs | undefined;

/** The routes that take an argument. */
export type RouteWithArgs = { [N in RouteName]: [RouteArgs<N>] extends [undefined] ? never : N }[RouteName];

/** How an address carries each route's argument: the record's fields. */
export const argumentFields: { readonly [N in RouteWithArgs]: ArgumentFields<NonNullable<RouteArgs<N>>> } = {
  '/productListScreen': productListScreenArgsFields,
  '/viewAllNearbyYourLocation': productListScreenArgsFields,
};

export const takesArgs = (name: RouteName): name is RouteWithArgs => name in argumentFields;

const known: ReadonlySet<string> = new Set(routeNames);

/**
 * Narrows a route name from outside the code (a remote document) to a known route; undefined
 * means the unknown-route page.
 */
export function resolveRoute(name: string | undefined): RouteName | undefined {
  return name !== undefined && known.has(name) ? (name as RouteName) : undefined;
}
