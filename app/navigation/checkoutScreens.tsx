import { lazyScreen } from './lazyScreen';
import { laterRoad } from './laterRoad';

// The checkout loads on demand, as its own chunk.
export const CartStackScreen = lazyScreen(() => laterRoad((r) => r.cartStack()));
