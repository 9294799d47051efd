// Written by `npx tsx scripts/routeNames.ts` from the route table (app/navigation/routes.ts): edit the table.
// Every route a navigator of the app registers. Links check their target here, so a link to a
// screen that does not exist yet is reported as a failure instead of silently going nowhere.

export const ROOT_ROUTES = ['MaintenancecStack', 'AuthStack', 'HomeStack'] as const;

export const MAINTENANCE_ROUTES = ['Maintenance'] as const;

export const AUTH_ROUTES = [
  'Onboarding',
  'Login',
  'Signup',
  'CreatePassword',
  'TermsAndConditions',
  'ResetPassword',
  'ResetPasswordCode',
  'ResetChangePassword',
  'OTPVerification',
  'ScreeningStack',
] as const;

/** The light onboarding's stack, the `Onboarding` route of the signed-out stack. */
export const ONBOARDING_ROUTES = ['OnboardingSlides', 'Signup', 'OTP', 'BankInformation'] as const;

export const BOTTOM_TABS = ['Home', 'Notifications', 'ProductsFeed', 'Orders', 'Profile'] as const;

/** The screens of each tab's stack, the first one initial. */
export const TAB_SCREENS = {
  Home: ['HomeScreen', 'TermsAndConditions'],
  Notifications: ['NotificationsScreen'],
  ProductsFeed: [
    'ListProducts',
    'UnbeatableProductsList',
    'ProfitableProductsList',
    'ProfitableBlog',
    'ProfitableProductsFeed',
  ],
  Orders: ['OrdersScreen'],
  Profile: ['ProfileScreen'],
} as const;

/**
 * The routes of the home stack in the order they are registered, with the screens the stacks among
 * them hold (the first one initial).
 */
export const HOME_STACK_ROUTES = {
  OnboardingBankInfo: [],
  ScreeningStack: [
    'Poll',
    'TrialOrderProductList',
    'AddInformation',
    'TrialOrderSummary',
    'Celebration',
    'TermsAndConditions',
    'FirstCatalogProductList',
  ],
  InitialStory: [],
  BottomTabNav: [],
  Academy: [],
  Lesson: [],
  InAppBrowser: [],
  Search: [],
  ProductStack: ['ProductDetail', 'ProfileVendor'],
  CartStack: [
    'Earnings',
    'Client',
    'SelectPaymentMethod',
    'Summary',
    'AddClient',
    'AddiInformationClient',
    'AdditionalSellerData',
  ],
  OrderStack: ['Order', 'ClientDetail', 'UploadFiles', 'MoneyBack', 'WarrantyThread', 'RTOAnalysisView', 'Warning'],
  ProfileStack: [
    'AdditionalSellerData',
    'Payments',
    'Payment',
    'PaymentInfo',
    'PaymentInfoMx',
    'PersonalInfo',
    'ReferralsStack',
    'Preferences',
    'Credits',
  ],
  CatalogStackNative: ['Catalogs', 'Catalog'],
  CollectionStackNative: ['FeedCollections', 'Collection'],
} as const;

export type HomeStackRoute = keyof typeof HOME_STACK_ROUTES;

/** The referral programme's stack, a route of the profile's stack (the first one initial). */
export const REFERRALS_STACK_ROUTES = ['Referrals', 'ReferralDetail', 'ReferralCode'] as const;

export const REGISTERED_ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...ROOT_ROUTES,
  ...MAINTENANCE_ROUTES,
  ...AUTH_ROUTES,
  ...ONBOARDING_ROUTES,
  ...BOTTOM_TABS,
  ...Object.values(TAB_SCREENS).flat(),
  ...Object.keys(HOME_STACK_ROUTES),
  ...Object.values(HOME_STACK_ROUTES).flat(),
]);

export function isRegisteredRoute(name: string): boolean {
  return REGISTERED_ROUTE_NAMES.has(name);
}
