import { lazyScreen } from './lazyScreen';

// A first start reaches the country chooser; every stack comes in a chunk of its own, fetched when the
// navigator first draws it.
export const HomeStack = lazyScreen(() => import('./HomeStack').then((m) => m.HomeStack));
export const MaintenancecStack = lazyScreen(() => import('./MaintenanceStack').then((m) => m.MaintenancecStack));
export const AuthStack = lazyScreen(() => import('./AuthStack').then((m) => m.AuthStack));

// The terms of use are a route of three stacks (signed-out, home tab, funnel): one chunk of their own,
// with the Markdown view, so no two stacks share it through the first load.
export const TermsAndConditions = lazyScreen(() =>
  import('@/screens/auth/TermsAndConditionsScreen').then((m) => m.TermsAndConditionsScreen),
);

// The tabs that need an account, until their own screens come: a guest sees the prompt to sign up.
export const OrdersScreen = lazyScreen(() => import('./GuestTabScreens').then((m) => m.OrdersGuestTab));
export const ProfileScreen = lazyScreen(() => import('./GuestTabScreens').then((m) => m.ProfileGuestTab));
