/*
 * Holds the cart's state: the items, the credits, the payment choice and the shipping provider,
 * plus values Overmind computes from them. The computed values form a chain: `items` give `total`,
 * which with the credits and the chosen method gives `paymentMethods`, which in turn gives
 * `totalWithOutCredits`. Change the plain fields and the chain follows.
 */
import { derived } from 'overmind';
import { gqlToDinero, type Money } from '@/model';
import {
  calculatePaymentsMethods,
  calculateTotal,
  calculateTotalWithOutCredits,
  impreciselyAggregateItems,
  type AggregatedCartItem,
  type CartItem,
  type CartTotal,
  type PaymentMethodAndAmountInput,
} from './arithmetic';
import type { GetAddiRestrictionsQuery } from '@/model/gql/graphql';

/** The instalment provider's limits: words, smallest price, excluded vendors and categories. */
export type PaymentRestrictionType = NonNullable<GetAddiRestrictionsQuery['getAddiRestrictions']>;

export type { AggregatedCartItem, CartItem, CartTotal, PaymentMethodAndAmountInput };

/**
 * The object gives the values and the type of the same name gives the union 0 | 1 | 2. `Success`
 * is 0 and so falsy: compare with `===`, because a truthiness test would read a success as a
 * failure.
 */
export const AddProductResult = { Success: 0, DifferentVendor: 1, NotAvailable: 2 } as const;
export type AddProductResult = (typeof AddProductResult)[keyof typeof AddProductResult];

/** What identifies an order sent without an answer among the seller's newest orders. */
export interface LostOrderSend {
  sentAt: number;
  clientId: number;
  clientPrice: number;
  /** The orders the app knew before that send. */
  knownIds: string[];
}

export const CREATE_ORDER_FALLBACK_ERROR = 'Ocurrió un error con la creación de tu orden';

export const PaymentMethodsAvailable = { OP: 'OP', COD: 'COD', BL: 'BL' } as const;
export type PaymentMethodsAvailable = (typeof PaymentMethodsAvailable)[keyof typeof PaymentMethodsAvailable];

export const VariantsCodExperiment = {
  version_cod: 'version_cod',
  version_cod_op: 'version_cod_op',
  version_op: 'version_op',
} as const;

export interface CartState {
  items: CartItem[];
  addingProduct: boolean;
  /** A send of this cart whose answer never came: the order may exist, so the next send looks first. */
  lostOrderSend: LostOrderSend | null;
  productIdFromOtherVendor: number | null;
  sellerAvailableCredits: Money;
  clientAvailableCredits: Money;
  applySellerCredits: boolean;
  applyClientCredits: boolean;
  paymentSelected: PaymentMethodsAvailable | null;
  /**
   * This amount and `amountClientCredits` are what `paymentMethods` is computed from;
   * `sellerAvailableCredits` and `clientAvailableCredits` don't enter that calculation, even
   * though the function's parameters carry those names.
   */
  amountSellerCredits: Money;
  amountClientCredits: Money;
  paymentMethodsAvailable: PaymentMethodsAvailable[];
  logisticProvider: string;
  addiRestrictions: PaymentRestrictionType | null;
  isAddiAvailable: boolean;
  // Derived values.
  total: CartTotal;
  impreciseItems: AggregatedCartItem[];
  paymentMethods: PaymentMethodAndAmountInput[];
  /**
   * Its calculation is handed a zero made from `total.newClientPrice` with only the amount
   * replaced, so the zero keeps the cart's currency and precision.
   */
  totalWithOutCredits: Money;
}

/**
 * The `derived` entries are functions here, yet they are typed as the values they yield, which is
 * what readers of the state receive.
 */
export const state: CartState = {
  items: [],
  addingProduct: false,
  lostOrderSend: null,
  productIdFromOtherVendor: null,
  sellerAvailableCredits: gqlToDinero(0),
  clientAvailableCredits: gqlToDinero(0),
  applySellerCredits: false,
  applyClientCredits: false,
  paymentSelected: null,
  amountSellerCredits: gqlToDinero(0),
  amountClientCredits: gqlToDinero(0),
  paymentMethodsAvailable: [],
  logisticProvider: '',
  addiRestrictions: null,
  isAddiAvailable: false,
  total: derived((ns: CartState) => calculateTotal(ns.items)),
  impreciseItems: derived((ns: CartState) => impreciselyAggregateItems(ns.items)),
  paymentMethods: derived((ns: CartState) =>
    calculatePaymentsMethods({
      total: ns.total,
      sellerAvailableCredits: ns.amountSellerCredits,
      clientAvailableCredits: ns.amountClientCredits,
      applySellerCredits: ns.applySellerCredits,
      applyClientCredits: ns.applyClientCredits,
      paymentMethod: ns.paymentSelected,
    }),
  ),
  totalWithOutCredits: derived((ns: CartState) =>
    calculateTotalWithOutCredits({ paymentMethods: ns.paymentMethods }, { ...ns.total.newClientPrice, amount: 0 }),
  ),
};
