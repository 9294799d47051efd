import type { PaymentInfoSource } from './payoutForms/paymentInfoRules';
import type { SellerDataSource } from './sellerData/sellerDataRules';

// A route's host parameter as the forms know it. The routes read it before the forms' code has arrived,
// so these stand apart from the forms' rules.

const SELLER_DATA_SOURCES: readonly string[] = ['Signup', 'Profile', 'Client'];
const PAYOUT_SOURCES: readonly string[] = ['Signup', 'profile', 'cart', 'trialOrder'];

/** A route's `fromScreen` as the seller-data form knows it; anything else (an address typed by hand) is none. */
export const sellerDataSource = (value: unknown): SellerDataSource =>
  typeof value === 'string' && SELLER_DATA_SOURCES.includes(value) ? (value as SellerDataSource) : undefined;

/** A route's `sourceFrom` as the payout forms know it: none, or one they do not know, is the profile's own form. */
export const payoutSource = (value: unknown): PaymentInfoSource =>
  typeof value === 'string' && PAYOUT_SOURCES.includes(value) ? (value as PaymentInfoSource) : 'profile';
