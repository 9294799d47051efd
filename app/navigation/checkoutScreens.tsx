import { lazyScreen } from './lazyScreen';

// The checkout loads on demand, as its own chunk; so does the warning a refused order ends on.
export const CartStackScreen = lazyScreen(() => import('./CartStack').then((m) => m.CartStack));

/** Screens of other stacks that the checkout leads to. */
export const CHECKOUT_SCREENS: Record<string, React.ComponentType<object>> = {
  Warning: lazyScreen(() => import('@/screens/orders/Warning/WarningScreen').then((m) => m.WarningScreen)),
};
