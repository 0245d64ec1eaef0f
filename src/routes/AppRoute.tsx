/*
 * Turns a pushed route name into a page whose code is fetched on demand. The table holds import
 * functions instead of components; loadPage runs a row's imports and, if the row has a holder,
 * wraps the screen in a component that provides it. Pushes and preloads both reach that loader
 * through the same per-row store, so a screen preloaded by name is the one a later push draws. The
 * generator only chooses the row; its build function hands the row's code to LazyPart, which gets
 * a message and a frame for the case where the code can't be loaded.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';

import { AppErrorBoundary } from '#/common/AppErrorBoundary';
import { BaseScreen } from '#/common/BaseScreen';
import { CubitProvider, type AnyCubit, type CubitType } from '#/common/cubit/CubitProvider';
import { LazyPart } from '#/common/navigation/LazyPart';
import type { AppPageRoute, RouteController, RouteSettings } from '#/common/navigation/routeController';
import { useAppServices, type AppServices } from '#/common/services/AppServices';
import { fetchOncePerKey } from '#/utils/fetchOnce';

import { resolveRoute, type RouteArgs, type RouteName } from './routeTypes';

/** A state holder the route provides to its screen, made from the shared services. */
export interface RouteHolder<C extends AnyCubit = AnyCubit> {
  /**
   * Has to be the class that create instantiates, since CubitProvider is given the two side by
   * side.
   */
  type: CubitType<C>;
  /**
   * Called from the provider inside PageWithHolder, so the services come from the React tree
   * around the page and not from this module.
   */
  create: (services: AppServices) => C;
  /** Called once the screen is shown and listening (the holder's first load). */
  start?: (cubit: C) => void;
}

/**
 * Ties the three parts to one cubit class C while a row is written, so create must return that
 * class and start may call its own methods, such as initView. The result is the general
 * RouteHolder, which lets rows with different cubits share one table.
 */
export function routeHolder<C extends AnyCubit>(
  type: CubitType<C>,
  create: (services: AppServices) => C,
  start?: (cubit: C) => void,
): RouteHolder {
  // The cast forgets C. After it, the compiler no longer checks that start receives the kind of
  // cubit that create made; that rests on the check done at the call.
  return { type, create, start } as RouteHolder;
}

/** What a screen of a route is given: the route argument, for the routes that take one. */
export type ScreenProps<N extends RouteName> = [RouteArgs<N>] extends [undefined] ? object : { args: RouteArgs<N> };

/** A row of the table: the screen, loaded on the route's first push, and the holder it is given. */
export interface RouteRow<N extends RouteName = RouteName> {
  /**
   * A function, so loading the table fetches no screen; the import starts when loadPage calls it.
   */
  screen: () => Promise<ComponentType<ScreenProps<N>>>;
  /**
   * Fetched together with the screen, so a row that needs a holder is not ready until both have
   * arrived.
   */
  holder?: () => Promise<RouteHolder>;
}

/**
 * One row is required for each name in routeTable, so adding a name there without a row here fails
 * the type check. Each row is also typed by its own name: the "/productListScreen" component is
 * given args, while the one for "/dashBoard" is promised none.
 */
export type RouteRows = { readonly [N in RouteName]: RouteRow<N> };

// Each screen sits in a file of its own in the web build and is fetched when first pushed.
// The holders of "/dashBoard", "/profileScreen" and "/premiumDetailScreen" come with their screens.
export const appRoutes: RouteRows = {
  '/dashBoard': {
    // The path stays a literal inside import() so that the bundler can see it and split the screen
    // off. The then step picks the named export, because import() resolves to the whole module.
    screen: () => import('#/ui/dashboard/DashboardScreen/DashboardScreen').then((m) => m.DashboardScreen),
    // The cubit class is imported here and not at the top of the file, which would pull it into
    // the code loaded at start. In the start function, void drops what initView returns, so
    // nothing waits for that first load.
    holder: () =>
      import('#/ui/dashboard/DashboardScreen/DashboardScreenCubit').then(({ DashboardScreenCubit }) =>
        routeHolder(
          DashboardScreenCubit,
          ({ secureStorage, roleIds }) => new DashboardScreenCubit(secureStorage, roleIds),
          (cubit) => void cubit.initView(),
        ),
      ),
  },
  '/': { screen: () => import('#/common/splash/SplashScreen').then((m) => m.SplashScreen) },
  '/onBoardingScreen': { screen: () => import('#/common/onboarding/OnBoardingScreen').then((m) => m.OnBoardingScreen) },
  '/privacyScreen': { screen: () => import('#/ui/screens/PrivacyScreen/PrivacyScreen').then((m) => m.PrivacyScreen) },
  '/termsAndConditionScreen': {
    screen: () => import('#/ui/screens/TermsOfUseScreen/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
  },
  '/loginScreen': { screen: () => import('#/ui/auth/LoginScreen/LoginScreen').then((m) => m.LoginScreen) },
  '/searchScreen': { screen: () => import('#/ui/screens/SearchScreen/SearchScreen').then((m) => m.SearchScreen) },
  '/categoriesScreen': {
    screen: () => import('#/ui/screens/CategoriesScreen/CategoriesScreen').then((m) => m.CategoriesScreen),
  },
  '/selectLocationScreen': {
    screen: () => import('#/ui/screens/SelectLocationScreen/SelectLocationScreen').then((m) => m.SelectLocationScreen),
  },
  '/notificationScreen': {
    screen: () => import('#/ui/screens/NotificationScreen/NotificationScreen').then((m) => m.NotificationScreen),
  },
  '/profileScreen': {
    screen: () => import('#/ui/screens/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen),
    // This constructor takes roleIds before configManager, the reverse of PremiumScreenCubit
    // further down.
    holder: () =>
      import('#/ui/screens/ProfileScreen/ProfileScreenCubit').then(({ ProfileScreenCubit }) =>
        routeHolder(
          ProfileScreenCubit,
          ({ roleIds, configManager }) => new ProfileScreenCubit(roleIds, configManager),
          (cubit) => void cubit.fetchProfileMenus(),
        ),
      ),
  },
  '/shoppingCartScreen': {
    screen: () => import('#/ui/screens/ShoppingCartScreen/ShoppingCartScreen').then((m) => m.ShoppingCartScreen),
  },
  '/productListScreen': {
    // The argument is optional in routeTable, so this screen has to cope with args being undefined
    // as well as with a ProductListScreenArgs.
    screen: () => import('#/ui/screens/ProductListScreen/ProductListScreen').then((m) => m.ProductListScreen),
  },
  '/featureProductListScreen': {
    screen: () =>
      import('#/ui/screens/FeatureProductListScreen/FeatureProductListScreen').then((m) => m.FeatureProductListScreen),
  },
  '/featurePackageListDetailScreen': {
    screen: () =>
      import('#/ui/screens/FeaturePackageListDetailScreen/FeaturePackageListDetailScreen').then(
        (m) => m.FeaturePackageListDetailScreen,
      ),
  },
  '/featurePackageListScreen': {
    screen: () =>
      import('#/ui/screens/FeaturePackageListScreen/FeaturePackageListScreen').then((m) => m.FeaturePackageListScreen),
  },
  '/addPostRequirementsDetailScreen': {
    screen: () =>
      import('#/ui/screens/AddPostRequirementsDetailScreen/AddPostRequirementsDetailScreen').then(
        (m) => m.AddPostRequirementsDetailScreen,
      ),
  },
  '/leadsStatsDetailScreen': {
    screen: () =>
      import('#/ui/screens/LeadsStatsDetailScreen/LeadsStatsDetailScreen').then((m) => m.LeadsStatsDetailScreen),
  },
  '/adsDetailsScreen': {
    // Route names don't always follow the module's name: "/adsDetailsScreen" has an extra "s" that
    // AdsDetailScreen lacks. The key must match routeTable exactly, and the path must match the
    // module.
    screen: () => import('#/ui/screens/AdsDetailScreen/AdsDetailScreen').then((m) => m.AdsDetailScreen),
  },
  '/productDetailsScreen': {
    screen: () => import('#/ui/screens/ProductDetailScreen/ProductDetailScreen').then((m) => m.ProductDetailScreen),
  },
  '/packageDetailsScreen': {
    screen: () => import('#/ui/screens/PackageDetailScreen/PackageDetailScreen').then((m) => m.PackageDetailScreen),
  },
  '/studioDetailScreen': {
    screen: () => import('#/ui/screens/StudioDetailScreen/StudioDetailScreen').then((m) => m.StudioDetailScreen),
  },
  '/addPostRequirementScreen': {
    screen: () =>
      import('#/ui/screens/AddPostRequirementsScreen/AddPostRequirementsScreen').then(
        (m) => m.AddPostRequirementsScreen,
      ),
  },
  '/addProductDetailScreen': {
    screen: () =>
      import('#/ui/screens/AddProductDetailScreen/AddProductDetailScreen').then((m) => m.AddProductDetailScreen),
  },
  '/loginWithEmail': { screen: () => import('#/ui/auth/LogInWithEmail/LogInWithEmail').then((m) => m.LogInWithEmail) },
  '/studioListScreen': {
    screen: () => import('#/ui/screens/StudioListScreen/StudioListScreen').then((m) => m.StudioListScreen),
  },
  '/registerScreen': { screen: () => import('#/ui/auth/RegisterScreen/RegisterScreen').then((m) => m.RegisterScreen) },
  '/addProductScreen': {
    screen: () => import('#/ui/screens/AddProductScreen/AddProductScreen').then((m) => m.AddProductScreen),
  },
  '/wishListScreen': {
    screen: () => import('#/ui/screens/WishListScreen/WishListScreen').then((m) => m.WishListScreen),
  },
  '/orderHistoryScreen': {
    screen: () => import('#/ui/screens/OrderHistoryScreen/OrderHistoryScreen').then((m) => m.OrderHistoryScreen),
  },
  '/premiumDetailScreen': {
    screen: () => import('#/ui/screens/PremiumScreen/PremiumScreen').then((m) => m.PremiumScreen),
    // The holder's module is requested at the same time as the screen's, and fetchPlans runs only
    // through start, not while the cubit is being constructed.
    holder: () =>
      import('#/ui/screens/PremiumScreen/PremiumScreenCubit').then(({ PremiumScreenCubit }) =>
        routeHolder(
          PremiumScreenCubit,
          ({ configManager, roleIds }) => new PremiumScreenCubit(configManager, roleIds),
          (cubit) => void cubit.fetchPlans(),
        ),
      ),
  },
  '/resetPasswordScreen': {
    screen: () => import('#/ui/auth/ResetPasswordScreen/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  },
  '/verifyOTPScreen': {
    screen: () => import('#/ui/auth/VerifyOtpScreen/VerifyOtpScreen').then((m) => m.VerifyOtpScreen),
  },
  '/checkOutScreen': {
    screen: () => import('#/ui/screens/CheckOutScreen/CheckOutScreen').then((m) => m.CheckOutScreen),
  },
  '/orderTrackingScreen': {
    screen: () => import('#/ui/screens/OrderTrackingScreen/OrderTrackingScreen').then((m) => m.OrderTrackingScreen),
  },
  '/checkAvailabilityScreen': {
    screen: () =>
      import('#/ui/screens/CheckAvailabilityScreen/CheckAvailabilityScreen').then((m) => m.CheckAvailabilityScreen),
  },
  '/addBoosterScreen': {
    screen: () => import('#/ui/screens/AddBoosterScreen/AddBoosterScreen').then((m) => m.AddBoosterScreen),
  },
  '/uploadDocumentsScreen': {
    screen: () =>
      import('#/ui/screens/UploadDocumentsScreen/UploadDocumentsScreen').then((m) => m.UploadDocumentsScreen),
  },
  '/uploadPhotoIDScreen': {
    screen: () => import('#/ui/screens/UploadPhotoIdScreen/UploadPhotoIdScreen').then((m) => m.UploadPhotoIdScreen),
  },
  '/takeSelfieScreen': {
    screen: () => import('#/ui/screens/TakeSelfieScreen/TakeSelfieScreen').then((m) => m.TakeSelfieScreen),
  },
  '/settingsScreen': { screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.SettingsScreen) },
  '/paymentScreen': { screen: () => import('#/ui/screens/PaymentScreen/PaymentScreen').then((m) => m.PaymentScreen) },
  '/faqScreen': { screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.FAQScreen) },
  '/legalAndPoliciesScreen': {
    // Several account routes import this same module and differ only in the export they pick, so
    // once one of them has loaded, the others need no further download.
    screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.LegalAndPoliciesScreen),
  },
  '/myDashBoardScreen': {
    screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.MyDashBoardScreen),
  },
  '/myListingScreen': {
    screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.MyListingsScreen),
  },
  '/myOrdersScreen': { screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.MyOrdersScreen) },
  '/productRequestScreen': {
    screen: () => import('#/ui/screens/ProductRequestScreen/ProductRequestScreen').then((m) => m.ProductRequestScreen),
  },
  '/promoteAdsScreen': {
    screen: () => import('#/ui/screens/PromoteAdsScreen/PromoteAdsScreen').then((m) => m.PromoteAdsScreen),
  },
  '/rateLumoraScreen': { screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.RateLumora) },
  '/customerSupportScreen': {
    screen: () => import('#/ui/screens/AccountPages/AccountPages').then((m) => m.CustomerSupportScreen),
  },
  '/viewAllNearbyYourLocation': {
    // routeTable gives this route the same optional argument type as "/productListScreen". A
    // component that declares no args prop still fits the row.
    screen: () =>
      import('#/ui/screens/NearbyLocationViewAll/NearbyLocationViewAll').then((m) => m.NearbyLocationViewAll),
  },
  '/viewAllDiscoverBrands': {
    screen: () =>
      import('#/ui/screens/DiscoverBrandsViewAll/DiscoverBrandsViewAll').then((m) => m.DiscoverBrandsViewAll),
  },
  '/viewAllFeaturedProducts': {
    screen: () =>
      import('#/ui/screens/FeaturedProductViewAll/FeaturedProductViewAll').then((m) => m.FeaturedProductViewAll),
  },
  '/viewAllPopularStudios': {
    screen: () =>
      import('#/ui/screens/PopularStudiosViewAll/PopularStudiosViewAll').then((m) => m.PopularStudiosViewAll),
  },
  '/viewAllRecentlyViewed': {
    screen: () =>
      import('#/ui/screens/RecentlyViewedViewAll/RecentlyViewedViewAll').then((m) => m.RecentlyViewedViewAll),
  },
};

/** The row for names no other row knows, "" included. */
export const unknownRoute: RouteRow = {
  // Kept apart from appRoutes because its keys are limited to RouteName, and this page stands for
  // names outside that set.
  screen: () => import('#/ui/screens/UnknownScreen/UnknownScreen').then((m) => m.UnknownScreen),
};

/**
 * The common shape that pages are reduced to once loaded. The argument is unknown here because the
 * name that would give its type is no longer tracked.
 */
type PageComponent = ComponentType<{ args?: unknown }>;

/**
 * Resolves to one component that can be drawn directly, whether or not the row has a holder, so
 * the callers don't need to tell the two cases apart.
 */
async function loadPage(row: RouteRow): Promise<PageComponent> {
  // Both imports start together instead of one after the other. A row without a holder puts
  // undefined in the second place, which Promise.all passes through; if either import fails, the
  // whole page fails.
  const [Screen, holder] = await Promise.all([row.screen(), row.holder?.()]);
  const screen = Screen as PageComponent;
  if (!holder) return screen;
  // Defined once per load and not per draw: a new function on each draw would be a new component
  // type to React, which would remount the page and lose its state. The "holder!" marks are needed
  // because the check above does not narrow the variable inside a function declaration.
  function PageWithHolder({ args }: { args?: unknown }) {
    const services = useAppServices();
    // The screen is made with createElement because JSX would read the lower-case name "screen" as
    // an HTML tag. It sits inside the provider, so it can reach the cubit.
    return (
      <CubitProvider type={holder!.type} create={() => holder!.create(services)} start={holder!.start}>
        {createElement(screen, { args })}
      </CubitProvider>
    );
  }
  return PageWithHolder;
}

// A page that could not be fetched (offline) is fetched again on its next push.
const pages = fetchOncePerKey(loadPage);
/**
 * The row object itself is the key, so callers must pass the row held in the table and not a copy
 * of it.
 */
const fetchPage = (row: RouteRow): Promise<PageComponent> => pages(row).get();

/** Fetches a route's screen ahead of its push; resolves once it can be drawn without waiting. */
export function preloadRoute(rows: RouteRows, name: RouteName): Promise<void> {
  // The last step drops the component, so callers learn only that loading ended. A failed load
  // still rejects, and the caller has to handle that.
  return fetchPage(rows[name] as RouteRow).then(() => {});
}

export const PAGE_NOT_LOADED = 'This page could not be loaded.';

// A page that could not be fetched keeps its back arrow, so the user is never stuck on it.
const pageFailedFrame = (content: ReactNode) => (
  <BaseScreen title="" showActionBar showBack>
    {content}
  </BaseScreen>
);

/** A route generator over the given rows: names compare whole and case-sensitively. */
export function createRouteController(rows: RouteRows): RouteController {
  // Generating a route fetches nothing by itself; the page's code is first asked for inside build.
  return (settings: RouteSettings): AppPageRoute => {
    // The name is checked against the known set before it is used as a key. Indexing rows directly
    // with a name such as "constructor" would find a property inherited from Object instead of a
    // row.
    const known = resolveRoute(settings.name);
    // "/dashBoard" gives its own row; "/dashboard", "" and other unlisted names give unknownRoute.
    // The cast is there because a name known only at run time can't tell the compiler which
    // argument type the row expects.
    const row = (known ? rows[known] : unknownRoute) as RouteRow;
    // A page whose code has arrived is drawn in the first frame.
    return {
      settings,
      // The boundary is created per route, around that page alone. The args prop is passed for
      // each route, as undefined when the push had none, and screens that take no argument can
      // ignore it.
      build: () => (
        <AppErrorBoundary>
          <LazyPart
            code={pages(row)}
            props={{ args: settings.args }}
            failedMessage={PAGE_NOT_LOADED}
            failedFrame={pageFailedFrame}
          />
        </AppErrorBoundary>
      ),
    };
  };
}

export const AppRoute = {
  /** The route generator of the app: every pushed name goes through here. */
  controller: createRouteController(appRoutes),
  // Uses the same appRoutes rows as the controller above, which is what lets a later push find the
  // page already fetched.
  preload: (name: RouteName) => preloadRoute(appRoutes, name),
};
