import { derived } from 'overmind';
import { addMoney, gqlToDinero, type Money, type ProductModel } from '@/model';

/** One unit of a product in the cart; its prices are money values. */
export interface CartItem {
  productId: number;
  newClientPrice: Money;
  [field: string]: unknown;
}

/** One line per product: the record of one unit with the number of units. */
export type ImpreciseCartItem = CartItem & { quantity: number };

/** The sum of the cart's units, money field by money field. */
export interface CartTotal {
  newClientPrice: Money;
  [field: string]: Money;
}

export interface CartState {
  items: CartItem[];
  addingProduct: boolean;
  productIdFromOtherVendor: number | null;
  applySellerCredits: boolean;
  applyClientCredits: boolean;
  sellerAvailableCredits: Money;
  clientAvailableCredits: Money;
  amountSellerCredits: Money;
  amountClientCredits: Money;
  /** The product whose page is open, and the one of an open combo page. */
  selectedProduct: ProductModel | null;
  selectedComboProduct: ProductModel | null;
  impreciseItems: ImpreciseCartItem[];
  total: CartTotal;
}

const isMoney = (value: unknown): value is Money =>
  typeof value === 'object' && value !== null && 'amount' in value && 'currency' in value && 'precision' in value;

export function groupItems(items: CartItem[]): ImpreciseCartItem[] {
  const lines = new Map<number, ImpreciseCartItem>();
  for (const item of items) {
    const line = lines.get(item.productId);
    if (line) line.quantity += 1;
    else lines.set(item.productId, { ...item, quantity: 1 });
  }
  return [...lines.values()];
}

export function sumItems(items: CartItem[]): CartTotal {
  const total: CartTotal = { newClientPrice: gqlToDinero(0) };
  items.forEach((item, index) => {
    for (const [key, value] of Object.entries(item)) {
      if (!isMoney(value)) continue;
      total[key] = index === 0 || !total[key] ? value : addMoney(total[key], value);
    }
  });
  return total;
}

export const state: CartState = {
  items: [],
  addingProduct: false,
  productIdFromOtherVendor: null,
  applySellerCredits: false,
  applyClientCredits: false,
  sellerAvailableCredits: gqlToDinero(0),
  clientAvailableCredits: gqlToDinero(0),
  amountSellerCredits: gqlToDinero(0),
  amountClientCredits: gqlToDinero(0),
  selectedProduct: null,
  selectedComboProduct: null,
  impreciseItems: derived((ns: CartState) => groupItems(ns.items)),
  total: derived((ns: CartState) => sumItems(ns.items)),
};
