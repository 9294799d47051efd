import { randomUUID } from 'expo-crypto';
import { derived } from 'overmind';
import {
  gqlToDinero,
  moneyToNumber,
  type CategoriesModel,
  type ClientModel,
  type CollectionModel,
  type DepartmentModel,
  type Money,
  type PaymentModel,
  type PaymentStatsModel,
  type ProductModel,
  type ProductReviewModel,
  type ProductSlimModel,
  type ResultsPage,
  type VendorSlimModel,
} from '@/model';
import type { CountryCode } from '@/core/env';
import { calculateVoucherShippingCost, type Voucher } from '@/model/vouchers';
import type {
  AssetsQuery,
  GetBannersQuery,
  ProfitableProductsPageFieldsFragment,
  ProfitableCategoriesQuery,
  ProfitableProductsGoodPracticesQuery,
  ProfitableProductsTipsQuery,
  GetSellerHistoryCreditsQuery,
  ProfitableProductsTipQuery,
  VariantsQuery,
  VendorStandardFieldsFragment,
} from '@/model/gql/graphql';
import type { VariantChoice } from '@/model/variantChoice';

// The engine's own generator where it has one (web, tests); the native module's otherwise.
const newUuid = (): string => globalThis.crypto?.randomUUID?.() ?? randomUUID();

export type { DepartmentModel, PaymentModel, PaymentStatsModel, ResultsPage };

export const emptyPage = <T>(resultsPerPage: number): ResultsPage<T> => ({
  currentPage: 0,
  totalPages: 0,
  resultsPerPage,
  totalResults: 0,
  results: [],
});

export interface FullLocation {
  idDepartment: number;
  shortCode: string;
  shippingZone: DepartmentModel['shippingZone'];
  idCity: number;
  codAvailable: boolean;
  isCapital: boolean | null | undefined;
  text: string;
}

export interface ProfileInfo {
  cedula?: string | null;
  /** The seller's address record, as the profile selects it. */
  address?: unknown;
  [field: string]: unknown;
}

export interface VouchersState {
  activeShippingVoucher: boolean;
  mainShippingVoucher: Voucher | null;
  voucherExperience: string;
}

export interface ProfitableProductTip {
  articleType: string;
  bannerImageUrl: string | null;
  title: string;
  textTop: string | null;
  subtitleImage: string | null;
  imageUrl: string | null;
  videoId: string | null;
  subtitleText: string | null;
  textDown: string | null;
  product: NonNullable<ProfitableProductsTipQuery['profitableProductsTip']>['product'];
}

/**
 * A product of the shared cache: a card's fields as far as its answer selected them (some lists select
 * fewer than a card), marked with whether it stands in a catalogue.
 */
export type CachedProduct = Partial<ProductSlimModel> & { id: number | string; inCatalog?: boolean };

/** The reviews of one product as loaded page by page, with the review photos for the share sheet. */
export interface ProductReviewsEntry {
  currentPage: number;
  totalPages: number;
  results?: ProductReviewModel[];
  shareableImages?: { currentPage: number; totalPages: number; images: string[] };
  [field: string]: unknown;
}

/** One of her clients with the credit she holds. */
export interface ClientCredit {
  amount: Money;
  client: ClientModel;
}

type Dict<T = Record<string, unknown>> = Record<string, T>;

/** A home banner as the back end sends it. */
export type Banner = GetBannersQuery['banners'][number];
/** One variant attribute (colour, size, …) with the values a product page offers. */
export type ProductVariantValue = VariantsQuery['productVariantValues'][number];
/** One movement of her credits. */
/** A profitable-products category, a product of its lists, a tip, a good practice and a section picture. */
export type ProfitableCategory = NonNullable<ProfitableCategoriesQuery['profitableCategories']>[number];
export type ProfitableListProduct = NonNullable<ProfitableProductsPageFieldsFragment['results']>[number];
export type ProfitableTip = NonNullable<ProfitableProductsTipsQuery['profitableProductsTips']['results']>[number];
export type GoodPractice = NonNullable<
  NonNullable<ProfitableProductsGoodPracticesQuery['profitableProductsGoodPractices']>[number]
>;
export type ProfitableImage = AssetsQuery['assets'][number];
export type SellerCreditMovement = GetSellerHistoryCreditsQuery['sellerHistoryCredits']['results'][number];

export interface RootState {
  apiUrl: string;
  /** Empty until start-up picks the country; readers take "CO" while it is. */
  countryCode: CountryCode | '';
  transactionId: string;
  profileInfo: ProfileInfo | null;
  vouchers: VouchersState;
  paymentStats: PaymentStatsModel;
  payments: Dict<PaymentModel>;
  isPaymentsLoad: boolean;
  paginatedPaymentsKeys: number[];
  currentPaymentsPage: number;
  totalPaymentsPages: number;
  totalPayments: number;
  profileShippingPreferenceId: number;
  shippingDepartmentId: number;
  cartClientRef: number | string | null;
  /** The id of the chosen product variant (older callers stored the variant's record). */
  productVariantSelected: VariantChoice;
  /** The product whose page is open. */
  selectedProduct: ProductModel | null;
  products: Dict<CachedProduct>;
  collectionsList: CollectionModel[];
  collectionsFullLoad: boolean;
  cartVendor: VendorStandardFieldsFragment | null;
  popularProductsByVendor: Dict<(number | string)[]>;
  filterProductByName: string;
  vendorById: VendorSlimModel[];
  selectedProductsByVendor: ResultsPage<ProductSlimModel>;
  selectedCategoriesByVendor: CategoriesModel[];
  departments: Dict<DepartmentModel>;
  productReviews: Dict<ProductReviewsEntry>;
  orderProductReviews: Dict<ProductReviewModel[]>;
  clientsWithCredits: ResultsPage<ClientCredit>;
  loadingClientsWithCredits: boolean;
  sellerCreditsToExpire: { dateExpired: string; balance: Money };
  sellerHistoryCredits: ResultsPage<SellerCreditMovement>;
  sellerBalanceCredits: Money;
  assets: Banner[];
  experiment: { instalationDate: string | null };
  currentStepMIS: number;
  viewActiveASD: number;
  productVariantValues: ProductVariantValue[];
  showReferralSticky: string;
  friendsFamily: boolean;
  loadingProfitableProductsTips: boolean;
  profitableProductsTips: ResultsPage<ProfitableTip>;
  profitableProductsHome: { expertCategoryProducts: unknown[]; customCategoryProducts: unknown[] };
  profitableCategories: ProfitableCategory[];
  profitableProductsByCategory: ProfitableListProduct[];
  loadingProfitableProductsByCategory: boolean;
  showDislikeModal: boolean;
  showLikeModal: boolean;
  loadingProfitableProductTip: boolean;
  profitableProductTip: ProfitableProductTip;
  loadingProfitableProductsGoodPractices: boolean;
  profitableProductsGoodPractices: GoodPractice[];
  totalProfitableProductsByCategory: number;
  currentAppState: string;
  profitableImages: ProfitableImage[];
  loadingProfitableImg: boolean;
  // Derived values.
  paginatedPayments: PaymentModel[];
  relativeToLast: number[];
  profileInfoCompleted: boolean;
  /** Set once her document is saved: the profile counts as completed even before it has an address. */
  profileDocumentSaved: boolean;
  departmentsList: DepartmentModel[];
  fullLocations: FullLocation[];
  profileShippingPreference: DepartmentModel;
  shippingDepartment: DepartmentModel;
}

// Made once when the app loads, so it keeps the Colombian money settings of that moment.
const BOGOTA_SHIPPING_COST = gqlToDinero(5000);

/** The built-in department of a country, for when no loaded one fits. */
export function defaultDepartment(countryCode: string): DepartmentModel {
  if (countryCode === 'MX') {
    return {
      id: 1,
      displayName: 'CIUDAD DE MÉXICO',
      shortCode: 'CMX',
      shippingZone: { name: 'Zone 1', cost: { amount: 0, currency: 'MXN', precision: 2 } },
      cities: [],
      zipCode: '06700',
    };
  }
  return {
    id: 1,
    displayName: 'Bogotá D.C.',
    shortCode: 'DC',
    shippingZone: { name: 'Zone 1', cost: BOGOTA_SHIPPING_COST },
    cities: [],
    zipCode: '110111',
  };
}

// Character-code order, so names that begin with an accented capital come after "Z".
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The change of each payout against the one after it, in percent; -1 where there is none to compare. */
export function relativeChanges(payments: PaymentModel[]): number[] {
  return payments.map((payment, index) => {
    const next = payments[index + 1];
    const base = next ? moneyToNumber(next.total) : 0;
    // A zero payout gives no percentage either: dividing by it means nothing.
    if (base === 0) return -1;
    return Math.floor(((moneyToNumber(payment.total) - base) / base) * 100 + 0.5);
  });
}

function preferredDepartment(state: RootState, id: number): DepartmentModel {
  const fallback = defaultDepartment(state.countryCode || 'CO');
  return state.departments[id] ?? state.departments[fallback.id] ?? state.departmentsList[0] ?? fallback;
}

/** The money fields of the payment statistics at zero, in the currency configured now. */
export function zeroPaymentAmounts() {
  return {
    notPaidEarningsForCompletedOrders: gqlToDinero(0),
    notPaidEarningsForOrdersInProgress: gqlToDinero(0),
    completedClientPricesTotal: gqlToDinero(0),
    completedEarningsTotal: gqlToDinero(0),
    completedClientPricesAvg: gqlToDinero(0),
    referralsEarningsTotal: gqlToDinero(0),
  };
}

export const initialRootState = (): RootState => ({
  apiUrl: '',
  countryCode: '',
  transactionId: newUuid(),
  profileInfo: null,
  profileDocumentSaved: false,
  vouchers: { activeShippingVoucher: false, mainShippingVoucher: null, voucherExperience: 'default_vouchers' },
  paymentStats: {
    ...zeroPaymentAmounts(),
    numberOfCompletedOrders: 0,
    notPaidEarningsForCompletedOrdersOrders: [],
    notPaidEarningsForOrdersInProgressOrders: [],
    referralsDetailList: [],
  },
  payments: {},
  isPaymentsLoad: false,
  paginatedPaymentsKeys: [],
  currentPaymentsPage: 1,
  totalPaymentsPages: 1,
  totalPayments: 0,
  profileShippingPreferenceId: 0,
  shippingDepartmentId: 0,
  cartClientRef: null,
  productVariantSelected: null,
  selectedProduct: null,
  products: {},
  collectionsList: [],
  collectionsFullLoad: false,
  cartVendor: null,
  popularProductsByVendor: {},
  filterProductByName: '',
  vendorById: [],
  selectedProductsByVendor: emptyPage(20),
  selectedCategoriesByVendor: [],
  departments: {},
  productReviews: {},
  orderProductReviews: {},
  clientsWithCredits: emptyPage(10),
  loadingClientsWithCredits: true,
  sellerCreditsToExpire: { dateExpired: '', balance: gqlToDinero(0) },
  sellerHistoryCredits: emptyPage(0),
  sellerBalanceCredits: gqlToDinero(0),
  assets: [],
  experiment: { instalationDate: null },
  currentStepMIS: 1,
  viewActiveASD: 1,
  productVariantValues: [],
  showReferralSticky: 'true',
  friendsFamily: false,
  loadingProfitableProductsTips: false,
  profitableProductsTips: emptyPage(20),
  profitableProductsHome: { expertCategoryProducts: [], customCategoryProducts: [] },
  profitableCategories: [],
  profitableProductsByCategory: [],
  loadingProfitableProductsByCategory: true,
  showDislikeModal: false,
  showLikeModal: false,
  loadingProfitableProductTip: false,
  profitableProductTip: {
    articleType: '',
    bannerImageUrl: null,
    title: '',
    textTop: null,
    subtitleImage: null,
    imageUrl: null,
    videoId: null,
    subtitleText: null,
    textDown: null,
    product: null,
  },
  loadingProfitableProductsGoodPractices: false,
  profitableProductsGoodPractices: [],
  totalProfitableProductsByCategory: 0,
  currentAppState: '',
  profitableImages: [],
  loadingProfitableImg: false,

  paginatedPayments: derived((s: RootState) =>
    s.paginatedPaymentsKeys.map((id) => s.payments[id]).filter((p): p is PaymentModel => Boolean(p)),
  ),
  relativeToLast: derived((s: RootState) => relativeChanges(s.paginatedPayments)),
  profileInfoCompleted: derived(
    (s: RootState) =>
      Boolean(s.profileInfo) && (s.profileDocumentSaved || Boolean(s.profileInfo?.cedula && s.profileInfo?.address)),
  ),
  departmentsList: derived((s: RootState) =>
    Object.values(s.departments).sort((a, b) => byCode(a.displayName, b.displayName)),
  ),
  fullLocations: derived((s: RootState) =>
    Object.values(s.departments)
      .flatMap((department) =>
        department.cities.map((city): FullLocation => ({
          idDepartment: department.id,
          shortCode: department.shortCode,
          shippingZone: department.shippingZone,
          idCity: city.id,
          codAvailable: city.codAvailable,
          isCapital: city.isCapital,
          text: `${city.displayName}, ${department.displayName}`,
        })),
      )
      .sort((a, b) => byCode(a.text, b.text)),
  ),
  profileShippingPreference: derived((s: RootState) => preferredDepartment(s, s.profileShippingPreferenceId)),
  shippingDepartment: derived((s: RootState) => {
    const department = s.departments[s.shippingDepartmentId] ?? preferredDepartment(s, s.profileShippingPreferenceId);
    if (!s.vouchers.activeShippingVoucher) return department;
    const cost = department.shippingZone.cost;
    return {
      ...department,
      shippingZone: {
        name: department.shippingZone.name,
        cost: calculateVoucherShippingCost(cost, s.vouchers.mainShippingVoucher),
        costWithoutVoucher: cost,
      },
    };
  }),
});

export const state: RootState = initialRootState();
