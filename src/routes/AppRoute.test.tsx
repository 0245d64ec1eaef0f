import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Cubit } from '#/common/cubit/Cubit';
import { useCubit } from '#/common/cubit/CubitProvider';
import { AppNavigator } from '#/common/navigation/AppNavigator';
import { popRoute, pushRoute } from '#/common/navigation/appNavigation';
import { AppServicesProvider } from '#/common/services/AppServices';
import type { SecureStorage } from '#/local/SecureStorage';
import { AppRoute, appRoutes, createRouteController } from '#/routes/AppRoute';
import { ProductListScreenArgs } from '#/routes/ProductListScreenArgs';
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
import { TermsOfUseScreen } from '#/ui/screens/TermsOfUseScreen/TermsOfUseScreen';
import { UnknownScreen } from '#/ui/screens/UnknownScreen/UnknownScreen';
import { OnBoardingScreen } from '#/common/onboarding/OnBoardingScreen';
import { SplashScreen } from '#/common/splash/SplashScreen';
import { LoginScreen } from '#/ui/auth/LoginScreen/LoginScreen';
import { LogInWithEmail } from '#/ui/auth/LogInWithEmail/LogInWithEmail';
import { RegisterScreen } from '#/ui/auth/RegisterScreen/RegisterScreen';
import { ResetPasswordScreen } from '#/ui/auth/ResetPasswordScreen/ResetPasswordScreen';
import { VerifyOtpScreen } from '#/ui/auth/VerifyOtpScreen/VerifyOtpScreen';
import { DashboardScreen } from '#/ui/dashboard/DashboardScreen/DashboardScreen';

const builtScreens: [string, ComponentType][] = [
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
];

// Routes whose screens are still to come open a page titled with the screen's name.
const interimScreens: [string, string][] = [
  ['/searchScreen', 'SearchScreen'],
  ['/categoriesScreen', 'CategoriesScreen'],
  ['/selectLocationScreen', 'SelectLocationScreen'],
  ['/notificationScreen', 'NotificationScreen'],
  ['/profileScreen', 'ProfileScreen'],
  ['/shoppingCartScreen', 'ShoppingCartScreen'],
  ['/productListScreen', 'ProductListScreen'],
  ['/featureProductListScreen', 'FeatureProductListScreen'],
  ['/featurePackageListDetailScreen', 'FeaturePackageListDetailScreen'],
  ['/featurePackageListScreen', 'FeaturePackageListScreen'],
  ['/addPostRequirementsDetailScreen', 'AddPostRequirementsDetailScreen'],
  ['/leadsStatsDetailScreen', 'LeadsStatsDetailScreen'],
  ['/adsDetailsScreen', 'AdsDetailScreen'],
  ['/productDetailsScreen', 'ProductDetailScreen'],
  ['/packageDetailsScreen', 'PackageDetailScreen'],
  ['/studioDetailScreen', 'StudioDetailScreen'],
  ['/addPostRequirementScreen', 'AddPostRequirementsScreen'],
  ['/addProductDetailScreen', 'AddProductDetailScreen'],
  ['/studioListScreen', 'StudioListScreen'],
  ['/addProductScreen', 'AddProductScreen'],
  ['/wishListScreen', 'WishListScreen'],
  ['/orderHistoryScreen', 'OrderHistoryScreen'],
  ['/premiumDetailScreen', 'PremiumScreen'],
  ['/checkOutScreen', 'CheckOutScreen'],
  ['/orderTrackingScreen', 'OrderTrackingScreen'],
  ['/checkAvailabilityScreen', 'CheckAvailabilityScreen'],
  ['/addBoosterScreen', 'AddBoosterScreen'],
  ['/uploadDocumentsScreen', 'UploadDocumentsScreen'],
  ['/uploadPhotoIDScreen', 'UploadPhotoIdScreen'],
  ['/takeSelfieScreen', 'TakeSelfieScreen'],
  ['/paymentScreen', 'PaymentScreen'],
  ['/productRequestScreen', 'ProductRequestScreen'],
  ['/promoteAdsScreen', 'PromoteAdsScreen'],
  ['/viewAllNearbyYourLocation', 'NearbyLocationViewAll'],
  ['/viewAllDiscoverBrands', 'DiscoverBrandsViewAll'],
  ['/viewAllFeaturedProducts', 'FeaturedProductViewAll'],
  ['/viewAllPopularStudios', 'PopularStudiosViewAll'],
  ['/viewAllRecentlyViewed', 'RecentlyViewedViewAll'],
];

async function show(name: string, args?: unknown) {
  await render(<AppServicesProvider>{AppRoute.controller({ name, args }).build()}</AppServicesProvider>);
}

describe('AppRoute.controller', () => {
  it('knows exactly the 56 route names', () => {
    const expected = [...builtScreens, ...interimScreens].map(([name]) => name);
    expect(appRoutes.map((row) => row.name).sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(56);
  });

  it.each(builtScreens)('%s builds its screen', (name, screen) => {
    expect(AppRoute.controller({ name }).row.screen).toBe(screen);
  });

  it.each(interimScreens)('%s opens the page of %s', async (name, screenName) => {
    await show(name);
    expect(screen.getByRole('header', { name: screenName })).toBeOnTheScreen();
    expect(screen.getByText('This screen is coming soon.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it.each(['/dashboard', '', '/Dashboard', 'dashBoard', '/dashBoard ', ' /', '/profilescreen', '/nowhere'])(
    '%p shows the unknown-route page',
    async (name) => {
      expect(AppRoute.controller({ name }).row.screen).toBe(UnknownScreen);
      await show(name, { any: 'argument' });
      expect(screen.getByText('Page not found!!')).toBeOnTheScreen();
      expect(screen.getByText("Page you wanted go doesn't exist !!!")).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    },
  );

  it('hands the route argument only to the row that takes one', () => {
    const withArgs = appRoutes.filter((row) => row.takesArgs).map((row) => row.name);
    expect(withArgs).toEqual(['/productListScreen']);
  });

  it.each([
    ['a row that takes no argument is not given it', false, {}],
    ['the row that takes one is given it', true, { args: new ProductListScreenArgs(4, 0, false) }],
  ])('%s', async (_case, takesArgs, expected) => {
    const received: object[] = [];
    function Probe(props: object) {
      received.push(props);
      return <Text>probe</Text>;
    }
    const controller = createRouteController([{ name: '/probe', screen: Probe, takesArgs }]);
    await render(controller({ name: '/probe', args: new ProductListScreenArgs(4, 0, false) }).build());
    expect(received[0]).toEqual(expected);
  });

  it('builds nothing until the route is shown', () => {
    const screenBuilt = jest.fn(() => null);
    const controller = createRouteController([{ name: '/lazy', screen: screenBuilt }]);
    const route = controller({ name: '/lazy' });
    expect(route.settings).toEqual({ name: '/lazy' });
    expect(screenBuilt).not.toHaveBeenCalled();
  });
});

describe('routes with a state holder', () => {
  class ProbeScreenCubit extends Cubit<string> {
    constructor(readonly storage: SecureStorage) {
      super('ProbeScreenInitial');
    }
  }
  const holders: ProbeScreenCubit[] = [];
  function ProbeScreen() {
    const cubit = useCubit(ProbeScreenCubit);
    return <Text>{`holder ${holders.indexOf(cubit) + 1}`}</Text>;
  }
  const controller = createRouteController([
    { name: '/', screen: () => <Text>start</Text> },
    {
      name: '/profileScreen',
      screen: ProbeScreen,
      holder: {
        type: ProbeScreenCubit,
        create: (services) => {
          const cubit = new ProbeScreenCubit(services.secureStorage);
          holders.push(cubit);
          return cubit;
        },
      },
    },
  ]);

  it('gives each opening its own holder from the shared services, closed when that route is popped', async () => {
    holders.length = 0;
    await render(
      <AppServicesProvider>
        <AppNavigator controller={controller} />
      </AppServicesProvider>,
    );
    await act(async () => {
      void pushRoute('/profileScreen');
    });
    await act(async () => {
      void pushRoute('/profileScreen');
    });
    expect(holders).toHaveLength(2);
    expect(holders[0]).not.toBe(holders[1]);
    expect(holders[0].storage).toBe(holders[1].storage);
    expect(screen.getByText('holder 2')).toBeOnTheScreen();

    // A popped screen leaves after its closing transition, and its holder with it.
    await act(async () => popRoute());
    await waitFor(() => expect(holders.map((h) => h.isClosed)).toEqual([false, true]));
    expect(screen.getByText('holder 1')).toBeOnTheScreen();

    await act(async () => popRoute());
    await waitFor(() => expect(holders.map((h) => h.isClosed)).toEqual([true, true]));
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
