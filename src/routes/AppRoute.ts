/*
 * Maps a pushed route name to the element that draws its page. A table of rows pairs names with
 * screen components that are imported up front, and the generator picks the row when a name is
 * pushed. The screen is not created at that point: the result carries a build function that makes
 * a RoutePage element. RoutePage then reads the shared services, passes the argument on if the row
 * asks for it, and wraps the screen in its holder's provider.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { AnyCubit, CubitType } from '#/common/cubit/CubitProvider';
import { OnBoardingScreen } from '#/common/onboarding/OnBoardingScreen';
import type { AppServicesValue } from '#/common/services/AppServices';
import { SplashScreen } from '#/common/splash/SplashScreen';
import { LoginScreen } from '#/ui/auth/LoginScreen/LoginScreen';
import { LogInWithEmail } from '#/ui/auth/LogInWithEmail/LogInWithEmail';
import { RegisterScreen } from '#/ui/auth/RegisterScreen/RegisterScreen';
import { ResetPasswordScreen } from '#/ui/auth/ResetPasswordScreen/ResetPasswordScreen';
import { VerifyOtpScreen } from '#/ui/auth/VerifyOtpScreen/VerifyOtpScreen';
import { DashboardScreen } from '#/ui/dashboard/DashboardScreen/DashboardScreen';
import { DashboardScreenCubit } from '#/ui/dashboard/DashboardScreen/DashboardScreenCubit';
import {
  CustomerSupportScreen,
  FAQScreen,
  LegalAndPoliciesScreen,
  MyDashBoardScreen,
  MyListingsScreen,
  MyOrdersScreen,
  RateLumora,
  SettingsScreen,
} from '#/ui/screens/AccountPages/AccountPages';
import { interimScreen } from '#/ui/screens/interim/InterimScreen';
import { PrivacyScreen } from '#/ui/screens/PrivacyScreen/PrivacyScreen';
import { TermsOfUseScreen } from '#/ui/screens/TermsOfUseScreen/TermsOfUseScreen';
import { UnknownScreen } from '#/ui/screens/UnknownScreen/UnknownScreen';

import { RoutePage } from './RoutePage';

/** What a push carries: the route name and its optional argument. */
export interface RouteSettings {
  name: string;
  /**
   * Typed unknown because the generator never inspects it. A screen that receives it has to narrow
   * the value itself.
   */
  args?: unknown;
}

/** A state holder the route provides to its screen, made from the root's shared services. */
export interface RouteHolder<C extends AnyCubit = AnyCubit> {
  type: CubitType<C>;
  /**
   * Runs inside the provider that RoutePage sets up, with the services read there, so building the
   * table creates no holder.
   */
  create: (services: AppServicesValue) => C;
}

/**
 * One entry of the route table. The component in screen has to keep its identity between builds,
 * since React remounts a page whose component type changes; that is why interimScreen(...) is
 * called once in the table and not while drawing.
 */
export interface RouteRow {
  name: string;
  /** Given `args` only when the row takes the route argument. */
  screen: ComponentType<{ args?: unknown }>;
  /**
   * Left out means false: RoutePage then draws the screen with no args prop, even if the push
   * carried one. An argument pushed to "/viewAllNearbyYourLocation" stays in settings but does not
   * reach its screen, while "/productListScreen" sets the flag and gets it.
   */
  takesArgs?: boolean;
  /**
   * Without a holder RoutePage returns the bare screen, with no provider around it.
   */
  holder?: RouteHolder;
}

/** A generated route: the pushed settings, the chosen row, and a builder used when it is shown. */
export interface AppPageRoute {
  settings: RouteSettings;
  /**
   * For an unmatched name this is unknownRoute, whose name is "", so the name that was pushed has
   * to be read from settings.
   */
  row: RouteRow;
  build(): ReactElement;
}

// The screens of "/dashBoard", "/profileScreen" and "/premiumDetailScreen" get their holders
// (DashboardScreenCubit, ProfileScreenCubit, PremiumScreenCubit) here together with the screens.
export const appRoutes: readonly RouteRow[] = [
  {
    name: '/dashBoard',
    screen: DashboardScreen,
    holder: { type: DashboardScreenCubit, create: ({ secureStorage }) => new DashboardScreenCubit(secureStorage) },
  },
  { name: '/', screen: SplashScreen },
  { name: '/onBoardingScreen', screen: OnBoardingScreen },
  { name: '/privacyScreen', screen: PrivacyScreen },
  { name: '/termsAndConditionScreen', screen: TermsOfUseScreen },
  { name: '/loginScreen', screen: LoginScreen },
  { name: '/searchScreen', screen: interimScreen('SearchScreen') },
  { name: '/categoriesScreen', screen: interimScreen('CategoriesScreen') },
  { name: '/selectLocationScreen', screen: interimScreen('SelectLocationScreen') },
  { name: '/notificationScreen', screen: interimScreen('NotificationScreen') },
  { name: '/profileScreen', screen: interimScreen('ProfileScreen') },
  { name: '/shoppingCartScreen', screen: interimScreen('ShoppingCartScreen') },
  { name: '/productListScreen', screen: interimScreen('ProductListScreen'), takesArgs: true },
  { name: '/featureProductListScreen', screen: interimScreen('FeatureProductListScreen') },
  { name: '/featurePackageListDetailScreen', screen: interimScreen('FeaturePackageListDetailScreen') },
  { name: '/featurePackageListScreen', screen: interimScreen('FeaturePackageListScreen') },
  { name: '/addPostRequirementsDetailScreen', screen: interimScreen('AddPostRequirementsDetailScreen') },
  { name: '/leadsStatsDetailScreen', screen: interimScreen('LeadsStatsDetailScreen') },
  { name: '/adsDetailsScreen', screen: interimScreen('AdsDetailScreen') },
  { name: '/productDetailsScreen', screen: interimScreen('ProductDetailScreen') },
  { name: '/packageDetailsScreen', screen: interimScreen('PackageDetailScreen') },
  { name: '/studioDetailScreen', screen: interimScreen('StudioDetailScreen') },
  { name: '/addPostRequirementScreen', screen: interimScreen('AddPostRequirementsScreen') },
  { name: '/addProductDetailScreen', screen: interimScreen('AddProductDetailScreen') },
  { name: '/loginWithEmail', screen: LogInWithEmail },
  { name: '/studioListScreen', screen: interimScreen('StudioListScreen') },
  { name: '/registerScreen', screen: RegisterScreen },
  { name: '/addProductScreen', screen: interimScreen('AddProductScreen') },
  { name: '/wishListScreen', screen: interimScreen('WishListScreen') },
  { name: '/orderHistoryScreen', screen: interimScreen('OrderHistoryScreen') },
  { name: '/premiumDetailScreen', screen: interimScreen('PremiumScreen') },
  { name: '/resetPasswordScreen', screen: ResetPasswordScreen },
  { name: '/verifyOTPScreen', screen: VerifyOtpScreen },
  { name: '/checkOutScreen', screen: interimScreen('CheckOutScreen') },
  { name: '/orderTrackingScreen', screen: interimScreen('OrderTrackingScreen') },
  { name: '/checkAvailabilityScreen', screen: interimScreen('CheckAvailabilityScreen') },
  { name: '/addBoosterScreen', screen: interimScreen('AddBoosterScreen') },
  { name: '/uploadDocumentsScreen', screen: interimScreen('UploadDocumentsScreen') },
  { name: '/uploadPhotoIDScreen', screen: interimScreen('UploadPhotoIdScreen') },
  { name: '/takeSelfieScreen', screen: interimScreen('TakeSelfieScreen') },
  { name: '/settingsScreen', screen: SettingsScreen },
  { name: '/paymentScreen', screen: interimScreen('PaymentScreen') },
  { name: '/faqScreen', screen: FAQScreen },
  { name: '/legalAndPoliciesScreen', screen: LegalAndPoliciesScreen },
  { name: '/myDashBoardScreen', screen: MyDashBoardScreen },
  { name: '/myListingScreen', screen: MyListingsScreen },
  { name: '/myOrdersScreen', screen: MyOrdersScreen },
  { name: '/productRequestScreen', screen: interimScreen('ProductRequestScreen') },
  { name: '/promoteAdsScreen', screen: interimScreen('PromoteAdsScreen') },
  { name: '/rateLumoraScreen', screen: RateLumora },
  { name: '/customerSupportScreen', screen: CustomerSupportScreen },
  { name: '/viewAllNearbyYourLocation', screen: interimScreen('NearbyLocationViewAll') },
  { name: '/viewAllDiscoverBrands', screen: interimScreen('DiscoverBrandsViewAll') },
  { name: '/viewAllFeaturedProducts', screen: interimScreen('FeaturedProductViewAll') },
  { name: '/viewAllPopularStudios', screen: interimScreen('PopularStudiosViewAll') },
  { name: '/viewAllRecentlyViewed', screen: interimScreen('RecentlyViewedViewAll') },
];

/** The row for names no other row knows, "" included. */
export const unknownRoute: RouteRow = { name: '', screen: UnknownScreen };

/** A route generator over the given rows: names compare whole and case-sensitively, in row order. */
export function createRouteController(rows: readonly RouteRow[]) {
  // The outer call fixes the rows and the inner one runs for each push, so a table other than
  // appRoutes can be given its own generator.
  return (settings: RouteSettings): AppPageRoute => {
    // The first match wins, so a second row with the same name would never be reached. "/" matches
    // only itself and is not a prefix of the others; "/dashboard" does not match "/dashBoard" and
    // falls through to unknownRoute.
    const row = rows.find((candidate) => candidate.name === settings.name) ?? unknownRoute;
    // RoutePage calls a hook, so it must become an element that React renders and not be called as
    // a plain function. The argument is read from settings when build runs, not when the route is
    // generated.
    return { settings, row, build: () => createElement(RoutePage, { row, args: settings.args }) };
  };
}

/**
 * Built once when the module loads, so the whole app shares a single generator over appRoutes.
 */
export const AppRoute = {
  /** The route generator of the app: every pushed name goes through here. */
  controller: createRouteController(appRoutes),
};
