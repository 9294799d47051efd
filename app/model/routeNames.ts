// Every route a navigator of the app registers. Links check their target here, so a link to a
// screen that does not exist yet is reported as a failure instead of silently going nowhere.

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

export const BOTTOM_TABS = ['Home', 'Notifications', 'ProductsFeed', 'Orders', 'Profile'] as const;

/** The first screen of each tab. */
export const TAB_SCREENS = {
  Home: ['HomeScreen'],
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

/** The stacks and screens of the home stack reached from anywhere, with the screens they hold. */
export const HOME_STACK_ROUTES = {
  BottomTabNav: [],
  ProductStack: ['ProductDetail', 'ProfileVendor'],
  CartStack: ['Cart'],
  OrderStack: ['Order'],
  ProfileStack: ['PaymentInfo', 'ReferralsStack'],
  CatalogStackNative: ['Catalogs'],
  CollectionStackNative: ['FeedCollections', 'Collection'],
  Search: [],
  Academy: [],
  Lesson: [],
  InAppBrowser: [],
  InitialStory: [],
  ScreeningStack: [],
  OnboardingBankInfo: [],
} as const;

export const ROOT_ROUTES = ['MaintenancecStack', 'AuthStack', 'HomeStack'] as const;

export const REGISTERED_ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...ROOT_ROUTES,
  'Maintenance',
  ...AUTH_ROUTES,
  ...BOTTOM_TABS,
  ...Object.values(TAB_SCREENS).flat(),
  ...Object.keys(HOME_STACK_ROUTES),
  ...Object.values(HOME_STACK_ROUTES).flat(),
]);

export function isRegisteredRoute(name: string): boolean {
  return REGISTERED_ROUTE_NAMES.has(name);
}
