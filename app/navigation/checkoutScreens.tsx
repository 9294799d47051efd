import { lazyScreen } from './lazyScreen';

// The checkout loads on demand, as its own chunk.
export const CartStackScreen = lazyScreen(() => import('./CartStack').then((m) => m.CartStack));
