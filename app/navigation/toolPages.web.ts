import { lazyComponent } from './lazyComponent';

/** The kit gallery and the product blocks page, their own road: /kit-gallery and /product-blocks. */
export const KitGalleryApp = lazyComponent(() => import('./KitGalleryApp').then((m) => m.KitGalleryApp));
