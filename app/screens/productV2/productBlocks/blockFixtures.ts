/*
 * Supplies fixed shipping, coupon, related-product and variant data for drawing particular cases.
 * The department is built anew on each call, while the coupons and product lists are module
 * constants shared by every importer.
 */
import { gqlToDinero, type DepartmentModel } from '@/model';
import type { Voucher } from '@/state/cart/vouchers';

// Fixed records the blocks page draws beside the fake back end's data.

export const fixtureDepartment = (): DepartmentModel => ({
  id: 1,
  displayName: 'Bogotá D.C.',
  shortCode: 'DC',
  shippingZone: { name: 'Zone 1', cost: gqlToDinero(5000), costWithoutVoucher: gqlToDinero(6250) },
  cities: [],
  zipCode: '110111',
});

export const PARTIAL_COUPON: Voucher = { id: 31, type: 'PARTIAL_SHIPPING', discount_percentage: 25, code: 'ENVIO25' };
/**
 * Shares its type with the 25 percent coupon; here the percentage is zero and discount_value
 * carries the 5000.
 */
export const VALUE_COUPON: Voucher = { id: 32, type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 5000 };
export const FREE_COUPON: Voucher = { id: 33, type: 'SHIPPING', minimal_amount_per_order: 80000, code: 'GRATIS' };
export const ALL_COUPONS = [PARTIAL_COUPON, VALUE_COUPON, FREE_COUPON];

/**
 * Covers a rated product, a summary with no reviews and a null summary. One four-star and one
 * five-star review give (4 + 5) / 2 = 4.5.
 */
export const COMPLEMENTARY = [
  { id: 1002, name: 'Kit de brochas de maquillaje x 12', reviewSummary: { avg: 4.5, count: [0, 0, 0, 1, 1] } },
  { id: 1003, name: 'Crema hidratante de aloe vera 200 ml', reviewSummary: { avg: 0, count: [0, 0, 0, 0, 0] } },
  { id: 1004, name: 'Set de bandas elásticas de resistencia', reviewSummary: null },
];

/** The products whose options the page offers: colour and size, colour-size-material, sold out with stocked variants. */
export const VARIANT_PRODUCTS = [
  { id: 1013, label: 'Color y talla' },
  { id: 1014, label: 'Color, talla y material' },
  { id: 1015, label: 'Agotado, variantes con stock' },
] as const;

export const REVIEWS_PRODUCT_ID = 1001;
