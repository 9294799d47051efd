import { gqlToDinero, type ProductModel, type ProductSlimModel } from '@/model';
import { cop } from './cop';
import { fakeVendor } from './fakeVendor';

// Each product factory gives the record as one reader takes it: the card, the product page, a list's answer.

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

/** The record the product page opens with: a linen blouse of a Cali vendor, in stock, with the given overrides. */
export function fakeDetailProduct(overrides: Partial<ProductModel> = {}): ProductModel {
  return {
    id: 8601,
    name: 'Blusa de lino',
    newBasePrice: gqlToDinero(11100),
    availableQuantity: 4,
    images: [{ url: 'https://x/1.png' }],
    reviewSummary: { avg: 4, count: [] },
    description: '',
    techReport: '',
    guarantee: '',
    guaranteeDetail: null,
    dateNextPrice: null,
    discount: null,
    productVariants: [],
    vendor: fakeVendor({ id: 14, name: 'Armario de Moda Cali', externalId: 'v-14', zipCode: '760001' }),
    ...overrides,
  } as unknown as ProductModel;
}

/** A product as the most-profitable feed's query answers it, with the given overrides. */
export const fakeProfitableProduct = (id: number, overrides: object = {}) => ({
  id,
  name: `Rentable ${id}`,
  sales: 3,
  rating: 3.5,
  reviews: 7,
  newBasePrice: 40000,
  image: { url: '' },
  discount: null,
  vendor: fakeVendor({ name: 'Belleza', statusMedalsApp: null }),
  images: [],
  ...overrides,
});
