import type { Money, ProductSlimModel } from '@/model';

export const cop = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });

/** A converted product record for card tests. */
export function fakeProduct(overrides: Partial<ProductSlimModel> = {}): ProductSlimModel {
  return {
    id: 3001,
    name: 'Labial líquido clásico 1',
    newBasePrice: cop(40000),
    discount: null,
    image: { url: 'http://localhost:9002/static/products/producto-01.png' },
    images: [],
    availableQuantity: 10,
    trafficLight: 'GREEN',
    visible: true,
    productVariants: [],
    variants: null,
    inCatalog: false,
    ...overrides,
  };
}

/** A product as the back end answers it in a list, for tests that stub the list queries. */
export const fakeGqlProduct = (id: number, trafficLight: string | null = null) => ({
  id,
  name: `Producto ${id}`,
  newBasePrice: 40000,
  availableQuantity: 5,
  visible: true,
  trafficLight,
  discount: null,
  image: { url: '' },
  images: [],
  productVariants: [],
});
