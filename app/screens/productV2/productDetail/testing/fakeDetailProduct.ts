import { gqlToDinero, type ProductModel } from '@/model';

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
    vendor: { id: 14, name: 'Armario de Moda Cali', externalId: 'v-14', zipCode: '760001' },
    ...overrides,
  } as unknown as ProductModel;
}
