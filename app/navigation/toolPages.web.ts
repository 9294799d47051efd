import { lazyScreen } from './lazyScreen';

/** The kit gallery and the product blocks page, their own road: /kit-gallery and /product-blocks. */
export const KitGalleryApp = lazyScreen(() => import('./KitGalleryApp').then((m) => m.KitGalleryApp));
