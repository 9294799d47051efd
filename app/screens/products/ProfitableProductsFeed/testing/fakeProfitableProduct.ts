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
  vendor: { id: 11, name: 'Belleza', statusMedalsApp: null },
  images: [],
  ...overrides,
});
