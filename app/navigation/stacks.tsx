import { lazyScreen } from './lazyScreen';
import { laterRoad } from './laterRoad';

// A first start reaches the country chooser; every stack comes in a chunk of its own, fetched when the
// navigator first draws it.
export const HomeStack = lazyScreen(() => import('./HomeStack').then((m) => m.HomeStack));
export const MaintenancecStack = lazyScreen(() => import('./MaintenanceStack').then((m) => m.MaintenancecStack));
export const AuthStack = lazyScreen(() => laterRoad((r) => r.authStack()));
