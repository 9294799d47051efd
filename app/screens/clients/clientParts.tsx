import { lazy } from 'react';

// The parts the clients tab and the client detail both draw, each fetched with the first screen that
// draws it: imported straight by both, they would land in the app chunk, which every start loads.

export const RecommendedProductsMemoized = lazy(() =>
  import('./recommended/RecommendedProducts').then((m) => ({ default: m.RecommendedProductsMemoized })),
);

export const ShareProductsModal = lazy(() =>
  import('./recommended/ShareProductsModal').then((m) => ({ default: m.ShareProductsModal })),
);
