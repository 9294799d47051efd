/** What the header controls ask of a navigation handle. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  /** Only the support route: the tabs, for a screen with nothing behind it. */
  navigate(name: SupportRoute): void;
  reset?(state: ResetState): void;
}

export type SupportRoute = 'BottomTabNav';

export interface ResetRoute {
  name: string;
  state?: ResetState;
}
export interface ResetState {
  index?: number;
  routes: ResetRoute[];
}

/** Back when there is a screen to go back to, else the support route, else nothing. */
export function headerLeftPress(navigation: HeaderNavigation, supportRoute?: SupportRoute) {
  if (navigation.canGoBack()) navigation.goBack();
  else if (supportRoute) navigation.navigate(supportRoute);
}

/** The orders tab of the home stack, as a navigation state. */
export const ORDERS_TAB_STATE: ResetState = {
  index: 0,
  routes: [
    {
      name: 'HomeStack',
      state: { index: 0, routes: [{ name: 'BottomTabNav', state: { index: 0, routes: [{ name: 'Orders' }] } }] },
    },
  ],
};

/** The bar's back action never leaves the app: with nothing behind it lands on the orders tab. */
export function backHeaderBarBack(navigation: HeaderNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset?.(ORDERS_TAB_STATE);
}

export const HEADER_TITLE_MAX = 70;
