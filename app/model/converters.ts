/*
 * Turns records as the back end sends them into the models the app works with. A few helpers
 * decide what a gap means: an error, a default or null. The exported converters build on one
 * another: a department sits inside a client, a client inside an order, and a product page extends
 * a product card. Amounts pass through gqlToDinero on the way. Inputs are not modified, but spread
 * copies are shallow, so nested values that are not converted are shared with the record.
 */
import { gqlToDinero, type Money } from './money';
import type {
  CartItemModel,
  CategoriesModel,
  CityModel,
  ClientByOrdersModel,
  ClientModel,
  CollectionModel,
  DepartmentModel,
  GqlCartItem,
  GqlCity,
  GqlClient,
  GqlCollection,
  GqlHistoricProduct,
  GqlOrder,
  GqlOrderMovement,
  GqlOrderSlim,
  GqlPaidBy,
  GqlPayment,
  GqlPaymentStats,
  GqlProduct,
  GqlProductReview,
  GqlProductSlim,
  GqlSellerClientSlim,
  GqlState,
  GqlVendor,
  HistoricProductModel,
  OrderModel,
  OrderMovementModel,
  OrderSlimModel,
  PaidByModel,
  PaymentModel,
  PaymentStatsModel,
  ProductModel,
  ProductReviewModel,
  ProductSlimModel,
  VendorSlimModel,
} from './models';
import { modelSettings } from './settings';

// Converters never catch: a record missing a part they need raises, and the calling action's
// failure handling applies with the state left as it was.

function need<T>(value: T | null | undefined, what: string): T {
  // Only null and undefined are rejected; 0, '', false and an empty list pass. The name given in
  // what ends up in the error message, so it should identify the field.
  if (value === null || value === undefined) throw new TypeError(`Falta ${what} en la respuesta`);
  return value;
}

/**
 * Blank covers null, undefined, '', [] and {}. The numbers and booleans 0 and false are not blank,
 * which is why orNull tests for zero separately.
 */
const isBlank = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

/**
 * Replaces more than ?? would: an empty text, list or object also gives the fallback, while 0 and
 * false are kept.
 */
function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return isBlank(value) ? fallback : (value as T);
}

/** An amount that the record must carry (null counts as zero). */
const money = (value: number | null | undefined): Money => gqlToDinero(value as number | null);

/** An amount that may be missing: zero then. */
const moneyOrZero = (value: number | null | undefined): Money => gqlToDinero(value ?? 0);

/** Null for a missing, zero or empty value. */
const orNull = <T>(value: T | null | undefined): T | null => (isBlank(value) || value === 0 ? null : (value as T));

/**
 * A city that does not state codAvailable is treated as not offering it.
 */
export function gqlToCity(city: GqlCity): CityModel {
  return {
    id: city.id,
    displayName: city.displayName,
    isCapital: city.isCapital,
    codAvailable: city.codAvailable ?? false,
  };
}

export function gqlToDepartment(state: GqlState): DepartmentModel {
  // The zone is checked first, so a state lacking both zone and cities reports shippingZone. A
  // zone with a null cost is accepted as zero, but one without the cost field raises.
  const zone = need(state.shippingZone, 'shippingZone');
  return {
    id: state.id,
    shortCode: state.shortCode,
    displayName: state.displayName,
    shippingZone: { name: zone.name, cost: money(zone.cost) },
    cities: need(state.cities, 'cities').map(gqlToCity),
    zipCode: orDefault(state.zipCode, ''),
  };
}

/**
 * Fields are listed one by one, so a new field of the record stays out of the model until it is
 * added here. Without a state the department is null; an incomplete state raises and takes the
 * whole client with it. updatedAddress is true only for a literal true, so null and undefined give
 * false.
 */
export function gqlToClient(client: GqlClient): ClientModel {
  return {
    id: client.id,
    firstName: client.firstName,
    lastName: client.lastName,
    address: client.address,
    city: client.city,
    cellphone: client.cellphone,
    credit: client.credit,
    registerDate: client.registerDate,
    department: client.state ? gqlToDepartment(client.state) : null,
    zipCode: orDefault(client.zipCode, ''),
    colony: orDefault(client.colony, ''),
    delegation: orDefault(client.delegation, ''),
    innerNumber: orDefault(client.innerNumber, ''),
    outsideNumber: orDefault(client.outsideNumber, ''),
    neighborhood: orDefault(client.neighborhood, ''),
    addressIndications: orDefault(client.addressIndications, null),
    updatedAddress: client.updatedAddress === true,
  };
}

/**
 * Missing counters become 0 and a missing order list becomes []. An order with a null id still
 * contributes a 0, keeping the ids aligned with the orders.
 */
export function gqlToClientByOrders(client: GqlSellerClientSlim): ClientByOrdersModel {
  return {
    id: client.id,
    completedOrders: client.completedOrders ?? 0,
    activeOrders: client.activeOrders ?? 0,
    placedOrders: client.placedOrders ?? 0,
    orders: (client.orders ?? []).map((order) => order.id ?? 0),
  };
}

/**
 * A part without its amount raises, and so does the order that contains it.
 */
function gqlToPaidBy(part: GqlPaidBy): PaidByModel {
  return {
    newAmount: money(part.newAmount),
    method: part.method,
    smartLink: part.smartLink,
    paymentStatus: part.paymentStatus,
  };
}

/**
 * Copies the product without converting its price: newBasePrice remains a number here, while the
 * cart line around it holds money.
 */
export function gqlToHistoricProduct(product: GqlHistoricProduct): HistoricProductModel {
  return { ...product };
}

/**
 * Each of the four amounts must be present, with null read as zero. Other fields of the line, such
 * as newSubTotal, are not carried over.
 */
function gqlToCartItem(item: GqlCartItem): CartItemModel {
  return {
    quantity: item.quantity,
    newClientPrice: money(item.newClientPrice),
    newBasePrice: money(item.newBasePrice),
    newShippingCost: money(item.newShippingCost),
    newEarning: money(item.newEarning),
    product: gqlToHistoricProduct(need(item.product, 'cartItems.product')),
  };
}

/**
 * The spread must come first: placed last, it would overwrite the converted amounts, client and
 * lists with the raw ones. Absent earnings and shipping amounts become zero, but the client price
 * and client are required. Through orNull an average of 0 and an empty publicId become null, so
 * "no reviews" and "average zero" look the same afterwards. tarvinaPayment itself also stays on
 * the result, next to the reference taken from it.
 */
export function gqlToOrder(order: GqlOrder): OrderModel {
  return {
    ...order,
    newEarnings: moneyOrZero(order.newEarnings),
    newShipping: moneyOrZero(order.newShipping),
    originalShippingCost: moneyOrZero(order.originalShippingCost),
    newClientPrice: money(order.newClientPrice),
    cartItems: (order.cartItems ?? []).map(gqlToCartItem),
    client: gqlToClient(need(order.client, 'order.client')),
    tarvinaPaymentRef: order.tarvinaPayment?.id ?? null,
    paidBy: (order.paidBy ?? []).map(gqlToPaidBy),
    orderReview: orNull(order.orderReview),
    productShippingReview: orNull(order.productShippingReview),
    clientProductReviewsAvg: orNull(order.clientProductReviewsAvg),
    publicId: orNull(order.publicId),
    trackingNumber: order.trackingNumber,
    vendor: order.vendor,
    orderRtoReason: order.orderRtoReason,
  };
}

/**
 * Follows the same amount and client rules as gqlToOrder, but without orNull: an average of 0 or
 * an empty publicId passes through the spread unchanged.
 */
export function gqlToOrderSlim(order: GqlOrderSlim): OrderSlimModel {
  return {
    ...order,
    newEarnings: moneyOrZero(order.newEarnings),
    newClientPrice: money(order.newClientPrice),
    client: gqlToClient(need(order.client, 'order.client')),
    paidBy: (order.paidBy ?? []).map(gqlToPaidBy),
    orderRtoReason: order.orderRtoReason,
  };
}

/**
 * Destructuring picks the five model fields and drops the rest. The list itself is required, since
 * map is called on it directly.
 */
export function gqlToOrderMovements(movements: GqlOrderMovement[]): OrderMovementModel[] {
  return movements.map(({ name, processId, concept, date, createDate }) => ({
    name,
    processId,
    concept,
    date,
    createDate,
  }));
}

/**
 * Defaults use ?? where a given false or 0 must be kept, as with visible and availableQuantity. A
 * discount that is null or undefined is returned as it is, not normalised. Variants are passed on
 * unconverted, so their prices remain plain numbers. The placeholder is read from the settings at
 * each conversion that needs it.
 */
export function gqlToProductSlim(product: GqlProductSlim): ProductSlimModel {
  const { discount } = product;
  return {
    ...product,
    availableQuantity: product.availableQuantity ?? 0,
    trafficLight: orDefault(product.trafficLight, null),
    newBasePrice: money(product.newBasePrice),
    discount: discount
      ? {
          discountPercent: discount.discountPercent,
          basePriceWithoutDiscount: money(discount.basePriceWithoutDiscount),
        }
      : discount,
    image: product.image ?? { url: modelSettings().placeholderImageUrl },
    images: product.images ?? [],
    visible: product.visible ?? true,
    vendor: product.vendor,
    category: product.category,
    productVariants: product.productVariants ?? [],
    variants: product.variants ?? null,
  };
}

/**
 * Starts from the card, so its price, discount and image rules hold here too; the fields after the
 * spread refine what it copied. nextPrice is not turned into money.
 */
export function gqlToProduct(product: GqlProduct): ProductModel {
  const detail = product.guaranteeDetail;
  return {
    ...gqlToProductSlim(product),
    description: orDefault(product.description, ''),
    weight: product.weight ?? 0,
    dimensions: orDefault(product.dimensions, ''),
    guarantee: orDefault(product.guarantee, ''),
    guaranteeDetail: detail
      ? { id: detail.id, type: detail.type, value: detail.value, description: detail.description }
      : null,
    techReport: orDefault(product.techReport, ''),
    reviewSummary: product.reviewSummary,
    dateNextPrice: product.dateNextPrice,
    nextPrice: product.nextPrice,
    productWithVariants: product.productWithVariants,
    statusMedalvendor: product.statusMedalvendor,
  };
}

/**
 * An explicit list keeps other vendor data, such as the address, out of the model.
 */
export function gqlToVendorSlim(vendor: GqlVendor): VendorSlimModel {
  return {
    id: vendor.id,
    name: vendor.name,
    externalId: vendor.externalId,
    zipCode: vendor.zipCode,
    logoImgUrl: vendor.logoImgUrl,
    backgroundImgUrl: vendor.backgroundImgUrl,
    warehouseAddress: vendor.warehouseAddress,
    time: vendor.time,
    countProductsApp: vendor.countProductsApp,
    medals: vendor.medals,
    warehouseCity: vendor.warehouseCity,
    statusMedalsApp: vendor.statusMedalsApp,
  };
}

export function gqlToProductReview(review: GqlProductReview): ProductReviewModel {
  const product = need(review.product, 'review.product');
  return {
    id: review.id,
    text: review.text,
    rating: review.rating,
    reviewer: review.reviewer,
    images: review.images,
    liked: review.liked,
    usefulCount: review.usefulCount,
    createdAt: review.createdAt,
    productId: product.id,
    externalId: product.externalId,
  };
}

export function gqlToCollection(collection: GqlCollection): CollectionModel {
  // The raw productsSorted also remains, through the spread; the refs repeat its ids in the same
  // sequence.
  return {
    ...collection,
    productsSortedRefs: need(collection.productsSorted, 'collection.productsSorted').map((p) => p.id),
  };
}

export function gqlToPayment(payment: GqlPayment): PaymentModel {
  // The total is required, whereas earnings of a single order may be missing and count as zero.
  // Other order fields, client price included, are copied as they came.
  return {
    ...payment,
    total: money(payment.total),
    orders: need(payment.orders, 'payment.orders').map((order) => ({
      ...order,
      newEarnings: moneyOrZero(order.newEarnings),
    })),
  };
}

export function gqlToPaymentStats(stats: GqlPaymentStats): PaymentStatsModel {
  // The label is passed along so that the error names which of the two lists was missing.
  const ids = (orders: { id: number }[] | null | undefined, what: string) => need(orders, what).map((o) => o.id);
  return {
    notPaidEarningsForCompletedOrders: money(stats.notPaidEarningsForCompletedOrders),
    notPaidEarningsForOrdersInProgress: money(stats.notPaidEarningsForOrdersInProgress),
    completedClientPricesTotal: money(stats.completedClientPricesTotal),
    completedEarningsTotal: money(stats.completedEarningsTotal),
    completedClientPricesAvg: money(stats.completedClientPricesAvg),
    referralsEarningsTotal: money(stats.referralsEarningsTotal),
    numberOfCompletedOrders: stats.numberOfCompletedOrders,
    notPaidEarningsForCompletedOrdersOrders: ids(
      stats.notPaidEarningsForCompletedOrdersOrders,
      'notPaidEarningsForCompletedOrdersOrders',
    ),
    notPaidEarningsForOrdersInProgressOrders: ids(
      stats.notPaidEarningsForOrdersInProgressOrders,
      'notPaidEarningsForOrdersInProgressOrders',
    ),
    referralsDetailList: stats.referralsDetailList,
  };
}

export function gqlToCategories(category: Record<string, unknown>): CategoriesModel {
  return { ...category };
}

/** A map by the key field; when two records share a key the later one wins. */
export function arrayToObject<T extends Record<K, string | number>, K extends keyof T>(
  list: T[],
  key: K,
): Record<string | number, T> {
  // The values are the list's own records, not copies. Numeric keys turn into property names, and
  // integer ones are enumerated in ascending order rather than in list order.
  const map: Record<string | number, T> = {};
  for (const item of list) map[item[key]] = item;
  return map;
}

/** The same, for records keyed by a text. */
export function arrayToObjectKeyString<T extends object>(list: T[], key: keyof T): Record<string, T> {
  // String() makes the key explicit, as the chosen field may hold any type: 5 and '5' land on the
  // same entry.
  const map: Record<string, T> = {};
  for (const item of list) map[String(item[key])] = item;
  return map;
}
