// The roads past the home's first screen: every stack, tab and screen a start does not draw. The modules of
// the start's own road (the app chunk, the home stack, the home screen and its strips) fetch them only through
// `laterRoad` (./laterRoad.ts), which loads this module with import(): what these roads share then sits in this
// module's chunk, fetched with the first of them (or once the home is idle), instead of the app chunk that
// every start loads. A road's own screens import theirs directly.
export const authStack = () => import('./AuthStack').then((m) => m.AuthStack);
export const homeScreens = () => import('@/screens/home/screens');
export const inAppBrowser = () => import('@/screens/inAppBrowser/InAppBrowserScreen').then((m) => m.InAppBrowserScreen);
export const orderStack = () => import('./OrderStack').then((m) => m.OrderStack);
export const profileStack = () => import('./ProfileStack').then((m) => m.ProfileStack);
export const catalogRoad = () => import('@/screens/catalogs/catalogRoad');
export const notifications = () =>
  import('@/screens/notifications/NotificationsScreen').then((m) => m.NotificationsScreen);
export const profileTab = () => import('./ProfileTab').then((m) => m.ProfileTab);
export const productRoads = () => import('./productRoads');
export const cartStack = () => import('./CartStack').then((m) => m.CartStack);
export const terms = () => import('@/screens/auth/TermsAndConditionsScreen').then((m) => m.TermsAndConditionsScreen);
export const ordersGuestTab = () => import('./GuestTabScreens').then((m) => m.OrdersGuestTab);
export const screeningStack = () => import('./ScreeningStack').then((m) => m.ScreeningStack);
export const onboardingScreens = () => import('@/screens/auth/signUp/screens');
export const dataForms = () => import('@/screens/profile/dataForms');
