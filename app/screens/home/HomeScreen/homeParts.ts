import { lazyScreen } from '@/navigation/lazyScreen';
import type { StickyComponentProps } from '@/screens/auth/signUp/StickyComponent/StickyComponent';
import type { ProfitableProductsCarouselProps } from '../components/ProfitableProductsCarousel';
import type { HomeParts } from './HomeView';

// The sticky bar and its sign-up sheets are one chunk, which the home and the trial order's list both open:
// imported by name in each, it would sit in the app chunk, loaded at every start.
const StickyComponent = lazyScreen<StickyComponentProps>(
  () => import('@/screens/auth/signUp/StickyComponent/StickyComponent').then((m) => m.StickyComponent),
  { Fallback: () => null },
);

// The two product strips load in a chunk of their own, without the discovery screens' code.
const UnbeatablePricesShowcase = lazyScreen(() =>
  import('../components/productStrips').then((m) => m.UnbeatablePricesShowcase),
);
const ProfitableProductsCarousel = lazyScreen<ProfitableProductsCarouselProps>(() =>
  import('../components/productStrips').then((m) => m.ProfitableProductsCarousel),
);

/** The parts of the home that read the store, for the screen to hand to its view; one object for the run. */
export const homeParts: HomeParts = { StickyComponent, UnbeatablePricesShowcase, ProfitableProductsCarousel };
