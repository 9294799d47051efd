/*
 * Describes the shop's data in two layers: the records the back end answers with and the records
 * the app's state holds. On the way from one to the other, nullable amounts become Money, many
 * optional fields become required, and several nested records shrink to their ids. Everything here
 * is types, so nothing is checked at run time and the converting code has to supply each value a
 * model type demands. Records with an index signature accept further fields, which read as unknown
 * until narrowed.
 */
import type { GuaranteeType, PaymentMethod, PaymentStatusTransaction } from './enums';
import type { Money } from './money';

// Back-end records as the shared fragments select them. Optional parts may be missing or null.

type Maybe<T> = T | null | undefined;

export interface GqlCity {
  id: number;
  displayName: string;
  codAvailable?: Maybe<boolean>;
  isCapital?: Maybe<boolean>;
}

export interface GqlShippingZone {
  name: string;
  /**
   * Null is possible but the key is not optional, so a query that leaves out the cost does not fit
   * this type. The other "number | null" amounts follow the same rule.
   */
  cost: number | null;
}

/**
 * The state layer holds this as DepartmentModel, where the zone, the city list and the zip code
 * are no longer nullable.
 */
export interface GqlState {
  id: number;
  displayName: string;
  shortCode: string;
  zipCode?: Maybe<string>;
  shippingZone: Maybe<GqlShippingZone>;
  cities: Maybe<GqlCity[]>;
}

/**
 * Only the id and the two name keys must be present; the rest are optional, so both short and full
 * selections of a client fit.
 */
export interface GqlClient {
  id: number;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  address?: Maybe<string>;
  city?: Maybe<string>;
  cellphone?: Maybe<string>;
  credit?: Maybe<number>;
  registerDate?: Maybe<string>;
  zipCode?: Maybe<string>;
  colony?: Maybe<string>;
  delegation?: Maybe<string>;
  innerNumber?: Maybe<string>;
  outsideNumber?: Maybe<string>;
  neighborhood?: Maybe<string>;
  addressIndications?: Maybe<string>;
  updatedAddress?: Maybe<boolean>;
  extraAddress?: Maybe<string>;
  state?: Maybe<GqlState>;
}

export interface GqlSellerClientSlim extends GqlClient {
  completedOrders?: Maybe<number>;
  activeOrders?: Maybe<number>;
  placedOrders?: Maybe<number>;
  /**
   * ClientByOrdersModel holds these orders as bare ids.
   */
  orders?: Maybe<GqlOrderSlim[]>;
}

export interface GqlOrderStatus {
  id: number;
  status: string;
  date: Maybe<string>;
  reason?: Maybe<string>;
}

export interface GqlPaidBy {
  newAmount: number | null;
  method: PaymentMethod;
  smartLink?: Maybe<string>;
  paymentStatus?: Maybe<PaymentStatusTransaction>;
}

export interface GqlOrderSlim {
  id?: Maybe<number>;
  createDate?: Maybe<string>;
  client: Maybe<GqlClient>;
  newClientPrice: number | null;
  number?: Maybe<string>;
  newStatus?: Maybe<GqlOrderStatus[]>;
  currentNewStatus?: Maybe<GqlOrderStatus>;
  paidBy?: Maybe<GqlPaidBy[]>;
  newEarnings?: Maybe<number>;
  orderRtoReason?: Maybe<{ id: number }>;
  clientProductReviewsAvg?: Maybe<number>;
  publicId?: Maybe<string>;
  /**
   * Lets a query select more than is named here. It also widens keyof to any string, which matters
   * wherever Omit is applied to this type.
   */
  [field: string]: unknown;
}

/**
 * No field is required. The cart model uses this type unchanged, so newBasePrice in here stays a
 * plain number while the cart item's own newBasePrice becomes Money.
 */
export interface GqlHistoricProduct {
  id?: number;
  newBasePrice?: Maybe<number>;
  [field: string]: unknown;
}

export interface GqlCartItem {
  product: Maybe<GqlHistoricProduct>;
  newBasePrice: number | null;
  quantity: number;
  newShippingCost: number | null;
  /**
   * Has no counterpart in CartItemModel.
   */
  newSubTotal?: Maybe<number>;
  newEarning: number | null;
  newClientPrice: number | null;
}

export interface GqlOrder extends GqlOrderSlim {
  newShipping?: Maybe<number>;
  originalShippingCost?: Maybe<number>;
  cartItems?: Maybe<GqlCartItem[]>;
  /**
   * Reduced in OrderModel to the number tarvinaPaymentRef, or null when there is none.
   */
  tarvinaPayment?: Maybe<{ id: number }>;
  trackingNumber?: Maybe<string>;
  vendor?: unknown;
  orderReview?: unknown;
  productShippingReview?: unknown;
}

export interface GqlOrderMovement {
  name: string;
  /**
   * Either type may arrive and the model keeps both, so 12 and "12" are different values under a
   * strict comparison.
   */
  processId?: Maybe<string | number>;
  concept?: Maybe<string>;
  date?: Maybe<string>;
  createDate?: Maybe<string>;
  [field: string]: unknown;
}

export interface GqlDiscount {
  basePriceWithoutDiscount: number | null;
  discountPercent: Maybe<number>;
}

export interface GqlImage {
  url: string;
}

export interface GqlProductSlim {
  id: number;
  externalId?: Maybe<string>;
  name: string;
  availableQuantity?: Maybe<number>;
  /**
   * Null is allowed here but not in the model, where the price is Money; the same goes for
   * basePriceWithoutDiscount in the discount.
   */
  newBasePrice: number | null;
  discount?: Maybe<GqlDiscount>;
  image?: Maybe<GqlImage>;
  images?: Maybe<GqlImage[]>;
  visible?: Maybe<boolean>;
  vendor?: unknown;
  category?: unknown;
  trafficLight?: Maybe<string>;
  productVariants?: Maybe<unknown[]>;
  variants?: Maybe<unknown[]>;
  [field: string]: unknown;
}

export interface GqlGuaranteeDetail {
  id: number;
  type: Maybe<GuaranteeType>;
  value: Maybe<number>;
  description?: Maybe<string>;
}

export interface GqlProduct extends GqlProductSlim {
  description?: Maybe<string>;
  weight?: Maybe<number>;
  dimensions?: Maybe<string>;
  guarantee?: Maybe<string>;
  guaranteeDetail?: Maybe<GqlGuaranteeDetail>;
  techReport?: Maybe<string>;
  reviewSummary?: Maybe<GqlReviewSummary>;
  dateNextPrice?: Maybe<string>;
  nextPrice?: Maybe<number>;
  productWithVariants?: Maybe<boolean>;
  statusMedalvendor?: unknown;
}

/**
 * The star number is the index in count plus one: in [1, 0, 0, 2, 7] the 7 at index 4 counts the
 * five-star ratings.
 */
export interface GqlReviewSummary {
  avg: Maybe<number>;
  /** Ratings with 1, 2, 3, 4 and 5 stars, in that order. */
  count: Maybe<number[]>;
}

export interface GqlVendorMedal {
  key: string;
  title: Maybe<string>;
  dateLock?: Maybe<string>;
  valueMedal?: unknown;
  value?: unknown;
}

export interface GqlVendor {
  id: number;
  name: string;
  externalId?: Maybe<string>;
  zipCode?: Maybe<string>;
  logoImgUrl?: Maybe<string>;
  backgroundImgUrl?: Maybe<string>;
  warehouseAddress?: Maybe<string>;
  time?: Maybe<GqlVendorTime>;
  countProductsApp?: Maybe<number>;
  medals?: Maybe<GqlVendorMedal[]>;
  warehouseCity?: Maybe<GqlCity>;
  statusMedalsApp?: unknown;
  [field: string]: unknown;
}

export interface GqlVendorTime {
  time: Maybe<string>;
  value: Maybe<number>;
}

export interface GqlReviewImage {
  url: string;
  /**
   * May be null, so code that sorts by it has to choose a place for pictures without a position.
   */
  sortOrder: Maybe<number>;
}

export interface GqlReviewer {
  firstName: Maybe<string>;
  lastName: Maybe<string>;
}

export interface GqlProductReview {
  id: number;
  text?: Maybe<string>;
  rating: number;
  liked?: Maybe<boolean>;
  usefulCount?: Maybe<number>;
  createdAt: Maybe<string>;
  images?: Maybe<GqlReviewImage[]>;
  reviewer?: Maybe<GqlReviewer>;
  /**
   * Flattened in ProductReviewModel to productId and externalId. That productId is required, so a
   * review without a product needs a decision during conversion.
   */
  product: Maybe<{ id: number; externalId?: Maybe<string> }>;
}

export interface GqlCollection {
  id: number;
  name: string;
  description?: Maybe<string>;
  publicationTime?: Maybe<string>;
  productsSorted: Maybe<{ id: number; [field: string]: unknown }[]>;
  [field: string]: unknown;
}

export interface GqlPaymentOrder {
  id: number;
  newEarnings?: Maybe<number>;
  [field: string]: unknown;
}

export interface GqlPayment {
  id: number;
  date: string;
  total: number | null;
  payment_status?: unknown;
  orders: Maybe<GqlPaymentOrder[]>;
  [field: string]: unknown;
}

export interface GqlPaymentStats {
  notPaidEarningsForCompletedOrders: number | null;
  notPaidEarningsForOrdersInProgress: number | null;
  completedClientPricesTotal: number | null;
  completedEarningsTotal: number | null;
  completedClientPricesAvg: number | null;
  referralsEarningsTotal: number | null;
  numberOfCompletedOrders: number;
  /**
   * Records of one id each, held in PaymentStatsModel as plain numbers: [{ id: 4 }, { id: 9 }]
   * corresponds to [4, 9].
   */
  notPaidEarningsForCompletedOrdersOrders: Maybe<{ id: number }[]>;
  notPaidEarningsForOrdersInProgressOrders: Maybe<{ id: number }[]>;
  referralsDetailList?: unknown;
}

// Model records, as the state keeps them.

export interface CityModel {
  id: number;
  displayName: string;
  isCapital: Maybe<boolean>;
  /**
   * A plain boolean, so a missing or null answer must be settled before the city is stored;
   * isCapital keeps the gap instead.
   */
  codAvailable: boolean;
}

export interface DepartmentModel {
  id: number;
  shortCode: string;
  displayName: string;
  /**
   * The zone is required although the back end may send none. costWithoutVoucher has no source in
   * GqlShippingZone, so it stays absent until app code sets it.
   */
  shippingZone: { name: string; cost: Money; costWithoutVoucher?: Money };
  cities: CityModel[];
  zipCode: string;
}

export interface ClientModel {
  id: number;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  address: Maybe<string>;
  city: Maybe<string>;
  cellphone: Maybe<string>;
  credit: Maybe<number>;
  registerDate: Maybe<string>;
  /**
   * The counterpart of the back end's state field; null for a client without one.
   */
  department: DepartmentModel | null;
  zipCode: string;
  colony: string;
  delegation: string;
  innerNumber: string;
  outsideNumber: string;
  neighborhood: string;
  /**
   * Null is a valid value here, unlike in the address texts above from zipCode to neighborhood,
   * which must be strings.
   */
  addressIndications: string | null;
  updatedAddress: boolean;
}

export interface ClientByOrdersModel {
  id: number;
  completedOrders: number;
  activeOrders: number;
  placedOrders: number;
  /**
   * Ids only, so the order data have to be looked up elsewhere.
   */
  orders: number[];
}

export interface PaidByModel {
  newAmount: Money;
  method: PaymentMethod;
  smartLink: Maybe<string>;
  paymentStatus: Maybe<PaymentStatusTransaction>;
}

export type HistoricProductModel = GqlHistoricProduct;

/**
 * Amounts are Money and the product is no longer nullable, so readers need no null checks, but the
 * converter must fill every field.
 */
export interface CartItemModel {
  quantity: number;
  newClientPrice: Money;
  newBasePrice: Money;
  newShippingCost: Money;
  newEarning: Money;
  product: HistoricProductModel;
}

/**
 * Omit over a type with an index signature loses the named fields. Those not restated here, such
 * as number or currentNewStatus, therefore read as unknown and need narrowing.
 */
export interface OrderSlimModel extends Omit<GqlOrderSlim, 'client' | 'paidBy' | 'newEarnings' | 'newClientPrice'> {
  newEarnings: Money;
  newClientPrice: Money;
  client: ClientModel;
  paidBy: PaidByModel[];
}

/**
 * Extends the back-end order rather than OrderSlimModel, so the Money fields, client and paidBy
 * are declared again and must be kept in step with the slim record.
 */
export interface OrderModel extends Omit<
  GqlOrder,
  | 'client'
  | 'paidBy'
  | 'newEarnings'
  | 'newClientPrice'
  | 'newShipping'
  | 'originalShippingCost'
  | 'cartItems'
  | 'orderReview'
  | 'productShippingReview'
  | 'clientProductReviewsAvg'
  | 'publicId'
> {
  newEarnings: Money;
  newShipping: Money;
  originalShippingCost: Money;
  newClientPrice: Money;
  cartItems: CartItemModel[];
  client: ClientModel;
  tarvinaPaymentRef: number | null;
  paidBy: PaidByModel[];
  orderReview: unknown;
  productShippingReview: unknown;
  /**
   * Null is the only empty value for this field and publicId, whereas the back-end record also
   * allows undefined.
   */
  clientProductReviewsAvg: number | null;
  publicId: string | null;
}

export interface OrderMovementModel {
  name: string;
  processId: Maybe<string | number>;
  concept: Maybe<string>;
  date: Maybe<string>;
  createDate: Maybe<string>;
}

export interface ProductSlimModel extends Omit<
  GqlProductSlim,
  'newBasePrice' | 'discount' | 'image' | 'images' | 'visible'
> {
  // Named again: the index signature of the back-end record makes `Omit` drop its named fields.
  id: number;
  name: string;
  dateNextPrice?: Maybe<string>;
  /** Set when the record is merged into the product cache. */
  inCatalog?: boolean;
  availableQuantity: number;
  trafficLight: string | null;
  newBasePrice: Money;
  discount: { discountPercent: Maybe<number>; basePriceWithoutDiscount: Money } | null | undefined;
  image: GqlImage;
  images: GqlImage[];
  visible: boolean;
  productVariants: unknown[];
  /**
   * Null stays distinct from an empty list here, while productVariants is a list in every case.
   */
  variants: unknown[] | null;
}

export interface ProductModel extends ProductSlimModel {
  description: string;
  weight: number;
  dimensions: string;
  guarantee: string;
  guaranteeDetail: GqlGuaranteeDetail | null;
  techReport: string;
  reviewSummary: Maybe<GqlReviewSummary>;
  /**
   * Optional in the slim record but a required key here, so building a full product must name it
   * even when its value is null or undefined.
   */
  dateNextPrice: Maybe<string>;
  /**
   * Remains a plain number, unlike newBasePrice, so the two prices cannot be compared without
   * converting one.
   */
  nextPrice: Maybe<number>;
  productWithVariants: Maybe<boolean>;
  statusMedalvendor: unknown;
}

/**
 * Lists its fields itself instead of deriving from GqlVendor, so extra fields of the back-end
 * record are not part of the type.
 */
export interface VendorSlimModel {
  id: number;
  name: string;
  externalId: Maybe<string>;
  zipCode: Maybe<string>;
  logoImgUrl: Maybe<string>;
  backgroundImgUrl: Maybe<string>;
  warehouseAddress: Maybe<string>;
  time: Maybe<GqlVendorTime>;
  countProductsApp: Maybe<number>;
  medals: Maybe<GqlVendorMedal[]>;
  warehouseCity: Maybe<GqlCity>;
  statusMedalsApp: unknown;
}

export interface ProductReviewModel {
  id: number;
  text: Maybe<string>;
  rating: number;
  reviewer: Maybe<GqlReviewer>;
  images: Maybe<GqlReviewImage[]>;
  liked: Maybe<boolean>;
  usefulCount: Maybe<number>;
  createdAt: Maybe<string>;
  productId: number;
  externalId: Maybe<string>;
}

/**
 * Extends the back-end record directly, without Omit, so id and name keep their types and
 * productsSorted stays beside the list of ids.
 */
export interface CollectionModel extends GqlCollection {
  productsSortedRefs: number[];
}

/**
 * Only total and orders have exact types here; id and date pass through Omit over an index
 * signature and read as unknown.
 */
export interface PaymentModel extends Omit<GqlPayment, 'total' | 'orders'> {
  total: Money;
  orders: (Omit<GqlPaymentOrder, 'newEarnings'> & { newEarnings: Money })[];
}

export interface PaymentStatsModel {
  notPaidEarningsForCompletedOrders: Money;
  notPaidEarningsForOrdersInProgress: Money;
  completedClientPricesTotal: Money;
  completedEarningsTotal: Money;
  completedClientPricesAvg: Money;
  referralsEarningsTotal: Money;
  numberOfCompletedOrders: number;
  notPaidEarningsForCompletedOrdersOrders: number[];
  notPaidEarningsForOrdersInProgressOrders: number[];
  referralsDetailList: unknown;
}

/**
 * Values are unknown, so a reader has to narrow each one before using it.
 */
export type CategoriesModel = Record<string, unknown>;

/** The page record of paged lists. */
export interface ResultsPage<T> {
  /**
   * All counts are required, while GqlProductsPage may lack totalResults and resultsPerPage, so a
   * conversion must supply numbers for both.
   */
  currentPage: number;
  totalPages: number;
  resultsPerPage: number;
  totalResults: number;
  results: T[];
}

// Product discovery: categories, vendors of the pickers and the per-category result counts.

export interface CategoryModel {
  id: number;
  /** May hold the line-break mark "<br/>", which the tabs show as a blank. */
  name: string;
  /** Absent for a top-level category. */
  parentId?: Maybe<number>;
  /** Picture address; may be empty. */
  image?: Maybe<string>;
}

export interface VendorModel {
  id: number;
  name: string;
  externalId?: Maybe<string>;
  zipCode?: Maybe<string>;
}

export interface ResultsInCategory {
  count: number;
  categoryId: number;
}

/** A product page of the search queries as the back end sends it. */
export interface GqlProductsPage {
  currentPage: number;
  totalPages: number;
  totalResults?: Maybe<number>;
  resultsPerPage?: Maybe<number>;
  /**
   * The list, each entry and each category may be null. An entry { count: 12, category: { id: 3 }
   * } corresponds to the ResultsInCategory { count: 12, categoryId: 3 }; one without a category
   * has no id to give.
   */
  categories?: Maybe<Maybe<{ count: number; category: Maybe<{ id: number; name?: Maybe<string> }> }>[]>;
  results: GqlProductSlim[];
  queryId?: Maybe<string>;
  indexUsed?: Maybe<string>;
  algoliaSearch?: Maybe<boolean>;
}
