/*
 * Checks the route tables against a hand-kept list of names and screens, then exercises the
 * controller that turns a route name into a page component: unknown names, arguments, deferred
 * loading, failed loading and slow loading. Cases that need a screen they can steer spread
 * `appRoutes` into a new controller, replace single rows with probes and mount the page through
 * `show`. The last group runs the app with such a controller and follows the state holders while
 * routes are pushed and popped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { Cubit } from '#/common/cubit/Cubit';
import { useCubit } from '#/common/cubit/CubitProvider';
import { LOADING_SHOWN_AFTER_MS } from '#/common/navigation/LazyPart';
import { navigateTo, popRoute } from '#/common/navigation/appNavigation';
import type { SecureStorage } from '#/local/SecureStorage';
import {
  AppRoute,
  appRoutes,
  createRouteController,
  PAGE_NOT_LOADED,
  routeHolder,
  type RouteRows,
} from '#/routes/AppRoute';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
import { routeTable } from '#/routes/routeTypes';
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
import { PrivacyScreen } from '#/ui/screens/PrivacyScreen/PrivacyScreen';
import { SearchScreen } from '#/ui/screens/SearchScreen/SearchScreen';
import { CategoriesScreen } from '#/ui/screens/CategoriesScreen/CategoriesScreen';
import { SelectLocationScreen } from '#/ui/screens/SelectLocationScreen/SelectLocationScreen';
import { ProductListScreen } from '#/ui/screens/ProductListScreen/ProductListScreen';
import { FeatureProductListScreen } from '#/ui/screens/FeatureProductListScreen/FeatureProductListScreen';
import { FeaturePackageListDetailScreen } from '#/ui/screens/FeaturePackageListDetailScreen/FeaturePackageListDetailScreen';
import { FeaturePackageListScreen } from '#/ui/screens/FeaturePackageListScreen/FeaturePackageListScreen';
import { StudioListScreen } from '#/ui/screens/StudioListScreen/StudioListScreen';
import { NearbyLocationViewAll } from '#/ui/screens/NearbyLocationViewAll/NearbyLocationViewAll';
import { DiscoverBrandsViewAll } from '#/ui/screens/DiscoverBrandsViewAll/DiscoverBrandsViewAll';
import { FeaturedProductViewAll } from '#/ui/screens/FeaturedProductViewAll/FeaturedProductViewAll';
import { PopularStudiosViewAll } from '#/ui/screens/PopularStudiosViewAll/PopularStudiosViewAll';
import { RecentlyViewedViewAll } from '#/ui/screens/RecentlyViewedViewAll/RecentlyViewedViewAll';
import { TermsOfUseScreen } from '#/ui/screens/TermsOfUseScreen/TermsOfUseScreen';
import { OnBoardingScreen } from '#/common/onboarding/OnBoardingScreen';
import { SplashScreen } from '#/common/splash/SplashScreen';
import { renderApp, renderWithServices } from '#/test/harness';
import { LoginScreen } from '#/ui/auth/LoginScreen/LoginScreen';
import { LogInWithEmail } from '#/ui/auth/LogInWithEmail/LogInWithEmail';
import { RegisterScreen } from '#/ui/auth/RegisterScreen/RegisterScreen';
import { ResetPasswordScreen } from '#/ui/auth/ResetPasswordScreen/ResetPasswordScreen';
import { VerifyOtpScreen } from '#/ui/auth/VerifyOtpScreen/VerifyOtpScreen';
import { DashboardScreen } from '#/ui/dashboard/DashboardScreen/DashboardScreen';
import { CheckAvailabilityScreen } from '#/ui/screens/CheckAvailabilityScreen/CheckAvailabilityScreen';
import { CheckOutScreen } from '#/ui/screens/CheckOutScreen/CheckOutScreen';
import { NotificationScreen } from '#/ui/screens/NotificationScreen/NotificationScreen';
import { OrderHistoryScreen } from '#/ui/screens/OrderHistoryScreen/OrderHistoryScreen';
import { OrderTrackingScreen } from '#/ui/screens/OrderTrackingScreen/OrderTrackingScreen';
import { PaymentScreen } from '#/ui/screens/PaymentScreen/PaymentScreen';
import { ShoppingCartScreen } from '#/ui/screens/ShoppingCartScreen/ShoppingCartScreen';
import { WishListScreen } from '#/ui/screens/WishListScreen/WishListScreen';
import { AdsDetailScreen } from '#/ui/screens/AdsDetailScreen/AdsDetailScreen';
import { PackageDetailScreen } from '#/ui/screens/PackageDetailScreen/PackageDetailScreen';
import { ProductDetailScreen } from '#/ui/screens/ProductDetailScreen/ProductDetailScreen';
import { StudioDetailScreen } from '#/ui/screens/StudioDetailScreen/StudioDetailScreen';
import { AddBoosterScreen } from '#/ui/screens/AddBoosterScreen/AddBoosterScreen';
import { AddPostRequirementsDetailScreen } from '#/ui/screens/AddPostRequirementsDetailScreen/AddPostRequirementsDetailScreen';
import { AddPostRequirementsScreen } from '#/ui/screens/AddPostRequirementsScreen/AddPostRequirementsScreen';
import { AddProductDetailScreen } from '#/ui/screens/AddProductDetailScreen/AddProductDetailScreen';
import { AddProductScreen } from '#/ui/screens/AddProductScreen/AddProductScreen';
import { LeadsStatsDetailScreen } from '#/ui/screens/LeadsStatsDetailScreen/LeadsStatsDetailScreen';
import { PremiumScreen } from '#/ui/screens/PremiumScreen/PremiumScreen';
import { ProductRequestScreen } from '#/ui/screens/ProductRequestScreen/ProductRequestScreen';
import { ProfileScreen } from '#/ui/screens/ProfileScreen/ProfileScreen';
import { PromoteAdsScreen } from '#/ui/screens/PromoteAdsScreen/PromoteAdsScreen';
import { TakeSelfieScreen } from '#/ui/screens/TakeSelfieScreen/TakeSelfieScreen';
import { UploadDocumentsScreen } from '#/ui/screens/UploadDocumentsScreen/UploadDocumentsScreen';
import { UploadPhotoIdScreen } from '#/ui/screens/UploadPhotoIdScreen/UploadPhotoIdScreen';

/**
 * Used twice: the names are the expected key set, and the pairs are the rows of the loading test.
 * The key type rejects a misspelt name but not a missing one, which the key comparison catches. A
 * new route needs a row here and a new count in that test. The order of rows does not matter,
 * since names are sorted before comparing.
 */
const builtScreens: [keyof RouteRows, ComponentType][] = [
  ['/dashBoard', DashboardScreen],
  ['/', SplashScreen],
  ['/onBoardingScreen', OnBoardingScreen],
  ['/loginScreen', LoginScreen],
  ['/loginWithEmail', LogInWithEmail],
  ['/registerScreen', RegisterScreen],
  ['/resetPasswordScreen', ResetPasswordScreen],
  ['/verifyOTPScreen', VerifyOtpScreen],
  ['/privacyScreen', PrivacyScreen],
  ['/termsAndConditionScreen', TermsOfUseScreen],
  ['/settingsScreen', SettingsScreen],
  ['/faqScreen', FAQScreen],
  ['/legalAndPoliciesScreen', LegalAndPoliciesScreen],
  ['/myDashBoardScreen', MyDashBoardScreen],
  ['/myListingScreen', MyListingsScreen],
  ['/myOrdersScreen', MyOrdersScreen],
  ['/rateLumoraScreen', RateLumora],
  ['/customerSupportScreen', CustomerSupportScreen],
  ['/notificationScreen', NotificationScreen],
  ['/shoppingCartScreen', ShoppingCartScreen],
  ['/wishListScreen', WishListScreen],
  ['/orderHistoryScreen', OrderHistoryScreen],
  ['/checkOutScreen', CheckOutScreen],
  ['/orderTrackingScreen', OrderTrackingScreen],
  ['/checkAvailabilityScreen', CheckAvailabilityScreen],
  ['/paymentScreen', PaymentScreen],
  ['/productDetailsScreen', ProductDetailScreen],
  ['/studioDetailScreen', StudioDetailScreen],
  ['/packageDetailsScreen', PackageDetailScreen],
  ['/adsDetailsScreen', AdsDetailScreen],
  ['/profileScreen', ProfileScreen],
  ['/premiumDetailScreen', PremiumScreen],
  ['/uploadDocumentsScreen', UploadDocumentsScreen],
  ['/uploadPhotoIDScreen', UploadPhotoIdScreen],
  ['/takeSelfieScreen', TakeSelfieScreen],
  ['/addProductScreen', AddProductScreen],
  ['/addProductDetailScreen', AddProductDetailScreen],
  ['/addPostRequirementScreen', AddPostRequirementsScreen],
  ['/addPostRequirementsDetailScreen', AddPostRequirementsDetailScreen],
  ['/addBoosterScreen', AddBoosterScreen],
  ['/promoteAdsScreen', PromoteAdsScreen],
  ['/productRequestScreen', ProductRequestScreen],
  ['/leadsStatsDetailScreen', LeadsStatsDetailScreen],
  ['/searchScreen', SearchScreen],
  ['/categoriesScreen', CategoriesScreen],
  ['/selectLocationScreen', SelectLocationScreen],
  ['/productListScreen', ProductListScreen],
  ['/featureProductListScreen', FeatureProductListScreen],
  ['/featurePackageListDetailScreen', FeaturePackageListDetailScreen],
  ['/featurePackageListScreen', FeaturePackageListScreen],
  ['/studioListScreen', StudioListScreen],
  ['/viewAllNearbyYourLocation', NearbyLocationViewAll],
  ['/viewAllDiscoverBrands', DiscoverBrandsViewAll],
  ['/viewAllFeaturedProducts', FeaturedProductViewAll],
  ['/viewAllPopularStudios', PopularStudiosViewAll],
  ['/viewAllRecentlyViewed', RecentlyViewedViewAll],
];

/**
 * Mounts the page the controller gives for one name, handing it the name and argument as props.
 * The screen's own code may still be loading when this resolves, so callers wait for its text with
 * `findByText` before reading anything else.
 */
async function show(name: string, args?: unknown, controller = AppRoute.controller) {
  await renderWithServices(createElement(controller(name), { name, args }));
}

describe('AppRoute.controller', () => {
  it('knows exactly the 56 route names', () => {
    // Both tables must hold these names and no others. A name listed twice here would make the
    // array longer than the key list and fail too.
    const expected = builtScreens.map(([name]) => name);
    expect(Object.keys(appRoutes).sort()).toEqual([...expected].sort());
    expect(Object.keys(routeTable).sort()).toEqual([...expected].sort());
    // Fails even when the list and both tables gain or lose the same route together, which the two
    // comparisons above would let through.
    expect(expected).toHaveLength(56);
  });

  it.each(builtScreens)('%s loads its screen', async (name, built) => {
    // `toBe` compares identity, so the loader must resolve to the very component imported above; a
    // wrapper around it would fail. Nothing is rendered here.
    await expect(appRoutes[name].screen()).resolves.toBe(built);
  });

  // Several of these are near misses of real names: different case, no leading slash, a space
  // before or after. They show that names are matched exactly, without trimming or case folding.
  it.each(['/dashboard', '', '/Dashboard', 'dashBoard', '/dashBoard ', ' /', '/profilescreen', '/nowhere'])(
    '%p shows the unknown-route page',
    async (name) => {
      // The argument is there to show that an unknown route given one still ends on the same page.
      await show(name, { any: 'argument' });
      expect(await screen.findByText('Page not found!!')).toBeOnTheScreen();
      expect(screen.getByText("Page you wanted go doesn't exist !!!")).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    },
  );

  it('hands the route argument to the screen', async () => {
    // Gathers the argument from each render of the probe. Only the first entry is checked, so
    // extra renders do not disturb the test.
    const received: unknown[] = [];
    function Probe({ args }: { args?: ProductListScreenArgs }) {
      received.push(args);
      return <Text>probe</Text>;
    }
    // The replaced row must come after the spread, because the later key wins; the other way round
    // the real screen would load and the probe would never appear.
    const controller = createRouteController({ ...appRoutes, '/productListScreen': { screen: async () => Probe } });
    await show('/productListScreen', new ProductListScreenArgs(4, 0, false), controller);
    await screen.findByText('probe');
    // `toEqual` compares contents, so a second instance built from the same 4, 0 and false is
    // enough.
    expect(received[0]).toEqual(new ProductListScreenArgs(4, 0, false));
  });

  it('loads nothing until the route is shown, and gives one page per route', () => {
    // Would resolve to a component that draws nothing, but the test expects it never to be called.
    const load = jest.fn(async () => () => null);
    const controller = createRouteController({ ...appRoutes, '/searchScreen': { screen: load } });
    // Asking twice must return the same component. React treats a new component type as a
    // different element and remounts it, so a fresh page for each call would lose the state of an
    // open screen.
    expect(controller('/searchScreen')).toBe(controller('/searchScreen'));
    // Unknown names share a single page as well.
    expect(controller('/nowhere')).toBe(controller('/dashboard'));
    expect(controller('/searchScreen')).not.toBe(controller('/categoriesScreen'));
    // Neither creating the controller nor asking it for a page starts the fetch; that waits until
    // the page is rendered.
    expect(load).not.toHaveBeenCalled();
  });

  it('says so with a back arrow and "Try again" in place of a screen that could not be fetched; "Try again" fetches it anew', async () => {
    // Keeps the expected failure out of the test output and records the call, which is checked
    // further down.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const flaky = async () => {
      attempts += 1;
      // Only the first call rejects. The second resolves to a page, so success depends on the
      // loader really being called again rather than its rejected promise being reused.
      if (attempts === 1) throw new Error('the network went away');
      return function SearchPage() {
        return <Text>search page</Text>;
      };
    };
    const controller = createRouteController({ ...appRoutes, '/searchScreen': { screen: flaky } });
    await show('/searchScreen', undefined, controller);
    expect(await screen.findByText(PAGE_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The reason for the failure stays off the screen and goes to the console, so the user sees
    // only the general message.
    expect(screen.queryByText(/the network went away/)).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('the network went away'));
    // `act` lets the state changes set off by the press settle before the next query.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('search page')).toBeOnTheScreen();
    // Exactly two calls: the failed one and the one from the button. A silent automatic retry
    // would raise the count.
    expect(attempts).toBe(2);
    error.mockRestore();
  });

  describe('a screen whose code is slow to come', () => {
    // The clock must be faked before the page is mounted, so that its delay timer is one the test
    // can advance. Real timers return after each test, since later tests wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the loading indicator only once it has waited a while', async () => {
      // The empty function only gives the variable a starting value. The real `resolve` replaces
      // it when `slow` is called, so `arrive` has an effect only after the page has been shown.
      let arrive: (page: ComponentType) => void = () => {};
      const slow = () => new Promise<ComponentType>((resolve) => (arrive = resolve));
      const controller = createRouteController({ ...appRoutes, '/searchScreen': { screen: slow } });
      await show('/searchScreen', undefined, controller);
      // The two steps fall on either side of the threshold: first 50 ms short of it, with no
      // indicator, then 100 ms more, which ends 50 ms past it. The async form also lets pending
      // promises run between timers.
      await act(() => jest.advanceTimersByTimeAsync(LOADING_SHOWN_AFTER_MS - 50));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      // Delivers the component at last; the page must then replace the indicator rather than
      // appear beside it.
      await act(async () => arrive(() => <Text>search page</Text>));
      expect(await screen.findByText('search page')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });
  });
});

describe('routes with a state holder', () => {
  // Keeps the storage it was built with, so the test can tell whether two holders got the same
  // service.
  class ProbeScreenCubit extends Cubit<string> {
    constructor(readonly storage: SecureStorage) {
      super('ProbeScreenInitial');
    }
  }
  // Filled in order of creation by the holder factory below. A position in this array is how the
  // test tells one holder from another.
  const holders: ProbeScreenCubit[] = [];
  function ProbeScreen() {
    const cubit = useCubit(ProbeScreenCubit);
    // Shows the position counted from 1, so the text on screen reveals which holder this opening
    // received. A holder that did not come from the factory below would read "holder 0", because
    // `indexOf` gives -1.
    return <Text>{`holder ${holders.indexOf(cubit) + 1}`}</Text>;
  }
  const controller = createRouteController({
    ...appRoutes,
    '/': { screen: async () => () => <Text>start</Text> },
    '/profileScreen': {
      screen: async () => ProbeScreen,
      // Loaded asynchronously like the screen. It resolves to a class paired with a factory, and
      // the class is the same one `ProbeScreen` passes to `useCubit`.
      holder: async () =>
        routeHolder(ProbeScreenCubit, ({ secureStorage }) => {
          // Runs once for each opening of the route, with the services passed in; recording the
          // instance lets the test watch it after its screen has gone.
          const cubit = new ProbeScreenCubit(secureStorage);
          holders.push(cubit);
          return cubit;
        }),
    },
  });

  it('gives each opening its own holder from the shared services, closed when that route is popped', async () => {
    // Empties the array in place, as the factory and `ProbeScreen` both refer to this same array.
    holders.length = 0;
    await renderApp('/', { controller });
    await screen.findByText('start');
    await act(async () => {
      // The result is dropped with `void`; the `findByText` that follows does the waiting.
      void navigateTo('/profileScreen');
    });
    await screen.findByText('holder 1');
    await act(async () => {
      // Opens the same route on top of itself, the case in which a holder kept per route name
      // would wrongly be shared.
      void navigateTo('/profileScreen');
    });
    await screen.findByText('holder 2');
    expect(holders).toHaveLength(2);
    // Two separate holders, yet one storage object between them: the state belongs to the opening,
    // the service to the app.
    expect(holders[0]).not.toBe(holders[1]);
    expect(holders[0].storage).toBe(holders[1].storage);

    // A popped screen leaves after its closing transition, and its holder with it.
    await act(async () => popRoute());
    // Polls, because the holder closes only after the transition. The expected pair is in creation
    // order: the lower opening stays open while the upper one, created second, is closed.
    await waitFor(() => expect(holders.map((h) => h.isClosed)).toEqual([false, true]));
    expect(screen.getByText('holder 1')).toBeOnTheScreen();

    // The second pop removes the remaining opening, so the first holder closes too and the start
    // page is back on top.
    await act(async () => popRoute());
    await waitFor(() => expect(holders.map((h) => h.isClosed)).toEqual([true, true]));
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
