/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { AccountType } from '../enums';
import type { ClientFilter } from '../enums';
import type { ConfigurationKey } from '../enums';
import type { CreateOrderErrorType } from '../enums';
import type { DeliveryExperience } from '../enums';
import type { Entities } from '../enums';
import type { FeaturedProductType } from '../enums';
import type { GoalStatus } from '../enums';
import type { GuaranteeType } from '../enums';
import type { IncentiveStatus } from '../enums';
import type { KindOfCatalogType } from '../enums';
import type { NotificationType } from '../enums';
import type { OrderExperience } from '../enums';
import type { OrderStatusFilter } from '../enums';
import type { PasswordResetError } from '../enums';
import type { PaymentMethod } from '../enums';
import type { PaymentStatus } from '../enums';
import type { PaymentStatusTransaction } from '../enums';
import type { ProductSortType } from '../enums';
import type { ProductVariantName } from '../enums';
import type { QuestionType } from '../enums';
import type { ReferralStatus } from '../enums';
import type { ReviewType } from '../enums';
import type { RewardType } from '../enums';
import type { TicketPaymentMethod } from '../enums';
import type { TypeChat } from '../enums';
import type { UploadKind } from '../enums';
import type { conceptHistoryTransactionCredits as ConceptHistoryTransactionCredits } from '../enums';
import type { documentType as DocumentType } from '../enums';
import type { nameEvent as NameEvent } from '../enums';
import type { nameEventProduct as NameEventProduct } from '../enums';
import type { statusInventoryType as StatusInventoryType } from '../enums';
import type { typeDiscount as TypeDiscount } from '../enums';
import type { typeMedals as TypeMedals } from '../enums';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/**
 * The enums are brought in with `import type`, so re-exports such as this one pass on a type and
 * no runtime value. Code that needs a member as a value has to import it from '../enums'. Here it
 * types the optional account type of saveClientBankInfo.
 */
export { AccountType };

/**
 * The address part of the accounting form. Each field may be left out or sent as null, so the type
 * alone does not guarantee a usable address; a check for required parts has to happen before
 * sending.
 */
export type AccountingAddressInput = {
  /**
   * A numeric id, unlike the text fields around it; the same goes for `stateId`.
   */
  cityId?: number | null | undefined;
  colony?: string | null | undefined;
  delegation?: string | null | undefined;
  innerNumber?: string | null | undefined;
  outsideNumber?: string | null | undefined;
  stateId?: number | null | undefined;
  streetAddress?: string | null | undefined;
  zipCode?: string | null | undefined;
};

/**
 * Input of addSellerAccountingData. The identity pair is required while the address is optional,
 * so the two can be sent without touching an address.
 */
export type AccountingInput = {
  address?: AccountingAddressInput | null | undefined;
  cedula: string;
  /**
   * Plain text, not the `DocumentType` enum that saveClientBankInfo uses, so the compiler accepts
   * a misspelt value here.
   */
  document_type: string;
};

/** An address as the forms send it; each country fills its own fields. */
export type AddressInput = {
  /**
   * Optional fields in these inputs accept three states: a value, null, or left out. GraphQL
   * treats an explicit null and an omitted field as different input, so don't swap one for the
   * other without need.
   */
  addressIndications?: string | null | undefined;
  city?: string | null | undefined;
  /**
   * Sits beside the text field `city`. Nothing in the type ties the two together, so a form that
   * changes one has to keep the other in step itself.
   */
  cityId?: number | null | undefined;
  colony?: string | null | undefined;
  delegation?: string | null | undefined;
  extraAddress?: string | null | undefined;
  innerNumber?: string | null | undefined;
  neighborhood?: string | null | undefined;
  outsideNumber?: string | null | undefined;
  /**
   * Numeric, with no text counterpart in this input, although the client that comes back carries a
   * whole `state` object.
   */
  stateId?: number | null | undefined;
  streetAddress?: string | null | undefined;
  /**
   * A flag rather than address text, despite its name; the client fragments return a boolean under
   * the same name.
   */
  updatedAddress?: boolean | null | undefined;
  zipCode?: string | null | undefined;
};

/** One unit, or the order total, with amounts in currency units. */
export type CartItemInput = {
  /**
   * May be omitted, in which case the server sees no value at all, not false.
   */
  isCombo?: boolean | null | undefined;
  newBasePrice: number;
  /**
   * Required like the other amounts below it. They are independent numbers to the type, so nothing
   * here checks that price, shipping, earning and subtotal agree.
   */
  newClientPrice: number;
  newEarning: number;
  newShippingCost: number;
  newSubTotal: number;
  /**
   * One of three optional fields; an item that leaves it out still satisfies the type.
   */
  originalShippingCost?: number | null | undefined;
  /**
   * Required even where the item stands for the order total, because createOrderV2 uses this one
   * shape for both `items` and `total`.
   */
  productId: number;
  quantity: number;
  /**
   * Numeric id of a voucher, the form in which an order gives it back as `voucherId`.
   */
  voucherId?: number | null | undefined;
};

/**
 * Narrows searchClients. The variable is optional there, so leaving the filter out is valid.
 */
export { ClientFilter };

/**
 * Types both the keys asked for in fetchConfiguration and the `key` of each returned pair, which
 * lets the answer be matched against the request without string conversion.
 */
export { ConfigurationKey };

/**
 * The machine-readable half of a refused order. It is nullable in the `CreateOrderError` branch,
 * so a switch over it needs a path for null.
 */
export { CreateOrderErrorType };

/**
 * The seller's score for a delivery. The client's score for the same thing, in
 * `clientProductShippingReview`, is a plain number, so the two can't be compared directly.
 */
export { DeliveryExperience };

/**
 * Says which sort of record the `id` in a `NotificationEntityInput` belongs to; the number alone
 * would be ambiguous.
 */
export { Entities };

/**
 * Appears in two roles: as the `trafficLight` of a product and as the `featuredProduct` filter of
 * the product searches.
 */
export { FeaturedProductType };

/**
 * Status of one referral goal in fetchGoalsReferral, non-null in the `GoalReferral` branch.
 */
export { GoalStatus };

/**
 * Types `guaranteeDetail.type` of a full product. The guarantees listed by
 * getProductsGuaranteeByOrderId give their type as plain text instead.
 */
export { GuaranteeType };

/**
 * Used to ask for incentives by status and to read the status of each one returned.
 */
export { IncentiveStatus };

/**
 * Found on the `type` of a catalog, which itself may be null, so a catalog without a type has no
 * kind either.
 */
export { KindOfCatalogType };

/**
 * Wraps a single required id. The profile returns the same setting as `locationOfClients`, where
 * both the object and its `stateId` may be null.
 */
export type LocationOfClientsInput = {
  stateId: number;
};

/**
 * A reference to one record. Both parts are needed, since ids are plain numbers and the number 7
 * may be used by more than one sort of entity.
 */
export type NotificationEntityInput = {
  entity: Entities;
  id: number;
};

/**
 * Input of createNotification. The main entity is given on its own besides the list, and the type
 * neither demands nor forbids that it appears in both.
 */
export type NotificationInput = {
  /**
   * An empty list satisfies the type; it is the property itself that can't be omitted.
   */
  entities: Array<NotificationEntityInput>;
  mainEntity: NotificationEntityInput;
  notificationType: NotificationType;
};

/**
 * Chosen by the app when it creates a notification and returned inside the template of each
 * fetched one.
 */
export { NotificationType };

/**
 * The seller's score for an order. The client's score in `clientOrderReview` is a number, so each
 * needs its own mapping to the screen.
 */
export { OrderExperience };

/**
 * Optional when searching across clients, but required by fetchOrdersByClient, where the document
 * declares the variable non-null.
 */
export { OrderStatusFilter };

/**
 * Reason given by resetPassword when it returns an error; null means that no reason was given.
 */
export { PasswordResetError };

/**
 * The method of a payment, both when creating an order and in the `paidBy` rows read back from it.
 */
export { PaymentMethod };

/**
 * One part of a payment. createOrderV2 takes a list of these, so an order can be split over
 * several methods; the types don't check that the parts add up to the total.
 */
export type PaymentMethodAndAmountInput = {
  method: PaymentMethod;
  newAmount: number;
};

/**
 * Status of the order or payout as a whole. The rows under `paidBy` use
 * `PaymentStatusTransaction`, a different type, even though both fields are called
 * `paymentStatus`.
 */
export { PaymentStatus };

/**
 * Status of a single `paidBy` row, nullable there. Don't pass it to code written for
 * `PaymentStatus`.
 */
export { PaymentStatusTransaction };

/**
 * Narrows fetchProductReviews. Both conditions are optional, so an empty object is a valid filter
 * that sets neither of them.
 */
export type ProductReviewFilters = {
  minRating?: number | null | undefined;
  withImages?: boolean | null | undefined;
};

/**
 * Refers to an image by URL, so the file must already have been stored somewhere before the review
 * is sent.
 */
export type ProductReviewImageInput = {
  /**
   * Optional; without it the input gives the server no explicit position for the image.
   */
  sortOrder?: number | null | undefined;
  url: string;
};

/**
 * The full input of newProductReview. It also accepts `reasons`, which the separate variables of
 * createProductReview do not offer.
 */
export type ProductReviewInput = {
  /**
   * Null is tolerated at three levels: the property may be absent, the list may be null, and
   * single entries may be null.
   */
  images?: Array<ProductReviewImageInput | null | undefined> | null | undefined;
  orderId: number;
  productId: number;
  /**
   * Declared as a whole number where createProductReview lists it as `Int!`; GraphQL refuses a
   * fraction such as 4.5 for that type.
   */
  rating: number;
  /** The ids of the reasons she picked for her rating. */
  reasons?: Array<number | null | undefined> | null | undefined;
  text?: string | null | undefined;
};

/**
 * Required by searchProductsFull and optional in getProductsV3, so a caller moving between the two
 * must decide what no choice means.
 */
export { ProductSortType };

/**
 * Names the axis of a variant on products. The `variants` query returns its `name` as plain text,
 * so matching the two needs a conversion.
 */
export { ProductVariantName };

/**
 * One answered question. Several picks travel in a single string, for example options 3 and 7 as
 * "3,7", so there is one entry per question rather than one per pick.
 */
export type QuestionAnswerInput = {
  /** The ids of the chosen options or categories, joined by commas. */
  answers: string;
  /**
   * Numeric, whereas the picked ids in `answers` are text because they are joined.
   */
  questionId: number;
};

/**
 * Tells how a fetched question is to be answered; it is part of the `Question` branch, so it can
 * be read after checking `__typename`.
 */
export { QuestionType };

/**
 * Nullable both in fetchReferral and in the detail list of fetchPaymentStats, so a referral may
 * come without any status.
 */
export { ReferralStatus };

/**
 * Picks the set of default reasons in fetchReviewReasons, together with a score.
 */
export { ReviewType };

/**
 * Nullable on an incentive: the type lets one arrive with no stated reward type.
 */
export { RewardType };

/**
 * A file sent inside the mutation itself rather than through an upload URL. The input has no field
 * for a MIME type, so the name and the data are all that describe it.
 */
export type TicketAttachment = {
  /**
   * Text, so binary content has to be encoded as a string before it goes in here.
   */
  data: string;
  name: string;
};

/**
 * Required both when a return ticket is created and when the method is set afterwards by
 * setReturnPaymentMethod.
 */
export { TicketPaymentMethod };

/**
 * A product named in a return ticket, with its name sent along and not just its id.
 */
export type TicketProduct = {
  name: string;
  /**
   * A string here, unlike the numeric amounts of the cart inputs; a number must be formatted
   * before it is passed.
   */
  price?: string | null | undefined;
  productId: number;
  quantity: number;
};

/**
 * Selects the chat group to look up and is echoed, possibly as null, in the `chatType` of the
 * group found.
 */
export { TypeChat };

/**
 * Input of authorizeUpload. A successful `checkFile` result already holds two of the values,
 * `type` for the content type and `size`, so running it first yields numbers that were measured
 * and not taken from the picker.
 */
export type UploadAuthorizationInput = {
  /** The type the app found by the file's first bytes. */
  contentType: string;
  /**
   * The same kind should be given to `checkFile` beforehand, because accepted types differ: a PDF
   * passes as RETURN_EVIDENCE and is refused as REVIEW_PHOTO.
   */
  kind: UploadKind;
  /** The picked file's name; the stored key keeps its safe characters after a name of its own. */
  name: string;
  /** The order the evidence belongs to; needed for RETURN_EVIDENCE, one of the seller's own. */
  orderId?: number | null | undefined;
  /** The file's exact size in bytes. */
  size: number;
};

/**
 * Re-exported as a type; fileTypes.ts imports it from './enums' because it uses the members as
 * object keys at run time.
 */
export { UploadKind };

/**
 * Renamed on import from a lower-case first letter, so the export in '../enums' has to be looked
 * up as `conceptHistoryTransactionCredits`.
 */
export { ConceptHistoryTransactionCredits };

/**
 * Exported by '../enums' as `documentType`, and the GraphQL text also uses the lower-case name.
 * updateClientSlim takes the same kind of value as a plain string.
 */
export { DocumentType };

/**
 * The event name for sendEventsAlgolia, spelled `nameEvent` in the document text.
 */
export { NameEvent };

/**
 * A separate type from `NameEvent`: this one belongs to the EventProduct mutation, and the two are
 * not interchangeable.
 */
export { NameEventProduct };

/**
 * Optional stock filter of getProductsV3; the older product searches in this module have no such
 * variable.
 */
export { StatusInventoryType };

/**
 * Says how a voucher's discount is meant. Both `discount_percentage` and `discount_value` are
 * nullable beside it, and so is the type, so code has to cope with a voucher that gives none of
 * them.
 */
export { TypeDiscount };

/**
 * Identifies a medal in fetchVendor and filters products by medal in the searches. The medals
 * inside profitableProductsTip carry a title and value but no such key.
 */
export { TypeMedals };

/**
 * A state with its shipping zone and cities. The zone object is non-null but its `cost` may be
 * null, which is not the same as a cost of 0; test for null before doing sums.
 */
export type DepartmentStandardFieldsFragment = { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> };

/**
 * Both name parts may be null, so joining them directly can show the word "null" on screen;
 * `credit` has to be checked the same way.
 */
export type ClientSlimStandardFieldsFragment = { id: number, firstName: string | null, lastName: string | null, credit: number | null };

/**
 * Apart from `id`, each field of a client may be null, the whole `state` included. Code that lists
 * cities must go through `state?.cities`.
 */
export type ClientStandardFieldsFragment = { address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null };

/**
 * The three nested objects may each be null and so may the values inside them, so a delivery time
 * needs two checks: one for `time` and one for `time.value`.
 */
export type VendorStandardFieldsFragment = { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null };

/**
 * Nested fragments are written out in full instead of being referred to by name. TypeScript
 * compares shapes, so the `vendor` here still fits code that expects
 * `VendorStandardFieldsFragment`.
 */
export type ProductSlimStandardFieldsWithOutVariantsFragment = { id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, productWithVariants: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null };

/**
 * Assignable to code that reads prices and images of the slim row, but not to the slim type
 * itself, since `statusMedalvendor` and `dateNextPrice` are absent.
 */
export type ProductTrafficLightStandardFieldsWithOutVariantsFragment = { id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, productWithVariants: boolean | null, trafficLight: FeaturedProductType | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null };

/**
 * A product and its variants are close but not equal in shape: a product's `name` is a string
 * while a variant's may be null, so shared display code has to accept the looser one.
 */
export type ProductSlimStandardFieldsFragment = { id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null };

/**
 * Review counts arrive as a list of numbers in `reviewSummary.count`, not as one total. The
 * summary, the average and the list may each be null on their own.
 */
export type ProductStandardFieldsFragment = { id: number, externalId: string | null, name: string, availableQuantity: number | null, description: string | null, weight: number | null, dimensions: string | null, guarantee: string | null, dateNextPrice: string | null, nextPrice: number | null, statusMedalvendor: string | null, productWithVariants: boolean | null, newBasePrice: number | null, techReport: string | null, visible: boolean | null, category: { id: number } | null, guaranteeDetail: { id: number, type: GuaranteeType | null, value: number | null, description: string | null } | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, reviewSummary: { avg: number | null, count: Array<number> | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, name: string | null, availableQuantity: number | null, visible: boolean | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null };

/**
 * `newBasePrice` and the description may be null even on an ordered product, so an order line
 * should take its amounts from the cart item and treat these as extra detail.
 */
export type HistoricProductFieldsFragment = { newBasePrice: number | null, description: string | null, dimensions: string | null, guarantee: string | null, id: number, externalId: string | null, name: string, techReport: string | null, weight: number | null, brand: { id: number, name: string | null } | null, category: { name: string | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null };

/**
 * `status` is free text and not an enum, so the compiler can't warn about an unhandled or misspelt
 * status in comparisons.
 */
export type OrderStatusV2StandardFieldsFragment = { id: number, status: string, date: string | null, reason: string | null };

/**
 * The history `newStatus` may be null as a whole, and so may `currentNewStatus`. Neither can be
 * derived safely from the other by type alone, so a list row has to handle an order with no
 * current status.
 */
export type OrderSlimStandardFieldsFragment = { id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null };

/**
 * Dates are strings or null; parse them before comparing. A voucher without an end date is allowed
 * by the type and must not be taken as expired by accident.
 */
export type ShippingVoucherStandarFieldsFragment = { id: number, start_date: string | null, end_date: string | null, discount_percentage: number | null, discount_value: number | null, type: TypeDiscount | null, minimal_amount_per_order: number | null, code: string | null };

/**
 * `client` is the one nested record that can't be null, while vendor, cart items and the review
 * objects can. An unanswered review shows as null, so test the object before reading its score.
 */
export type OrderStandardFieldsFragment = { id: number, comments: string | null, createDate: string | null, number: string | null, newClientPrice: number | null, newEarnings: number | null, newShipping: number | null, sellerPaid: boolean | null, paymentStatus: PaymentStatus | null, trackingNumber: string | null, publicId: string | null, firstOrder: boolean | null, logisticProvider: string | null, voucherId: number | null, originalShippingCost: number | null, client: { address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, warehouseAddress: string | null } | null, cartItems: Array<{ newBasePrice: number | null, quantity: number, newShippingCost: number | null, newSubTotal: number | null, newEarning: number | null, newClientPrice: number | null, product: { newBasePrice: number | null, description: string | null, dimensions: string | null, guarantee: string | null, id: number, externalId: string | null, name: string, techReport: string | null, weight: number | null, brand: { id: number, name: string | null } | null, category: { name: string | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null } }> | null, tarvinaPayment: { id: number } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null, orderReview: { score: OrderExperience | null, createdAt: string | null } | null, productShippingReview: { id: number, score: DeliveryExperience | null, otherReason: string | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientProductShippingReview: { id: number, score: number | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientOrderReview: { score: number | null, createdAt: string | null } | null, clientProductReviews: Array<{ id: number, rating: number | null, product: { name: string } | null, reasons: Array<{ id: number, description: string | null }> | null }> | null };

/**
 * `rating` is non-null but `liked` and `usefulCount` may be null; treat a null count as unknown or
 * 0 on purpose, not through arithmetic. The product is reduced to its two ids.
 */
export type ProductReviewStandardFieldsFragment = { id: number, text: string | null, rating: number, liked: boolean | null, usefulCount: number | null, createdAt: string | null, images: Array<{ url: string, sortOrder: number | null }> | null, reviewer: { firstName: string | null, lastName: string | null } | null, product: { id: number, externalId: string | null } };

/**
 * The counters may be null and are separate from `orders`, so the length of the list shouldn't be
 * used in their place or the other way round.
 */
export type SellerClientSlimFieldsFragment = { address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, completedOrders: number | null, activeOrders: number | null, placedOrders: number | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null, orders: Array<{ id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null }> | null };

/**
 * `items` can't be null, although it may be empty. `seen` exists on the story and on each item, so
 * marking items does not by itself change the story flag held in memory.
 */
export type StoryFieldsFragment = { id: number, title: string | null, description: string | null, img_url: string | null, seen: boolean | null, sort_order: number | null, items: Array<{ id: number, type: string | null, content_url: string | null, sort_order: number | null, seen: boolean | null, text: string | null, cta_name: string | null, cta_type: string | null, cta_link: string | null, button_prev: string | null, button_next: string | null, button_next_time: number | null }> };

/**
 * `newBasePrice` is a plain number here, unlike in the other product shapes, where it may be null.
 * The discount offers two prices without discount, and either of them may be null.
 */
export type ProfitableProductFieldsFragment = { id: number, name: string, sales: number | null, rating: number | null, reviews: number | null, newBasePrice: number, image: { url: string } | null, discount: { newBasePriceWithoutDiscount: number | null, discountPercent: number | null, name: string | null, basePriceWithoutDiscount: number | null } | null, vendor: { name: string, id: number, statusMedalsApp: string | null } | null };

/**
 * The common shape of a refusal: one overall message plus a list with a message each. When `field`
 * is null the entry can't be tied to a form input, so it has to be shown generally.
 */
export type ValidationErrorsFieldsFragment = { message: string, errors: Array<{ message: string, field: string | null }> };

/**
 * Wrapped in `Exact`, which maps the type over its own keys. The push token is the one variable
 * that may be omitted.
 */
export type LoginMutationVariables = Exact<{
  cellphone: string;
  password: string;
  /**
   * Null and omitted are both accepted by the type; with the variable omitted, the `pushToken`
   * argument counts as not provided.
   */
  pushToken?: string | null | undefined;
}>;


/**
 * Check `__typename` before reading a token: TypeScript then narrows to the right branch. After a
 * successful login `user` is present, but its `indicator` may be null, so read it with `?.`.
 */
export type LoginMutation = { login:
    | { __typename: 'AuthInfo', token: string, refresh_token: string | null, user: { id: number, externalId: string | null, firstName: string | null, lastName: string | null, cellphone: string | null, email: string | null, sellerCode: string | null, indicator: { friends_and_family: boolean | null } | null } }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Takes a single non-null string. The type can't tell which of the two tokens is meant, because
 * access and refresh tokens are both plain strings.
 */
export type RefreshTokenMutationVariables = Exact<{
  token: string;
}>;


/**
 * There is no refusal branch here. A failed refresh can't arrive as data and has to be handled as
 * a GraphQL or transport error, unlike with getNewTokens.
 */
export type RefreshTokenMutation = { refreshToken: { token: string, refresh_token: string | null } };

/**
 * The same one-string input as RefreshToken; the difference lies in the answer, which can hold a
 * refusal.
 */
export type GetNewTokensMutationVariables = Exact<{
  token: string;
}>;


/**
 * A refusal is ordinary data here, so a request that succeeds at the transport level may still
 * bring no tokens. Check `__typename` before storing anything.
 */
export type GetNewTokensMutation = { getNewTokens:
    | { __typename: 'RefreshTokenResult', token: string, refresh_token: string | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Unlike in login, the token is required here, so the call makes no sense before the device has
 * one.
 */
export type UpdateSellerPushTokenMutationVariables = Exact<{
  pushToken: string;
}>;


/**
 * Three outcomes: true, false and null. Compare with true if success matters, as null is not the
 * same as an explicit false even though both are falsy.
 */
export type UpdateSellerPushTokenMutation = { updateSellerPushToken: boolean | null };

/**
 * The four measures may be left out; the postal codes, countries and addresses at both ends are
 * required, if only as empty strings to the type.
 */
export type FetchShippingRatesQuotationOrderQueryVariables = Exact<{
  /**
   * Declared as `Int` in the document, like width, depth and height. GraphQL refuses a fraction
   * such as 1.5, so round the measures before sending.
   */
  weight?: number | null | undefined;
  width?: number | null | undefined;
  depth?: number | null | undefined;
  height?: number | null | undefined;
  /**
   * A string, so leading zeros survive; searchLocationByZipCode takes its code as a number
   * instead.
   */
  origin_code_postal: string;
  origin_country: string;
  destination_code_postal: string;
  destination_country: string;
  origin_address: string;
  destination_address: string;
}>;


/**
 * Three cases to tell apart: no answer (null), a refusal, or a quotation. Even a quotation may
 * have a null `cost`, which must not be shown as free shipping.
 */
export type FetchShippingRatesQuotationOrderQuery = { shippingRatesQuotationOrder:
    | { __typename: 'ShippingRatesQuotation', carrier: string | null, payment_methods: Array<string> | null, cost: number | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   | null };

/**
 * The index signature with `never` means that no variable may be passed; an empty object is the
 * valid value.
 */
export type GetAddiRestrictionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The empty-object branch stands for a union member the document selects nothing from. With no
 * `__typename` requested, test for a property, such as `'keywords' in value`, to narrow the type.
 */
export type GetAddiRestrictionsQuery = { getAddiRestrictions:
    | { keywords: Array<string> | null, minimum_value: number | null, vendor_ids: Array<number> | null, product_category_ids: Array<number> | null }
    | Record<PropertyKey, never>
   | null };

/**
 * Variables of createOrderV2, whose mutation field is createOrderV3. The names `items` and `payBy`
 * belong to the operation; the document maps `items` onto the argument `cartItems`.
 */
export type CreateOrderV2MutationVariables = Exact<{
  /**
   * A single object is accepted as well as an array because GraphQL coerces one value to a list of
   * one. Passing an array is clearer and behaves the same.
   */
  items: Array<CartItemInput> | CartItemInput;
  /**
   * Uses the cart item shape, so it has to supply `productId` and `quantity` too, even though it
   * describes the whole order.
   */
  total: CartItemInput;
  clientId: number;
  comments?: string | null | undefined;
  /**
   * One entry per payment method; a lone object is coerced to a list of one.
   */
  payBy: Array<PaymentMethodAndAmountInput> | PaymentMethodAndAmountInput;
  logistic_provider: string;
}>;


/**
 * Refusals come as `CreateOrderError`, not `ValidationErrors`, so the usual handling of `errors`
 * does not apply: there are two messages and a type, all nullable. The created order also brings
 * the seller's credit figures, which the shared order shape lacks.
 */
export type CreateOrderV2Mutation = { createOrderV3:
    | { __typename: 'CreateOrderError', errorType: CreateOrderErrorType | null, message: string | null, sellerMessage: string | null }
    | { __typename: 'OrderV3', id: number, comments: string | null, createDate: string | null, number: string | null, newClientPrice: number | null, newEarnings: number | null, newShipping: number | null, sellerPaid: boolean | null, paymentStatus: PaymentStatus | null, trackingNumber: string | null, publicId: string | null, firstOrder: boolean | null, logisticProvider: string | null, voucherId: number | null, originalShippingCost: number | null, seller: { user: { personalCredit: number | null, newPersonalCredit: number | null } | null } | null, client: { address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, warehouseAddress: string | null } | null, cartItems: Array<{ newBasePrice: number | null, quantity: number, newShippingCost: number | null, newSubTotal: number | null, newEarning: number | null, newClientPrice: number | null, product: { newBasePrice: number | null, description: string | null, dimensions: string | null, guarantee: string | null, id: number, externalId: string | null, name: string, techReport: string | null, weight: number | null, brand: { id: number, name: string | null } | null, category: { name: string | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null } }> | null, tarvinaPayment: { id: number } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null, orderReview: { score: OrderExperience | null, createdAt: string | null } | null, productShippingReview: { id: number, score: DeliveryExperience | null, otherReason: string | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientProductShippingReview: { id: number, score: number | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientOrderReview: { score: number | null, createdAt: string | null } | null, clientProductReviews: Array<{ id: number, rating: number | null, product: { name: string } | null, reasons: Array<{ id: number, description: string | null }> | null }> | null }
   };

/**
 * The name is required and `averageTicket` is an optional flag, the same one validateCatalogs
 * accepts.
 */
export type CreateCatalogMutationVariables = Exact<{
  name: string;
  averageTicket?: boolean | null | undefined;
}>;


/**
 * On success the new `id` and `uri` are returned at once, so the catalog can be opened or shared
 * without fetching the list again.
 */
export type CreateCatalogMutation = { createCatalog:
    | { __typename: 'Catalog', uri: string, id: number, name: string, updatedAt: string | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Everything is optional, including `catalogId`, because one mutation covers both a catalog's name
 * and the seller's own branding. Send just the values meant to change.
 */
export type UpdateCatalogMutationVariables = Exact<{
  /**
   * Optional by type, so forgetting it when renaming a catalog is not caught at compile time.
   */
  catalogId?: number | null | undefined;
  name?: string | null | undefined;
  sellerContact?: string | null | undefined;
  sellerBrandImage?: string | null | undefined;
  sellerBrandName?: string | null | undefined;
  sellerSocialMedia?: string | null | undefined;
}>;


/**
 * Catalog and seller branding come back as separate objects, each possibly null; check the one
 * that was changed before reading it.
 */
export type UpdateCatalogMutation = { updateCatalog:
    | { __typename: 'UpdateCatalogResult', catalog: { id: number, uri: string, name: string, updatedAt: string | null } | null, sellerCatalog: { sellerContact: string | null, sellerBrandImage: string | null, sellerBrandName: string | null, sellerSocialMedia: string | null } | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Adds one product at a time; the counterpart that removes products takes a list.
 */
export type AddProductToCatalogMutationVariables = Exact<{
  catalogId: number;
  productId: number;
}>;


/**
 * `success` is a boolean inside the success branch, so two checks are needed: that `__typename` is
 * 'Success' and that the flag is true.
 */
export type AddProductToCatalogMutation = { addProductToCatalog:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * The catalog is named once and the products by list, so one call can clear several of them.
 */
export type RemoveProductsFromCatalogMutationVariables = Exact<{
  catalogId: number;
  /**
   * Non-null list of non-null ids; an empty array passes the type but names nothing to remove.
   */
  productIds: Array<number> | number;
}>;


/**
 * The answer doesn't say which products were removed, so a list held in memory has to be updated
 * from the ids that were sent.
 */
export type RemoveProductsFromCatalogMutation = { removeProductsFromCatalog:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Deletes by list, and a bare number is coerced to a list of one, so 5 and [5] ask for the same
 * thing.
 */
export type RemoveCatalogsMutationVariables = Exact<{
  catalogIds: Array<number> | number;
}>;


/**
 * The refusal branch has nothing but `__typename`, because the document doesn't spread the error
 * fields. Code can tell that it failed but has no server message to show.
 */
export type RemoveCatalogsMutation = { removeCatalogs:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors' }
   };

/**
 * Links several catalogs to one client in a single call.
 */
export type AddCatalogForClientsMutationVariables = Exact<{
  clientId: number;
  catalogIds: Array<number> | number;
}>;


/**
 * Returns the client's first name, which may be null, and the catalogs with their `uri`, which is
 * enough to compose a sharing message without more requests.
 */
export type AddCatalogForClientsMutation = { addCatalogForClient:
    | { __typename: 'ClientCatalog', client: { firstName: string | null }, catalog: Array<{ uri: string, id: number, name: string }> }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Takes the catalog's id, the number returned by createCatalog or fetchCatalogs, and not its
 * `uri`.
 */
export type MarkCatalogAsSharedMutationVariables = Exact<{
  catalogId: number;
}>;


/**
 * The object and its flag are both non-null, with no refusal branch; a failure on the server has
 * to surface as a GraphQL error.
 */
export type MarkCatalogAsSharedMutation = { markCatalogAsShared: { success: boolean } };

/**
 * Each variable is optional, so the first page can be fetched with an empty object and the
 * server's own page size.
 */
export type FetchCatalogsQueryVariables = Exact<{
  name?: string | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * The seller's branding is returned once beside the paged results. Each catalog brings its
 * products in full slim form, so a page is heavy; `totalProducts` gives the count without walking
 * the list.
 */
export type FetchCatalogsQuery = { catalogsv2: { currentPage: number, totalPages: number, resultsPerPage: number, total: number, sellerCatalog: { sellerContact: string | null, sellerBrandImage: string | null, sellerBrandName: string | null, sellerSocialMedia: string | null } | null, results: Array<{ id: number, name: string, uri: string, totalProducts: number, updatedAt: string | null, firstCatalog: boolean, type: { id: number, name: string, kindOfCatalogType: KindOfCatalogType } | null, products: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> }> } };

/**
 * Searches inside one catalog: the id is required, while the name and paging are optional.
 */
export type ProductsByCatalogQueryVariables = Exact<{
  catalogId: number;
  name?: string | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * The page is wrapped in a union and may also be null, unlike fetchCatalogs, whose page comes
 * directly. Narrow with `__typename` before reading `results`.
 */
export type ProductsByCatalogQuery = { productsByCatalogv2:
    | { __typename: 'PaginatedProductsv2', currentPage: number, totalPages: number, resultsPerPage: number, total: number, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   | null };

/**
 * The flag matches the one given to createCatalog, so the check can be made for the same sort of
 * catalog that is about to be created.
 */
export type ValidateCatalogsQueryVariables = Exact<{
  averageTicket?: boolean | null | undefined;
}>;


/**
 * Null is possible for the whole object and again for its `id` and `name`, so an object with a
 * null id has to be handled too.
 */
export type ValidateCatalogsQuery = { validateCatalogs: { id: number | null, name: string | null } | null };

/**
 * The list may be omitted altogether; the document declares it nullable, while the ids inside it
 * are not.
 */
export type VerifyProductsInCatalogQueryVariables = Exact<{
  productIds?: Array<number> | number | null | undefined;
}>;


/**
 * Returns pairs rather than a bare list of flags. Match them by `productId`, as the type makes no
 * promise about order.
 */
export type VerifyProductsInCatalogQuery = { verifyProductsInCatalog: Array<{ productId: number, isInCatalog: boolean }> };

/**
 * Asks for the catalogs linked to one client, the link that addCatalogForClients creates.
 */
export type FetchCatalogClientQueryVariables = Exact<{
  clientId: number;
}>;


/**
 * Just the ids of the catalogs are fetched, enough to mark which ones are linked. A null
 * `catalogClient` and an empty `catalog` list are different answers that may both mean nothing to
 * show.
 */
export type FetchCatalogClientQuery = { catalogClient: { catalog: Array<{ id: number }> } | null };

/**
 * Only paging can be set; the choice of products is left to the server.
 */
export type FetchRecommendationCatalogQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * List entries may themselves be null here, unlike in the other product pages, so filter the nulls
 * out before rendering or building keys.
 */
export type FetchRecommendationCatalogQuery = { recommendationCatalog:
    | { __typename: 'PaginatedProductsv3', currentPage: number, totalPages: number, resultsPerPage: number, total: number, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, description: string | null, weight: number | null, dimensions: string | null, guarantee: string | null, dateNextPrice: string | null, nextPrice: number | null, statusMedalvendor: string | null, productWithVariants: boolean | null, newBasePrice: number | null, techReport: string | null, visible: boolean | null, category: { id: number } | null, guaranteeDetail: { id: number, type: GuaranteeType | null, value: number | null, description: string | null } | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, reviewSummary: { avg: number | null, count: Array<number> | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, name: string | null, availableQuantity: number | null, visible: boolean | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null } | null> }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   | null };

/**
 * No variables are accepted; anything but an empty object is a type error.
 */
export type FetchDaysNextRecommendationsCatalogUpdateQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `daysNextUpdate` can be null, and 0 is a valid number of days, so test for null and not for
 * truthiness.
 */
export type FetchDaysNextRecommendationsCatalogUpdateQuery = { daysNextRecommendationsCatalogUpdate: { daysNextUpdate: number | null, showRecommendationCatalog: boolean | null } | null };

/**
 * Both ends of the period are optional, and their types are open, as the fields below show.
 */
export type FetchEarningsByRecommendationCatalogQueryVariables = Exact<{
  /**
   * The `Date` scalar has no TypeScript type of its own here, so `unknown` accepts whatever is
   * passed. The format has to be right before the call, since the compiler won't catch a wrong
   * one.
   */
  dateIni?: unknown;
  dateFin?: unknown;
}>;


/**
 * A single number or null; null means that no figure was returned, which is not the same as
 * earnings of 0.
 */
export type FetchEarningsByRecommendationCatalogQuery = { earningsByRecommendationCatalog: number | null };

/**
 * The one option is the same friends-and-family filter that the larger product searches accept.
 */
export type FetchCategoriesQueryVariables = Exact<{
  filterFriendsAndFamily?: boolean | null | undefined;
}>;


/**
 * A flat list: the tree has to be rebuilt from `parentId`, where null marks an entry with no
 * parent. A name may be null too.
 */
export type FetchCategoriesQuery = { categoriesv2: Array<{ id: number, name: string | null, parentId: number | null, image: string | null }> };

/**
 * Takes no variables, although its field `vendors` accepts an id, which fetchVendor uses.
 */
export type FetchVendorsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A light list with four fields per vendor; logos, times and medals come from fetchVendor.
 */
export type FetchVendorsQuery = { vendors: Array<{ id: number, name: string, externalId: string | null, zipCode: string | null }> };

/**
 * The flat variables are gathered into one `input` object by the document, so callers pass the
 * names and phone at the top level and just the address as an object.
 */
export type CreateClientMutationVariables = Exact<{
  firstName: string;
  lastName: string;
  cellphone: string;
  /**
   * Required as an object, but since its fields are optional an empty object also passes the type.
   */
  address: AddressInput;
}>;


/**
 * The created client comes back in the full shared shape, with its new `id`, so it can be used for
 * an order straight away.
 */
export type CreateClientMutation = { createClient:
    | { __typename: 'Client', address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Changes the identity fields and email of an existing client, leaving name and address to
 * updateClient.
 */
export type UpdateClientSlimMutationVariables = Exact<{
  id: number;
  /**
   * A plain string, whereas saveClientBankInfo types the same idea with the `DocumentType` enum.
   */
  identificationType?: string | null | undefined;
  cedula: string;
  email?: string | null | undefined;
}>;


/**
 * Just the `id` is returned on success, so values shown on screen must be refreshed from what was
 * sent or fetched again.
 */
export type UpdateClientSlimMutation = { updateClientSlim:
    | { __typename: 'Client', id: number }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Names, phone and address are all required again, so the caller has to send the current values
 * even when a single one changed.
 */
export type UpdateClientMutationVariables = Exact<{
  id: number;
  firstName: string;
  lastName: string;
  cellphone: string;
  address: AddressInput;
}>;


/**
 * Has the same success shape as createClient, so one handler can take the result of either and
 * replace the client it holds.
 */
export type UpdateClientMutation = { updateClient:
    | { __typename: 'Client', address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Names the client to be set as the seller's own; just the id is passed.
 */
export type SetSelfClientMutationVariables = Exact<{
  clientId: number;
}>;


/**
 * The updated client is not part of the answer, so a cached one keeps its old data until it is
 * fetched again.
 */
export type SetSelfClientMutation = { setSelfClient:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * There is no variable for the page size, because the document itself asks for 20 per page.
 */
export type SearchClientsQueryVariables = Exact<{
  page?: number | null | undefined;
  term?: string | null | undefined;
  filter?: ClientFilter | null | undefined;
}>;


/**
 * Stop paging when `currentPage` reaches `totalPages`. No total count of clients is selected, so
 * it can't be shown from this answer.
 */
export type SearchClientsQuery = { clientsSearch: { currentPage: number, totalPages: number, results: Array<{ address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }> } };

/**
 * Looks clients up by id through the same `clientsSearch` field as searchClients, but under a
 * different operation and without paging variables.
 */
export type SearchClientsByIdsQueryVariables = Exact<{
  ids?: Array<number> | number | null | undefined;
}>;


/**
 * No page counters are selected here. If fewer clients come back than ids were sent, the type
 * gives no explanation, so match them by `id`.
 */
export type SearchClientsByIdsQuery = { clientsSearch: { results: Array<{ address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }> } };

/**
 * A single required number. A code with leading zeros loses them in this form, for example "01000"
 * becomes 1000.
 */
export type SearchLocationByZipCodeQueryVariables = Exact<{
  zip_code: number;
}>;


/**
 * One code can cover several `colonies`, which are given as a list of names, while state and city
 * are single and nullable. Check `stateId` and `cityId` before copying them into an address.
 */
export type SearchLocationByZipCodeQuery = { searchLocationByZipCode:
    | { __typename: 'LocationSuggestions', zip_code: number, is_range: boolean | null, state: string | null, stateId: number | null, stateShortCode: string | null, city: string | null, cityId: number | null, country: string | null, delegation: string | null, colonies: Array<string> }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * The five filters are all optional, so the same query serves a free-text search, a status tab or
 * a single client.
 */
export type SearchClientOrdersQueryVariables = Exact<{
  orderFilter?: OrderStatusFilter | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  term?: string | null | undefined;
  clientId?: number | null | undefined;
}>;


/**
 * Groups orders under their client: paging counts clients, not orders. `orders` may be null for a
 * client, so guard before looping over it.
 */
export type SearchClientOrdersQuery = { searchClientOrders: { currentPage: number, totalPages: number, resultsPerPage: number, total: number, results: Array<{ address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, completedOrders: number | null, activeOrders: number | null, placedOrders: number | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null, orders: Array<{ id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null }> | null }> } };

/**
 * The client is required; the number of products and the algorithm are optional hints to the
 * server.
 */
export type RecommendedProductsByClientQueryVariables = Exact<{
  clientId: number;
  numProductsToShow?: number | null | undefined;
  algorithmType?: string | null | undefined;
}>;


/**
 * Null is possible both for the whole answer and for `products`. `algorithm` names what produced
 * the list and may be null as well.
 */
export type RecommendedProductsByClientQuery = { recommendedProductsByClient: { algorithm: string | null, products: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> | null } | null };

/**
 * Here paging is required, unlike in most product lists, so both numbers have to be passed even
 * for the first page.
 */
export type FetchComplementaryProductsQueryVariables = Exact<{
  mainProduct: number;
  page: number;
  perPage: number;
}>;


/**
 * `totalResults` and `totalPages` describe the whole list, while `results` holds one page. There
 * is no null or refusal branch to check.
 */
export type FetchComplementaryProductsQuery = { complementaryProductsv2: { totalPages: number, totalResults: number, currentPage: number, resultsPerPage: number, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> } };

/**
 * Without variables and therefore without paging: the whole training list arrives in one answer.
 */
export type FetchTrainingQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Videos are nested under each training group. `youtubeId` is non-null, while the preview, content
 * and category may be null, so a card must render without them.
 */
export type FetchTrainingQuery = { training: Array<{ id: number, name: string, videos: Array<{ id: number, name: string, preview: string | null, youtubeId: string, content: string | null, category: { name: string } | null }> }> };

/**
 * No variables; the set of entries is decided by the server.
 */
export type FetchSuperAppsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `sortOrder` may be null, so a sort that subtracts values has to decide where such entries go.
 * Title, icon and path may be null too.
 */
export type FetchSuperAppsQuery = { superApps: Array<{ id: number, title: string | null, icon: string | null, path: string | null, sortOrder: number | null }> };

/**
 * The chat type is optional and may also be sent as null.
 */
export type FetchChatGroupQueryVariables = Exact<{
  type?: TypeChat | null | undefined;
}>;


/**
 * The outer object is always given by the type, but the `chatGroup` inside may be null, and the
 * flags may be null as well. Check the group before using its `url` or `id`.
 */
export type FetchChatGroupQuery = { getChatGroup: { isEnabled: boolean | null, isMember: boolean | null, isOutsideControlGroup: boolean | null, chatGroup: { id: number, url: string, chatType: TypeChat | null, limit: number | null } | null } };

/**
 * The number is the id of the chat group, as returned in `chatGroup.id`; the seller isn't passed
 * as a variable.
 */
export type AddSellerInAChatGroupMutationVariables = Exact<{
  id: number;
}>;


/**
 * A success flag without the updated group, so `isMember` in an earlier fetchChatGroup answer
 * stays as it was until the query runs again.
 */
export type AddSellerInAChatGroupMutation = { addSellerInAChatGroup:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Paging is optional but at least one status has to be named, because the document marks the list
 * as non-null.
 */
export type SellerIncentivesQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  /**
   * Accepts several statuses at once; a lone status is coerced to a list of one.
   */
  status: Array<IncentiveStatus> | IncentiveStatus;
}>;


/**
 * Two expiry dates are fetched, one legal and one for display, and both may be null; use each for
 * its own purpose. The nested voucher and client are present just when the incentive has them, so
 * guard both.
 */
export type SellerIncentivesQuery = { sellerIncentives: { currentPage: number, totalPages: number, totalResults: number, resultsPerPage: number, results: Array<{ id: number, created_at: string, name: string, description: string, goal: number, credits: number, status: IncentiveStatus, progress: number, claimed_at: string | null, template_slug: string | null, target: string | null, legal_date_expiration: string | null, visual_date_expiration: string | null, seen_at: string | null, credits_value_until: string | null, message_visual_time: string | null, relative_tentative: number | null, tentative_message: string | null, reward_type: RewardType | null, voucher: { id: number, code: string | null, start_date: string | null, end_date: string | null, enabled: boolean | null, discount_percentage: number | null, discount_value: number | null, budget_planned: number | null, budget_executed: number | null, order_limit: number | null, order_limit_per_seller: number | null, minimal_amount_per_order: number | null, type: TypeDiscount | null } | null, client: { id: number, firstName: string | null, lastName: string | null } | null }> } };

/**
 * Refers to the incentive as assigned to the seller, the `id` of a row from sellerIncentives.
 */
export type MarkCreditsAsAcceptedMutationVariables = Exact<{
  sellerIncentiveId: number;
}>;


/**
 * The boolean is named `result` here, not `success`, so generic code that reads `success` doesn't
 * fit this answer.
 */
export type MarkCreditsAsAcceptedMutation = { markCreditsAsAccepted: { result: boolean } };

/**
 * Several settings can be asked for in one request by listing their keys.
 */
export type FetchConfigurationQueryVariables = Exact<{
  keys: Array<ConfigurationKey> | ConfigurationKey;
}>;


/**
 * Values are text or null whatever they mean, so numbers and flags have to be parsed: the text
 * "false" is truthy in JavaScript. Look entries up by `key` rather than by position.
 */
export type FetchConfigurationQuery = { configurations: Array<{ key: ConfigurationKey, value: string | null }> };

/**
 * Paging is required. The optional id sits beside it, so page numbers have to be sent even when
 * one notification is wanted.
 */
export type FetchNotificationsQueryVariables = Exact<{
  id?: number | null | undefined;
  page: number;
  perPage: number;
}>;


/**
 * A null `readAt` marks a notification that has no reading time. Title and image live in the
 * template, which is non-null, while the description and action on the row may be null.
 */
export type FetchNotificationsQuery = { notifications: { currentPage: number, totalPages: number, resultsPerPage: number, totalResults: number, results: Array<{ id: number, createdAt: string, readAt: string | null, triggerReference: string | null, notificationDescription: string | null, notificationAction: string | null, notificationTemplate: { title: string, img_url: string, notificationType: NotificationType } }> } | null };

/**
 * No variables: the count belongs to whoever is signed in.
 */
export type FetchNotificationsBalanceQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Gives just the number to read, so a badge can be refreshed without loading a page of
 * notifications. A null object is possible and should be treated apart from 0.
 */
export type FetchNotificationsBalanceQuery = { notificationsBalance: { notificationsToRead: number } | null };

/**
 * Marks one notification per call, by the `id` of the row.
 */
export type NotificationReadMutationVariables = Exact<{
  notificationId: number;
}>;


/**
 * Returns a bare nullable boolean, neither the notification nor the new balance; local rows and
 * the badge need their own update.
 */
export type NotificationReadMutation = { notificationRead: boolean | null };

/**
 * The whole input goes in as one object instead of separate variables.
 */
export type CreateNotificationMutationVariables = Exact<{
  input: NotificationInput;
}>;


/**
 * The id of the created notification isn't returned, so the caller can't refer to it without
 * fetching the list.
 */
export type CreateNotificationMutation = { createNotification: boolean | null };

/**
 * Usable without any prior data, since nothing has to be supplied.
 */
export type FetchSlidesSignUpQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Ids are strings here, unlike the numeric ids elsewhere. The list itself may be null, and
 * `is_active` comes as a field, so inactive slides are for the reader of the list to leave out.
 */
export type FetchSlidesSignUpQuery = { slideSignUp: Array<{ id: string, title: string, description: string, image_file: string, order: number, is_active: boolean }> | null };

/**
 * The code travels as typed by the user; any trimming has to happen before the call.
 */
export type ValidateReferralCodeQueryVariables = Exact<{
  referralCode: string;
}>;


/**
 * A plain yes or no. It gives no reason for a refused code and no name of the referring person.
 */
export type ValidateReferralCodeQuery = { validateReferralCode: boolean };

/**
 * Just the page can be chosen, as the document itself sets 30 orders per page.
 */
export type FetchOrdersQueryVariables = Exact<{
  page?: number | null | undefined;
}>;


/**
 * The data sits under `ordersv3`, the schema's field name, not under the name of the operation.
 * Neither a total nor the page size is selected, so paging relies on `totalPages`.
 */
export type FetchOrdersQuery = { ordersv3: { currentPage: number, totalPages: number, results: Array<{ id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null }> } };

/**
 * Takes nothing; the list of reasons is the same for whichever order is being handled.
 */
export type FetchOrderRtoReasonTypesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both fields are non-null, unlike the nullable descriptions of the review reasons. The `id` is
 * what createRtoReasonToOrder expects as `reasonId`.
 */
export type FetchOrderRtoReasonTypesQuery = { orderRtoReasonTypes: Array<{ id: number, description: string }> };

/**
 * Looks the ticket up by its order, so no ticket id has to be kept in the app.
 */
export type GetTicketStatusQueryVariables = Exact<{
  orderId: number;
}>;


/**
 * Null stands for no answer at all; the two statuses inside are free text and may be null
 * separately.
 */
export type GetTicketStatusQuery = { getTicketStatus: { ticketStatus: string | null, orderStatus: string | null } | null };

/**
 * Uses the order's id as well; the document renames it for the server's argument.
 */
export type GetTicketCommentsQueryVariables = Exact<{
  orderId: number;
}>;


/**
 * Refusals carry `__typename` alone, and null is possible too. In the success branch the comment
 * list, the texts and the attachments may be null at each level, so a chat view has to guard all
 * of them.
 */
export type GetTicketCommentsQuery = { getTicketComments:
    | { __typename: 'TicketComments', zendeskTicketId: number | null, requesterName: string | null, requesterEmail: string | null, comments: Array<{ comment: string | null, authorName: string | null, authorEmail: string | null, createdAt: string | null, attachments: Array<{ fileName: string | null, url: string | null }> | null }> | null }
    | { __typename: 'ValidationErrors' }
   | null };

/**
 * The number is an order id, although the variable is simply called `id`.
 */
export type GetOrderRtoReasonQueryVariables = Exact<{
  id: number;
}>;


/**
 * A cut-down read of an order. Two nulls are possible and differ: `orderv3` null means no order
 * came back, while `orderRtoReason` null means the order has no reason recorded.
 */
export type GetOrderRtoReasonQuery = { orderv3: { orderRtoReason: { id: number } | null } | null };

/**
 * Another lookup by order, separate from getTicketStatus.
 */
export type GetTicketNotificationStatusQueryVariables = Exact<{
  orderId: number;
}>;


/**
 * Without `__typename` in the selection the other union member appears as an empty object, so
 * `result` has to be tested with `in` or optional access. An empty object is truthy, which makes a
 * bare check misleading.
 */
export type GetTicketNotificationStatusQuery = { getTicketNotificationStatus:
    | { result: boolean | null }
    | Record<PropertyKey, never>
   | null };

/**
 * One required order id and no paging, so the movements come as one list.
 */
export type GetOrderMovementsQueryVariables = Exact<{
  orderId: number;
}>;


/**
 * `date` and `createDate` are separate nullable strings; choose one deliberately when sorting. The
 * list itself can't be null.
 */
export type GetOrderMovementsQuery = { getOrderMovements: Array<{ name: string, processId: string | null, concept: string | null, date: string | null, createDate: string | null }> };

/**
 * Asks for the guarantees of a whole order rather than of a single product.
 */
export type GetProductsGuaranteeByOrderIdQueryVariables = Exact<{
  orderId: number;
}>;


/**
 * One entry per guarantee, tied to its product by `productId`, and nothing prevents two entries
 * for the same product. Here `type` is plain text, not `GuaranteeType`.
 */
export type GetProductsGuaranteeByOrderIdQuery = { getProductsGuaranteeByOrderId: Array<{ productId: number, description: string | null, value: number | null, type: string | null, createdAt: string | null }> };

/**
 * The variable keeps the snake_case name `order_id`, so an object built with `orderId` would not
 * satisfy the type.
 */
export type GetNewEtaQueryVariables = Exact<{
  order_id: number;
}>;


/**
 * The key is `getNewETA` with capitals, as in the schema, although the type is named GetNewEta.
 * Either end of the range may be null even when an answer is given.
 */
export type GetNewEtaQuery = { getNewETA:
    | { __typename: 'NewEta', orderId: number, minEtaDate: string | null, maxEtaDate: string | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   | null };

/**
 * Filter and client are required and paging is optional, the reverse of searchClientOrders, where
 * nothing is required.
 */
export type FetchOrdersByClientQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  orderFilter: OrderStatusFilter;
  clientId: number;
}>;


/**
 * Beside the page of orders it returns the client's three counters, which cover more than the page
 * shown. `results` and the counters may be null, so guard both.
 */
export type FetchOrdersByClientQuery = { getClientOrders:
    | { __typename: 'PaginationOfPaginatedClientOrders', currentPage: number, totalPages: number, total: number | null, resultsPerPage: number | null, completedOrders: number | null, activeOrders: number | null, placedOrders: number | null, results: Array<{ id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null }> | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Both numbers are required; the spelling `frecuency` is part of the type and must be used by
 * callers.
 */
export type GetRtoMetricsQueryVariables = Exact<{
  frecuency: number;
  periodicity: number;
}>;


/**
 * The failure branch is `RTOMetricsDataError`, with a message and a code but no `errors` list. In
 * the success branch `data`, each figure and the range may be null, so divide only after checking
 * for null and 0.
 */
export type GetRtoMetricsQuery = { getRTOMetrics:
    | { __typename: 'RTOMetricsDataError', message: string | null, code: string | null }
    | { __typename: 'RTOMetricsDataSuccess', data: Array<{ total_orders: number | null, total_rto: number | null, amount_not_earned: number | null, range: { from_: string | null, to: string | null } | null }> | null }
   };

/**
 * No variables are needed; the conventions don't depend on a chosen period.
 */
export type GetRtoMetricsConventionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each convention has a lower and an upper value, either of which may be null. Code that finds the
 * band for a figure has to treat a null bound as open or skip the entry.
 */
export type GetRtoMetricsConventionsQuery = { getRTOMetricsConventions: { conventions: Array<{ title: string | null, description: string | null, color: string | null, icon: string | null, min_val: number | null, max_val: number | null }> | null } };

/**
 * Everything about a return in one call. Products are optional, but the list of attachments has to
 * be given, even if it is empty.
 */
export type CreateTicketMutationVariables = Exact<{
  orderId: number;
  subject: string;
  description: string;
  products?: Array<TicketProduct> | TicketProduct | null | undefined;
  reason: string;
  /**
   * Encoded files travel inside the request body, so large attachments make the mutation itself
   * large.
   */
  ticketAttachments: Array<TicketAttachment> | TicketAttachment;
  /**
   * Required at creation; it can be changed later through setReturnPaymentMethod.
   */
  paymentMethod: TicketPaymentMethod;
}>;


/**
 * The ticket's id is not returned; later calls find the ticket through the order id instead.
 */
export type CreateTicketMutation = { createTicketForReturns:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Bank details of the client, tied to an order and not to a client id. Names, account number and
 * bank are required, and the identity fields depend on the form that sends them.
 */
export type SaveClientBankInfoMutationVariables = Exact<{
  orderId: number;
  firstName: string;
  lastName: string;
  identificationType?: DocumentType | null | undefined;
  identificationNumber?: string | null | undefined;
  accountType?: AccountType | null | undefined;
  /**
   * Kept as text, so leading zeros and long numbers survive, while `bankId` is a number.
   */
  accountNumber: string;
  bankId: number;
  rfc?: string | null | undefined;
}>;


/**
 * Nothing of what was saved is echoed. On refusal, `errors[].field` can point at the input to
 * mark, when it isn't null.
 */
export type SaveClientBankInfoMutation = { saveClientBankInfo:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Changes one property of the return of an order, so just the order and the new method are sent.
 */
export type SetReturnPaymentMethodMutationVariables = Exact<{
  orderId: number;
  paymentMethod: TicketPaymentMethod;
}>;


/**
 * Follows the usual pair of success flag or refusal; the chosen method has to be remembered by the
 * caller, as it isn't returned.
 */
export type SetReturnPaymentMethodMutation = { setReturnPaymentMethod:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * The reason is picked by id from fetchOrderRtoReasonTypes, with optional free text beside it.
 */
export type CreateRtoReasonToOrderMutationVariables = Exact<{
  orderId: number;
  reasonId: number;
  /**
   * Optional for every reason as far as the type is concerned; a form that demands text for some
   * reason must check that itself.
   */
  reasonText?: string | null | undefined;
}>;


/**
 * The reason isn't returned; getOrderRtoReason reads back what the order now holds.
 */
export type CreateRtoReasonToOrderMutation = { createRtoReasonToOrder:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Adds a comment to the ticket of an order; the attachments use the same encoded form as in
 * createTicket.
 */
export type CreateCommentsForTicketMutationVariables = Exact<{
  orderId: number;
  comment: string;
  /**
   * Entries may be null here, while createTicket demands non-null ones, so a list typed for this
   * call can't simply be passed to the other.
   */
  attachments?: Array<TicketAttachment | null | undefined> | TicketAttachment | null | undefined;
}>;


/**
 * The new comment isn't part of the answer, so the conversation has to be fetched again or
 * extended locally.
 */
export type CreateCommentsForTicketMutation = { createCommentsForTicket:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Unlike the RTO reason, this one is free text and not an id from a list.
 */
export type SaveOrderCancellationReasonMutationVariables = Exact<{
  orderId: number;
  cancelledReason: string;
}>;


/**
 * Confirms the saving of the reason and returns no order, so the status shown on screen has to
 * come from another call.
 */
export type SaveOrderCancellationReasonMutation = { saveOrderCancellationReason:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Takes no variables. The type name keeps the spelling of the operation, so imports have to use it
 * as it stands.
 */
export type FecthReferralsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Referrals arrive already split into three lists, each non-null and each with the same entry
 * shape, so one row component fits all of them. On refusal there is no message to show.
 */
export type FecthReferralsQuery = { referrals:
    | { __typename: 'ReferralsResult', activated: Array<{ id: number, name: string, dateExpired: string, earnings: number, maxEarnings: number, pendingEarnings: number }>, registered: Array<{ id: number, name: string, dateExpired: string, earnings: number, maxEarnings: number, pendingEarnings: number }>, finished: Array<{ id: number, name: string, dateExpired: string, earnings: number, maxEarnings: number, pendingEarnings: number }> }
    | { __typename: 'ValidationErrors' }
   };

/**
 * No variables; the goals are those of the signed-in seller.
 */
export type FetchGoalsReferralQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The union is inside the array: each goal has to be narrowed on its own, and one refused entry
 * doesn't spoil the rest. `stats` gives current and total, so progress is a division that needs a
 * check for a total of 0.
 */
export type FetchGoalsReferralQuery = { goalsReferrals: { completed: number, goals: Array<
      | { __typename: 'GoalReferral', id: number, expirationDays: number, earning: number, emoji: string | null, title: string, status: GoalStatus, agreedByUser: boolean, stats: { totalReferrals: number, currentReferrals: number } }
      | { __typename: 'ValidationErrors' }
    > } };

/**
 * Both paging numbers are required.
 */
export type FetchReferralsSummaryQueryVariables = Exact<{
  page: number;
  perPage: number;
}>;


/**
 * The totals stand outside the page, so they needn't be summed from it, and a sum over one page
 * would be wrong. Each entry of `results` is a titled group with its own list in `result`;
 * `earning` and `pending` may be null.
 */
export type FetchReferralsSummaryQuery = { referralsSummary: { __typename: 'ReferralsSummaryResult', totalPendingEarnings: number, totalEarnings: number, dateCutOff: string, stats: { currentPage: number, totalPages: number, resultsPerPage: number, results: Array<{ title: string, totalEarnings: number, result: Array<{ id: number, title: string, nameSeller: string, earning: number | null, pending: number | null, date: string | null, cellphoneSeller: string | null }> }> } } | null };

/**
 * The id of one referral, as listed by fecthReferrals.
 */
export type FetchReferralQueryVariables = Exact<{
  id: number;
}>;


/**
 * Null when no such referral is returned. Its `stats` is a plain array of groups, whereas the
 * summary query wraps the same groups in a page object.
 */
export type FetchReferralQuery = { referral: { id: number, name: string, dateExpired: string, earnings: number, maxEarnings: number, pendingEarnings: number, dateRegistered: string, dateCutOff: string, cellphone: string, totalOrders: number, status: ReferralStatus | null, stats: Array<{ title: string, totalEarnings: number, result: Array<{ id: number, title: string, nameSeller: string, earning: number | null, pending: number | null, date: string | null, cellphoneSeller: string | null }> }> } | null };

/**
 * No variables: there is a single story for the referral programme.
 */
export type FetchStoryReferralQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A single nullable story and not a list, so the player has to be given an array built from it if
 * it expects several.
 */
export type FetchStoryReferralQuery = { storyReferrals: { id: number, title: string | null, description: string | null, img_url: string | null, seen: boolean | null, sort_order: number | null, items: Array<{ id: number, type: string | null, content_url: string | null, sort_order: number | null, seen: boolean | null, text: string | null, cta_name: string | null, cta_type: string | null, cta_link: string | null, button_prev: string | null, button_next: string | null, button_next_time: number | null }> } | null };

/**
 * Takes a goal's `id` from fetchGoalsReferral.
 */
export type MarkGoalAsAgreedMutationVariables = Exact<{
  id: number;
}>;


/**
 * A non-null boolean and nothing else; `agreedByUser` in an already loaded goal keeps its old
 * value.
 */
export type MarkGoalAsAgreedMutation = { markGoalAsAgreed: boolean };

/**
 * The reasons depend on both values, so a changed score calls for a new request.
 */
export type FetchReviewReasonsQueryVariables = Exact<{
  /**
   * A number, although the seller's own scores are stored as enums, so the chosen enum member has
   * to be turned into a number first.
   */
  score: number;
  reviewType: ReviewType;
}>;


/**
 * Three levels may be null: the list, an entry and its description. Filter before mapping, or an
 * entry of null will throw on `.id`.
 */
export type FetchReviewReasonsQuery = { defaultReviewReasons: Array<{ id: number, description: string | null } | null> | null };

/**
 * The score is optional here although the order is required, so a call without a score is valid to
 * the type.
 */
export type CreateOrderReviewMutationVariables = Exact<{
  orderId: number;
  score?: OrderExperience | null | undefined;
}>;


/**
 * Besides success and refusal the field may be null. Success returns the score and time in the
 * same shape as `orderReview` of an order, so it can be written into a loaded order.
 */
export type CreateOrderReviewMutation = { createOrderReview:
    | { __typename: 'OrderReview', score: OrderExperience | null, createdAt: string | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   | null };

/**
 * The score is required, unlike in createOrderReview, and a reason can be given by id, by text, by
 * both or not at all.
 */
export type CreateProductShippingReviewMutationVariables = Exact<{
  orderId: number;
  score: DeliveryExperience;
  reasonId?: number | null | undefined;
  reasonText?: string | null | undefined;
}>;


/**
 * Text sent as `reasonText` comes back as `otherReason`, while a reason chosen by id returns as an
 * object. The shape equals `productShippingReview` of an order.
 */
export type CreateProductShippingReviewMutation = { createProductShippingReview:
    | { __typename: 'ProductShippingReview', id: number, score: DeliveryExperience | null, otherReason: string | null, createdAt: string | null, reason: { id: number, description: string | null } | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   | null };

/**
 * One input object holds the whole review; build it as a `ProductReviewInput`.
 */
export type NewProductReviewMutationVariables = Exact<{
  input: ProductReviewInput;
}>;


/**
 * Shares its result shape with createProductReview, since both call the same field, so either
 * answer can be added to a list of reviews.
 */
export type NewProductReviewMutation = { createProductReview:
    | { __typename: 'ProductReview', id: number, text: string | null, rating: number, liked: boolean | null, usefulCount: number | null, createdAt: string | null, images: Array<{ url: string, sortOrder: number | null }> | null, reviewer: { firstName: string | null, lastName: string | null } | null, product: { id: number, externalId: string | null } }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * The vouchers of the signed-in seller, so there is nothing to pass.
 */
export type FetchVouchersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Vouchers hang under `profile`. Both the profile and the list may be null, which
 * `profile?.vouchers ?? []` covers in one step.
 */
export type FetchVouchersQuery = { profile: { vouchers: Array<{ id: number, start_date: string | null, end_date: string | null, discount_percentage: number | null, discount_value: number | null, type: TypeDiscount | null, minimal_amount_per_order: number | null, code: string | null }> | null } | null };

/**
 * The data is passed as one object, which has a nested address.
 */
export type AddSellerAccountingDataMutationVariables = Exact<{
  input: AccountingInput;
}>;


/**
 * Returns the seller with the saved data. `need_action` is a nullable list of plain strings, so
 * compare against known texts and ignore the unknown ones.
 */
export type AddSellerAccountingDataMutation = { addSellerAccountingData:
    | { __typename: 'User', id: number, firstName: string | null, lastName: string | null, cellphone: string | null, email: string | null, registerDate: string | null, pioneer: boolean | null, cedula: string | null, document_type: string | null, bankAccount: string | null, bankAccountId: string | null, need_action: Array<string> | null, address: { streetAddress: string | null, city: string | null, state: string | null, country: string | null, innerNumber: string | null, outsideNumber: string | null, zipCode: string | null, colony: string | null, delegation: string | null } | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Both values are required strings, the account and the id beside it.
 */
export type UpdateBankInfoMutationVariables = Exact<{
  bankAccount: string;
  bankAccountId: string;
}>;


/**
 * Close to the answer of addSellerAccountingData, but without `document_type` and `need_action`
 * and with a shorter address. Merge it into a held profile instead of replacing one.
 */
export type UpdateBankInfoMutation = { updateBankInfo:
    | { __typename: 'User', id: number, firstName: string | null, lastName: string | null, cellphone: string | null, email: string | null, registerDate: string | null, pioneer: boolean | null, cedula: string | null, bankAccount: string | null, bankAccountId: string | null, address: { streetAddress: string | null, city: string | null, state: string | null, country: string | null } | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Names are optional while `rfc` and `clabe` are required. This is a different operation from
 * updateBankInfo and writes through another field.
 */
export type SetBankInfoMutationVariables = Exact<{
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  rfc: string;
  clabe: string;
}>;


/**
 * The document asks for no `__typename`, so the branches must be told apart by their fields:
 * `'errors' in result` is true for the refusal.
 */
export type SetBankInfoMutation = { setBankInfo:
    | { firstName: string | null, lastName: string | null, cedula: string | null, bankAccount: string | null }
    | { message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Wraps the single state id in an input object.
 */
export type SetLocationOfClientsMutationVariables = Exact<{
  input: LocationOfClientsInput;
}>;


/**
 * Returns a bare non-null boolean, so there is no reason to show when it is false.
 */
export type SetLocationOfClientsMutation = { setLocationOfClients: boolean };

/**
 * The period is given as two strings; their format and order aren't checked by the type.
 */
export type SellerCreateMandateMutationVariables = Exact<{
  dateSince: string;
  dateUntil: string;
}>;


/**
 * Success is decided by `status`, not by the branch alone: a `SellerMandateResult` may have status
 * false and a message. A `ValidationErrors` answer comes without details.
 */
export type SellerCreateMandateMutation = { sellerCreateMandate:
    | { __typename: 'SellerMandateResult', status: boolean, message: string | null }
    | { __typename: 'ValidationErrors' }
   };

/**
 * Page alone; the page size is set in the document.
 */
export type FetchPaymentsQueryVariables = Exact<{
  page?: number | null | undefined;
}>;


/**
 * Each payment carries the slim orders it covers, and `payment_status` may be null. `total` and
 * `date` are non-null, the date being text.
 */
export type FetchPaymentsQuery = { paymentsV2: { currentPage: number, totalPages: number, totalResults: number, results: Array<{ id: number, date: string, total: number, payment_status: PaymentStatus | null, orders: Array<{ id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null }> }> } };

/**
 * No variables: the figures cover the signed-in seller's whole account.
 */
export type FetchPaymentStatsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Amounts not yet paid come as totals and, under names ending in `Orders`, as the lists of orders
 * behind them. The figures are non-null, so they can be added up without guards, but fields inside
 * the orders and referrals can't.
 */
export type FetchPaymentStatsQuery = { paymentStatsV2: { notPaidEarningsForCompletedOrders: number, notPaidEarningsForOrdersInProgress: number, completedClientPricesTotal: number, completedEarningsTotal: number, completedClientPricesAvg: number, numberOfCompletedOrders: number, referralsEarningsTotal: number, notPaidEarningsForCompletedOrdersOrders: Array<{ id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null }>, notPaidEarningsForOrdersInProgressOrders: Array<{ id: number, createDate: string | null, newClientPrice: number | null, number: string | null, newEarnings: number | null, clientProductReviewsAvg: number | null, publicId: string | null, client: { id: number, firstName: string | null, lastName: string | null, credit: number | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null }>, referralsDetailList: Array<{ total: number | null, status: ReferralStatus | null, remainingDaysInProgram: number | null, user: { id: number, firstName: string | null, lastName: string | null, cellphone: string | null, email: string | null, registerDate: string | null, pioneer: boolean | null, cedula: string | null, bankAccount: string | null, bankAccountId: string | null, totalSales: number | null, totalEarnings: number | null, sellerCode: string | null, address: { state: string | null, streetAddress: string | null, city: string | null } | null } }> } };

/**
 * Required paging for the list of clients that hold credits.
 */
export type GetClientsWithCreditsQueryVariables = Exact<{
  page: number;
  perPage: number;
}>;


/**
 * `amount` is the non-null figure of the row, while the client's own `credit` may be null. Use the
 * row's amount for the list rather than the field inside `client`.
 */
export type GetClientsWithCreditsQuery = { clientsCredits: { currentPage: number, totalPages: number, resultsPerPage: number, totalResults: number, results: Array<{ amount: number, client: { address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null } }> } };

/**
 * Required paging over the seller's credit movements.
 */
export type GetSellerHistoryCreditsQueryVariables = Exact<{
  page: number;
  perPage: number;
}>;


/**
 * `concept` is an enum or null and `conceptDetail` is optional text beside it, so a row needs a
 * fallback label. `totalResults` may be null here, unlike in getClientsWithCredits.
 */
export type GetSellerHistoryCreditsQuery = { sellerHistoryCredits: { currentPage: number, totalPages: number, resultsPerPage: number, totalResults: number | null, results: Array<{ amount: number, conceptDetail: string | null, dateExpired: string | null, concept: ConceptHistoryTransactionCredits | null, date: string | null }> } };

/**
 * Nothing to pass; the server picks which credit expires.
 */
export type GetSellerCreditToExpireQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One object, not a list: a date and a balance, either of which may be null, or null altogether.
 */
export type GetSellerCreditToExpireQuery = { sellerCreditsToExpire: { dateExpired: string | null, balance: number | null } | null };

/**
 * The plain balance, with no variables.
 */
export type GetSellerBalanceCreditsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Non-null at both levels, so it can be read directly, in contrast with getSellerCreditToExpire.
 */
export type GetSellerBalanceCreditsQuery = { sellerBalanceCredits: { balance: number } };

/**
 * The product's numeric `id`; `externalId` is a separate, textual identifier and doesn't fit here.
 */
export type FetchProductByIdQueryVariables = Exact<{
  id: number;
}>;


/**
 * Null when no product is returned, so a detail screen needs a not-found state. Otherwise it has
 * the full shape of `ProductStandardFieldsFragment`.
 */
export type FetchProductByIdQuery = { productv2: { id: number, externalId: string | null, name: string, availableQuantity: number | null, description: string | null, weight: number | null, dimensions: string | null, guarantee: string | null, dateNextPrice: string | null, nextPrice: number | null, statusMedalvendor: string | null, productWithVariants: boolean | null, newBasePrice: number | null, techReport: string | null, visible: boolean | null, category: { id: number } | null, guaranteeDetail: { id: number, type: GuaranteeType | null, value: number | null, description: string | null } | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, reviewSummary: { avg: number | null, count: Array<number> | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, name: string | null, availableQuantity: number | null, visible: boolean | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null } | null };

/**
 * The singular names hold lists: several vendors and categories can be given, or a bare number for
 * one.
 */
export type FetchProductsByVendorQueryVariables = Exact<{
  vendorId?: Array<number> | number | null | undefined;
  categoryId?: Array<number> | number | null | undefined;
  name?: string | null | undefined;
  page?: number | null | undefined;
}>;


/**
 * `categories` gives the number of products per category besides the page itself, so filter chips
 * can show counts without more requests.
 */
export type FetchProductsByVendorQuery = { productsv2: { currentPage: number, resultsPerPage: number, totalPages: number, categories: Array<{ count: number, category: { id: number, name: string } }>, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> } };

/**
 * The id is optional, and the field behind it returns a list in any case.
 */
export type FetchVendorQueryVariables = Exact<{
  id?: number | null | undefined;
}>;


/**
 * Even with an id the answer is an array, so take its first entry and handle an empty list. Each
 * medal has a non-null key, but `medals` itself may be null.
 */
export type FetchVendorQuery = { vendors: Array<{ id: number, name: string, logoImgUrl: string | null, backgroundImgUrl: string | null, statusMedalsApp: string | null, countProductsApp: number | null, time: { time: string | null, value: number | null } | null, medals: Array<{ key: TypeMedals, title: string | null, dateLock: string | null, valueMedal: number | null, value: number | null }> | null }> };

/**
 * No variables; the number of collections is set in the document.
 */
export type FetchCollectionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Collections carry products without their variants, which keeps the list lighter than
 * fetchCollection. No page counters are selected, so nothing tells whether more collections exist.
 */
export type FetchCollectionsQuery = { collectionsSortedv2: { results: Array<{ id: number, name: string, description: string | null, publicationTime: string | null, productsSorted: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, productWithVariants: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null }> }> } };

/**
 * One collection by its numeric id.
 */
export type FetchCollectionQueryVariables = Exact<{
  id: number;
}>;


/**
 * The same collection fields as in fetchCollections, but the products include variants and
 * category and lack `productWithVariants`. Code shared by both has to avoid that flag.
 */
export type FetchCollectionQuery = { collectionv2: { id: number, name: string, description: string | null, publicationTime: string | null, productsSorted: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> } | null };

/**
 * Without variables it returns the assets of all sections; the `assets` query narrows by section.
 */
export type GetAssetsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each section maps to a list of image addresses, so look up the entry by `section`.
 */
export type GetAssetsQuery = { assets: Array<{ id: number, images: Array<string>, section: string }> };

/**
 * Nothing to pass.
 */
export type VariantsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Lists the possible values of each kind of variant. `enabled` comes as data, so hiding disabled
 * kinds is up to the reader, and `name` is a plain string and not `ProductVariantName`.
 */
export type VariantsQuery = { productVariantValues: Array<{ name: string, label: string, values: Array<string>, enabled: boolean }> };

/**
 * The estimate depends on where the goods leave from, through the vendor, and on the destination
 * city, so both ids are needed.
 */
export type GetOrderEtaQueryVariables = Exact<{
  vendor_id: number;
  city_id: number;
}>;


/**
 * Refusal uses the singular `ValidationError`, a single field with a message and no `errors` list.
 * A handler written for `ValidationErrors` doesn't match it, as the type name differs by one
 * letter.
 */
export type GetOrderEtaQuery = { orderEta:
    | { __typename: 'Eta', dispatchDayInitial: number, dispatchDayFinal: number, logisticsDayInitial: number, logisticsDayFinal: number, etaDateInitialRange: string, etaDateFinalRange: string }
    | { __typename: 'ValidationError', field: string | null, message: string }
   };

/**
 * The order's numeric id, not its `number` or `publicId`, which are strings.
 */
export type GetOrderQueryVariables = Exact<{
  id: number;
}>;


/**
 * Null when no order comes back. The rest equals `OrderStandardFieldsFragment`, so a component
 * typed with that fragment accepts it after the null check.
 */
export type GetOrderQuery = { orderv3: { id: number, comments: string | null, createDate: string | null, number: string | null, newClientPrice: number | null, newEarnings: number | null, newShipping: number | null, sellerPaid: boolean | null, paymentStatus: PaymentStatus | null, trackingNumber: string | null, publicId: string | null, firstOrder: boolean | null, logisticProvider: string | null, voucherId: number | null, originalShippingCost: number | null, client: { address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, warehouseAddress: string | null } | null, cartItems: Array<{ newBasePrice: number | null, quantity: number, newShippingCost: number | null, newSubTotal: number | null, newEarning: number | null, newClientPrice: number | null, product: { newBasePrice: number | null, description: string | null, dimensions: string | null, guarantee: string | null, id: number, externalId: string | null, name: string, techReport: string | null, weight: number | null, brand: { id: number, name: string | null } | null, category: { name: string | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null } }> | null, tarvinaPayment: { id: number } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null, orderReview: { score: OrderExperience | null, createdAt: string | null } | null, productShippingReview: { id: number, score: DeliveryExperience | null, otherReason: string | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientProductShippingReview: { id: number, score: number | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientOrderReview: { score: number | null, createdAt: string | null } | null, clientProductReviews: Array<{ id: number, rating: number | null, product: { name: string } | null, reasons: Array<{ id: number, description: string | null }> | null }> | null } | null };

/**
 * All three values are required, so a reason has to be sent even for a status that needs no
 * explanation.
 */
export type UpdateOrderStatusMutationVariables = Exact<{
  id: number;
  /**
   * Plain text like the status read back, so a wrong spelling is not caught before the server sees
   * it.
   */
  status: string;
  reason: string;
}>;


/**
 * The whole order is returned after the change, with the new status in `currentNewStatus`, so it
 * can replace the one on screen.
 */
export type UpdateOrderStatusMutation = { updateOrderStatusv3:
    | { __typename: 'OrderV3', id: number, comments: string | null, createDate: string | null, number: string | null, newClientPrice: number | null, newEarnings: number | null, newShipping: number | null, sellerPaid: boolean | null, paymentStatus: PaymentStatus | null, trackingNumber: string | null, publicId: string | null, firstOrder: boolean | null, logisticProvider: string | null, voucherId: number | null, originalShippingCost: number | null, client: { address: string | null, cellphone: string | null, city: string | null, colony: string | null, credit: number | null, delegation: string | null, extraAddress: string | null, firstName: string | null, id: number, innerNumber: string | null, lastName: string | null, outsideNumber: string | null, addressIndications: string | null, registerDate: string | null, zipCode: string | null, updatedAddress: boolean | null, neighborhood: string | null, state: { id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> } | null }, newStatus: Array<{ id: number, status: string, date: string | null, reason: string | null }> | null, currentNewStatus: { id: number, status: string, date: string | null, reason: string | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, warehouseAddress: string | null } | null, cartItems: Array<{ newBasePrice: number | null, quantity: number, newShippingCost: number | null, newSubTotal: number | null, newEarning: number | null, newClientPrice: number | null, product: { newBasePrice: number | null, description: string | null, dimensions: string | null, guarantee: string | null, id: number, externalId: string | null, name: string, techReport: string | null, weight: number | null, brand: { id: number, name: string | null } | null, category: { name: string | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null } }> | null, tarvinaPayment: { id: number } | null, paidBy: Array<{ newAmount: number | null, method: PaymentMethod, smartLink: string | null, paymentStatus: PaymentStatusTransaction | null }> | null, orderRtoReason: { id: number } | null, orderReview: { score: OrderExperience | null, createdAt: string | null } | null, productShippingReview: { id: number, score: DeliveryExperience | null, otherReason: string | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientProductShippingReview: { id: number, score: number | null, createdAt: string | null, reason: { id: number, description: string | null } | null } | null, clientOrderReview: { score: number | null, createdAt: string | null } | null, clientProductReviews: Array<{ id: number, rating: number | null, product: { name: string } | null, reasons: Array<{ id: number, description: string | null }> | null }> | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Reports that one product was shared; it asks for nothing but the product's id.
 */
export type ProductSharedMutationVariables = Exact<{
  productId: number;
}>;


/**
 * No refusal branch; the flag and its object are both non-null.
 */
export type ProductSharedMutation = { productShared: { success: boolean } };

/**
 * Product and paging are required, the filter optional.
 */
export type FetchProductReviewsQueryVariables = Exact<{
  productId: number;
  page: number;
  perPage: number;
  filter?: ProductReviewFilters | null | undefined;
}>;


/**
 * No total number of reviews is selected here; a count for the heading has to come from the
 * product's `reviewSummary`.
 */
export type FetchProductReviewsQuery = { productReviews: { currentPage: number, totalPages: number, resultsPerPage: number, results: Array<{ id: number, text: string | null, rating: number, liked: boolean | null, usefulCount: number | null, createdAt: string | null, images: Array<{ url: string, sortOrder: number | null }> | null, reviewer: { firstName: string | null, lastName: string | null } | null, product: { id: number, externalId: string | null } }> } };

/**
 * Asks for the reviews tied to one order rather than to a product.
 */
export type FetchOrderProductReviewsQueryVariables = Exact<{
  orderId: number;
}>;


/**
 * `productReviews` is a non-null list inside a nullable order. It differs from
 * `clientProductReviews` of the full order, whose entries have reasons but no text or images.
 */
export type FetchOrderProductReviewsQuery = { orderv3: { productReviews: Array<{ id: number, text: string | null, rating: number, liked: boolean | null, usefulCount: number | null, createdAt: string | null, images: Array<{ url: string, sortOrder: number | null }> | null, reviewer: { firstName: string | null, lastName: string | null } | null, product: { id: number, externalId: string | null } }> } | null };

/**
 * The fields of a review as separate variables. There is none for `reasons`; newProductReview has
 * to be used when reasons are to be sent.
 */
export type CreateProductReviewMutationVariables = Exact<{
  productId: number;
  rating: number;
  text?: string | null | undefined;
  /**
   * The list, its entries, or a single object may be given, and null is tolerated for both the
   * list and an entry.
   */
  images?: Array<ProductReviewImageInput | null | undefined> | ProductReviewImageInput | null | undefined;
  orderId: number;
}>;


/**
 * The key is `createProductReview`, the same as in NewProductReviewMutation, so code reading
 * either result can be shared.
 */
export type CreateProductReviewMutation = { createProductReview:
    | { __typename: 'ProductReview', id: number, text: string | null, rating: number, liked: boolean | null, usefulCount: number | null, createdAt: string | null, images: Array<{ url: string, sortOrder: number | null }> | null, reviewer: { firstName: string | null, lastName: string | null } | null, product: { id: number, externalId: string | null } }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * The id of the review being marked, not of its product.
 */
export type MarkUsefulMutationVariables = Exact<{
  reviewId: number;
}>;


/**
 * Returns the review after marking, so `liked` and `usefulCount` should be taken from it instead
 * of adding 1 locally.
 */
export type MarkUsefulMutation = { markUseful:
    | { __typename: 'ProductReview', id: number, text: string | null, rating: number, liked: boolean | null, usefulCount: number | null, createdAt: string | null, images: Array<{ url: string, sortOrder: number | null }> | null, reviewer: { firstName: string | null, lastName: string | null } | null, product: { id: number, externalId: string | null } }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * The reverse of markUseful, with the same single input.
 */
export type RemoveMarkUsefulMutationVariables = Exact<{
  reviewId: number;
}>;


/**
 * Has the same shape as markUseful, which allows one toggle handler to read the branch from either
 * mutation.
 */
export type RemoveMarkUsefulMutation = { removeMarkUseful:
    | { __typename: 'ProductReview', id: number, text: string | null, rating: number, liked: boolean | null, usefulCount: number | null, createdAt: string | null, images: Array<{ url: string, sortOrder: number | null }> | null, reviewer: { firstName: string | null, lastName: string | null } | null, product: { id: number, externalId: string | null } }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * One page of profitable products. Each row is the shared card shape plus an `images` list, whose
 * entries may have a null id; use the URL or position as a key.
 */
export type ProfitableProductsPageFieldsFragment = { currentPage: number, totalPages: number, resultsPerPage: number, totalResults: number | null, results: Array<{ id: number, name: string, sales: number | null, rating: number | null, reviews: number | null, newBasePrice: number, images: Array<{ id: number | null, url: string, sortOrder: number | null, type: string | null }>, image: { url: string } | null, discount: { newBasePriceWithoutDiscount: number | null, discountPercent: number | null, name: string | null, basePriceWithoutDiscount: number | null } | null, vendor: { name: string, id: number, statusMedalsApp: string | null } | null }> };

/**
 * Optional paging over the custom list.
 */
export type ProfitableCategoriesCustomQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * The page sits directly under the field, with no union and no null to check. `totalResults` may
 * be null, so base the paging on `totalPages`.
 */
export type ProfitableCategoriesCustomQuery = { profitableCategoriesCustom: { currentPage: number, totalPages: number, resultsPerPage: number, totalResults: number | null, results: Array<{ id: number, name: string, sales: number | null, rating: number | null, reviews: number | null, newBasePrice: number, images: Array<{ id: number | null, url: string, sortOrder: number | null, type: string | null }>, image: { url: string } | null, discount: { newBasePriceWithoutDiscount: number | null, discountPercent: number | null, name: string | null, basePriceWithoutDiscount: number | null } | null, vendor: { name: string, id: number, statusMedalsApp: string | null } | null }> } };

/**
 * Like the custom list, but the category has to be named.
 */
export type ProductsByProfitableCategoryQueryVariables = Exact<{
  categoryId: number;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * Identical in shape to the custom list apart from the top-level key, so one list component serves
 * both once the page has been taken out.
 */
export type ProductsByProfitableCategoryQuery = { productsByProfitableCategory: { currentPage: number, totalPages: number, resultsPerPage: number, totalResults: number | null, results: Array<{ id: number, name: string, sales: number | null, rating: number | null, reviews: number | null, newBasePrice: number, images: Array<{ id: number | null, url: string, sortOrder: number | null, type: string | null }>, image: { url: string } | null, discount: { newBasePriceWithoutDiscount: number | null, discountPercent: number | null, name: string | null, basePriceWithoutDiscount: number | null } | null, vendor: { name: string, id: number, statusMedalsApp: string | null } | null }> } };

/**
 * No variables.
 */
export type ProfitableCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list may be null. `numProducts` is non-null, so a category with none can be recognised by 0
 * before its products are requested.
 */
export type ProfitableCategoriesQuery = { profitableCategories: Array<{ id: number, name: string, description: string | null, numProducts: number }> | null };

/**
 * Optional paging over the tips.
 */
export type ProfitableProductsTipsQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * `results` may be null inside a non-null page, so `results ?? []` is needed although the page
 * object itself can be read directly.
 */
export type ProfitableProductsTipsQuery = { profitableProductsTips: { currentPage: number, totalPages: number, totalResults: number | null, resultsPerPage: number, results: Array<{ id: number, title: string, iconImageUrl: string | null }> | null } };

/**
 * The id of one tip, as listed by profitableProductsTips.
 */
export type ProfitableProductsTipQueryVariables = Exact<{
  tipId: number;
}>;


/**
 * An article whose text and image parts may each be null, so each block is rendered just when
 * present. The attached product is a reduced one: its vendor has `businessName` rather than
 * `name`, and its medals list may hold null entries.
 */
export type ProfitableProductsTipQuery = { profitableProductsTip: { articleType: string, bannerImageUrl: string | null, title: string, textTop: string | null, subtitleImage: string | null, imageUrl: string | null, videoId: string | null, subtitleText: string | null, textDown: string | null, product: { id: number, rating: number | null, reviews: number | null, newBasePrice: number | null, name: string, vendor: { id: number, businessName: string | null, medals: Array<{ title: string | null, value: number | null } | null> | null } | null, category: { name: string | null } | null } | null } | null };

/**
 * No variables and no paging.
 */
export type ProfitableProductsGoodPracticesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the list and its entries may be null, so filter before reading `videoId`.
 */
export type ProfitableProductsGoodPracticesQuery = { profitableProductsGoodPractices: Array<{ id: number, title: string, videoId: string } | null> | null };

/**
 * The section is optional; leaving it out sends no section argument.
 */
export type AssetsQueryVariables = Exact<{
  section?: string | null | undefined;
}>;


/**
 * Shares the field `assets` with getAssets but selects the images alone, so with several sections
 * the entries can't be told apart.
 */
export type AssetsQuery = { assets: Array<{ images: Array<string> }> };

/**
 * Reports something done with a product. The event is optional by type, so an omitted event isn't
 * caught by the compiler.
 */
export type EventProductMutationVariables = Exact<{
  productId: number;
  event?: NameEventProduct | null | undefined;
}>;


/**
 * The key `EventsProduct` begins with a capital letter and has an s that the operation name
 * EventProduct lacks; both the event and the product echoed back may be null.
 */
export type EventProductMutation = { EventsProduct:
    | { __typename: 'EventProduct', event: NameEventProduct | null, product: { id: number } | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Starts the reset: the phone number here has to be repeated in resetPassword together with the
 * code.
 */
export type SendPasswordResetCodeMutationVariables = Exact<{
  cellphone: string;
}>;


/**
 * Just a boolean comes back; the code itself is not part of the answer.
 */
export type SendPasswordResetCodeMutation = { sendPasswordResetCode: boolean };

/**
 * Phone, code and new password go together in one call, so nothing has to be verified separately
 * before it.
 */
export type ResetPasswordMutationVariables = Exact<{
  cellphone: string;
  code: string;
  newPassword: string;
}>;


/**
 * A plain object instead of a union: read `success` first, then either `error` or `authInfo`. The
 * type doesn't link the three, so a success with a null `authInfo` still has to be handled before
 * tokens are stored.
 */
export type ResetPasswordMutation = { resetPassword: { success: boolean, error: PasswordResetError | null, authInfo: { token: string, refresh_token: string | null, user: { indicator: { friends_and_family: boolean | null } | null } } | null } };

/**
 * Belongs to the signed-in seller, so no id is passed.
 */
export type FetchProfileInfoQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The broadest view of the seller: identity, bank, totals, vouchers and flags in one object. Apart
 * from `id`, values may be null, totals included, so a missing total must not silently turn into 0
 * in sums.
 */
export type FetchProfileInfoQuery = { profile: { id: number, externalId: string | null, firstName: string | null, lastName: string | null, cellphone: string | null, email: string | null, registerDate: string | null, pioneer: boolean | null, cedula: string | null, document_type: string | null, bankAccount: string | null, bankAccountId: string | null, totalSales: number | null, totalEarnings: number | null, sellerCode: string | null, personalCredit: number | null, newPersonalCredit: number | null, need_action: Array<string> | null, showSticky: boolean | null, totalOrders: number | null, totalOrdersCompleted: number | null, totalSharedCatalogs: number | null, totalReferrals: number | null, address: { streetAddress: string | null, extraAddress: string | null, city: string | null, state: string | null, country: string | null, zipCode: string | null, colony: string | null, delegation: string | null, innerNumber: string | null, outsideNumber: string | null } | null, locationOfClients: { stateId: number | null } | null, vouchers: Array<{ id: number, start_date: string | null, end_date: string | null, discount_percentage: number | null, discount_value: number | null, type: TypeDiscount | null, minimal_amount_per_order: number | null, code: string | null }> | null, indicator: { friends_and_family: boolean | null } | null } | null };

/**
 * No variables: the whole list of states is fetched at once.
 */
export type FetchDepartmentsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each state contains its cities, so choosing a city needs no second request. The key is `states`,
 * while the app's names speak of departments.
 */
export type FetchDepartmentsQuery = { states: Array<{ id: number, displayName: string, shortCode: string, zipCode: string | null, shippingZone: { name: string, cost: number | null }, cities: Array<{ id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null }> }> };

/**
 * No variables.
 */
export type GetBannersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `images` is a list of addresses and may be empty, and the deeplink may be null, in which case a
 * banner leads nowhere. Sort by `sortOrder`, as the type promises no order.
 */
export type GetBannersQuery = { banners: Array<{ id: number, sortOrder: number, title: string | null, deeplink: string | null, images: Array<string> }> };

/**
 * One optional number, used for the size of both lists in the answer.
 */
export type ProfitableCategoriesProductsQueryVariables = Exact<{
  numProducts?: number | null | undefined;
}>;


/**
 * Two separate lists, each of which may be null while the other is present, so handle them one by
 * one.
 */
export type ProfitableCategoriesProductsQuery = { profitableCategoriesProducts: { customCategoryProducts: Array<{ id: number, name: string, sales: number | null, rating: number | null, reviews: number | null, newBasePrice: number, image: { url: string } | null, discount: { newBasePriceWithoutDiscount: number | null, discountPercent: number | null, name: string | null, basePriceWithoutDiscount: number | null } | null, vendor: { name: string, id: number, statusMedalsApp: string | null } | null }> | null, expertCategoryProducts: Array<{ id: number, name: string, sales: number | null, rating: number | null, reviews: number | null, newBasePrice: number, image: { url: string } | null, discount: { newBasePriceWithoutDiscount: number | null, discountPercent: number | null, name: string | null, basePriceWithoutDiscount: number | null } | null, vendor: { name: string, id: number, statusMedalsApp: string | null } | null }> | null } };

/**
 * The input should be built from the checked file, so that the type and size declared to the
 * server are the ones `checkFile` returned.
 */
export type AuthorizeUploadMutationVariables = Exact<{
  input: UploadAuthorizationInput;
}>;


/**
 * `uploadUrl` is where the file is sent and `fileUrl` is the address to keep for later use; they
 * must not be swapped. `expiresAt` limits the authorisation, so ask for a fresh one rather than
 * storing it.
 */
export type AuthorizeUploadMutation = { authorizeUpload:
    | { __typename: 'UploadAuthorization', uploadUrl: string, contentType: string, fileUrl: string, expiresAt: string }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Registration in one step. Phone, code and guid are required; names, address, password and the
 * rest may be left out, even though an account form may insist on them.
 */
export type PreRegisterUserMutationVariables = Exact<{
  first_name?: string | null | undefined;
  last_name?: string | null | undefined;
  cellphone: string;
  /**
   * The text code that accompanies the phone number; sendOTPCode takes the same phone number to
   * have one sent.
   */
  code: string;
  address?: AddressInput | null | undefined;
  /**
   * Required, so the anonymous visitor's identifier must be at hand before registering.
   */
  guid: string;
  password?: string | null | undefined;
  referral_code?: string | null | undefined;
  email?: string | null | undefined;
  push_token?: string | null | undefined;
  /**
   * An optional flag; login returns a flag of the same name under `user.indicator`.
   */
  friends_and_family?: boolean | null | undefined;
}>;


/**
 * Success gives tokens straight away, so no separate login is needed. The user here is smaller
 * than in login: no names or email.
 */
export type PreRegisterUserMutation = { preRegisterUser:
    | { __typename: 'AuthInfo', token: string, refresh_token: string | null, user: { id: number, externalId: string | null, sellerCode: string | null, cellphone: string | null, indicator: { friends_and_family: boolean | null } | null } }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Just the phone number, in text.
 */
export type SendOtpCodeMutationVariables = Exact<{
  cellphone: string;
}>;


/**
 * The result key is `trialOrderSendSmsOtp`, which differs from the operation's name. Null and
 * false are both possible, so compare with true.
 */
export type SendOtpCodeMutation = { trialOrderSendSmsOtp: boolean | null };

/**
 * No variables; the question list is the same for each visitor as far as the request goes.
 */
export type FetchQuestionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Narrowing happens per entry, since the array itself isn't a union. Questions and options both
 * have a non-null `sort_order`, and `shuffle_options` tells that the order of the options may be
 * mixed on purpose.
 */
export type FetchQuestionQuery = { questions: Array<
    | { __typename: 'Question', id: number, title1: string | null, text: string, title2: string | null, shuffle_options: boolean, type: QuestionType, sort_order: number, options: Array<{ id: number, icon: string | null, text: string, sort_order: number }> }
    | { __typename: 'ValidationErrors' }
  > };

/**
 * The guid of an anonymous visitor is enough, so products can be shown before registration.
 */
export type FetchTrialOrderProductsQueryVariables = Exact<{
  anonymous_user_guid: string;
}>;


/**
 * Products come in titled groups under `products_list`, in the same slim shape as the other
 * product lists, so the usual cards work here.
 */
export type FetchTrialOrderProductsQuery = { trial_order_products: Array<{ id: number, title: string, products_list: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> }> };

/**
 * No variables.
 */
export type FetchTrialOrderConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each entry has an `active` flag and a `sort` number that are left to the reader to apply.
 * `shipping_cost` may be null, which doesn't mean free.
 */
export type FetchTrialOrderConfigQuery = { trial_order_config: Array<{ title: string, text: string | null, active: boolean, sort: number, shipping_cost: number | null }> };

/**
 * The whole set of answers is sent together with the visitor's guid.
 */
export type SaveQuestionsMutationVariables = Exact<{
  /**
   * One entry per question; a lone object is coerced to a list of one.
   */
  list: Array<QuestionAnswerInput> | QuestionAnswerInput;
  guid: string;
}>;


/**
 * The saved answers aren't echoed, just a flag or a refusal.
 */
export type SaveQuestionsMutation = { saveQuestionsAnswer:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * No variables: the server makes up the identity.
 */
export type CreateAnonymousUserMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare non-null string under the operation's own name. Keep it, because asking again is a new
 * mutation and not a lookup.
 */
export type CreateAnonymousUserMutation = { createAnonymousUser: string };

/**
 * The guid is required and the order optional, so a trial can be recorded before an order exists.
 */
export type CreateTrialOrderMutationVariables = Exact<{
  anonymousUserGuid: string;
  orderId?: number | null | undefined;
}>;


/**
 * Returns a flag and no trial order, so nothing about it can be read from this answer.
 */
export type CreateTrialOrderMutation = { createTrialOrder:
    | { __typename: 'Success', success: boolean }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Works with the guid of an anonymous visitor; the phone is an optional addition.
 */
export type CreateFirstCatalogMutationVariables = Exact<{
  anonymousUserGuid: string;
  cellphone?: string | null | undefined;
}>;


/**
 * The new catalog is described by `catalog_id` in snake_case, not by `id` as in createCatalog. Its
 * products come in the full shape, so they can be opened without another request.
 */
export type CreateFirstCatalogMutation = { createFirstCatalog:
    | { __typename: 'FirstCatalog', catalog_id: number, uri: string, products: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, description: string | null, weight: number | null, dimensions: string | null, guarantee: string | null, dateNextPrice: string | null, nextPrice: number | null, statusMedalvendor: string | null, productWithVariants: boolean | null, newBasePrice: number | null, techReport: string | null, visible: boolean | null, category: { id: number } | null, guaranteeDetail: { id: number, type: GuaranteeType | null, value: number | null, description: string | null } | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, reviewSummary: { avg: number | null, count: Array<number> | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, name: string | null, availableQuantity: number | null, visible: boolean | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null }> }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * The small search: text, page and the discount switch, all required.
 */
export type SearchProductsQueryVariables = Exact<{
  name: string;
  page: number;
  discounted: boolean;
}>;


/**
 * `productsv2` is shared by three queries here with different selections. This one leaves out
 * categories and totals, so it can't feed the filters of searchProductsFull.
 */
export type SearchProductsQuery = { productsv2: { totalPages: number, currentPage: number, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null, productVariants: Array<{ id: number, externalId: string | null, name: string | null, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null, variants: Array<{ name: ProductVariantName | null, details: Array<{ id: number, description: string | null }> | null }> | null }> | null, category: { id: number } | null }> } };

/**
 * The full search. Ranges, vendors and categories are optional, while page size, minimum stock,
 * sort and medals must be given.
 */
export type SearchProductsFullQueryVariables = Exact<{
  name: string;
  page: number;
  perPage: number;
  discounted: boolean;
  categories?: Array<number> | number | null | undefined;
  vendors?: Array<number> | number | null | undefined;
  /**
   * Declared as `Int` like `priceMax`, so prices with decimals are refused; `rateMin` below is a
   * `Float` and may be 4.5.
   */
  priceMin?: number | null | undefined;
  priceMax?: number | null | undefined;
  rateMin?: number | null | undefined;
  /**
   * Required, so a search without a stock condition has to pass a number of its own choosing, such
   * as 0.
   */
  inventoryMin: number;
  sort: ProductSortType;
  featuredProduct?: FeaturedProductType | null | undefined;
  /**
   * The list may be empty but not omitted or null, because the document declares it non-null.
   */
  medals: Array<TypeMedals> | TypeMedals;
  filterFriendsAndFamily?: boolean | null | undefined;
}>;


/**
 * Products come without variants. `queryId` and `indexUsed` have to be kept with the results:
 * sendEventsAlgolia requires both as non-null strings, so an event can't be sent when either is
 * null here.
 */
export type SearchProductsFullQuery = { productsv2: { totalPages: number, currentPage: number, totalResults: number, queryId: string | null, indexUsed: string | null, algoliaSearch: boolean | null, categories: Array<{ count: number, category: { id: number } }>, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, productWithVariants: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null }> } };

/**
 * Paging alone, both numbers required.
 */
export type ProductFeedsQueryVariables = Exact<{
  page: number;
  perPage: number;
}>;


/**
 * Counts per category give just the category's id; its name has to be looked up, for example in
 * the answer of fetchCategories.
 */
export type ProductFeedsQuery = { productFeedsv2: { totalResults: number, totalPages: number, currentPage: number, categories: Array<{ count: number, category: { id: number } }>, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, productWithVariants: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null }> } };

/**
 * The broadest product query, with each variable optional. An empty object is valid, so a
 * forgotten filter shows up as a wider list and not as an error.
 */
export type GetProductsV3QueryVariables = Exact<{
  /**
   * A switch within the same query rather than an operation of its own; it can be sent along with
   * the other filters.
   */
  forYouFeed?: boolean | null | undefined;
  name?: string | null | undefined;
  categories?: Array<number> | number | null | undefined;
  vendors?: Array<number> | number | null | undefined;
  medals?: Array<TypeMedals> | TypeMedals | null | undefined;
  discounted?: boolean | null | undefined;
  /**
   * Lower and upper bound of the discount are separate from the `discounted` flag; nothing in the
   * types stops contradictory combinations.
   */
  discountedGte?: number | null | undefined;
  discountedLte?: number | null | undefined;
  inventoryMin?: number | null | undefined;
  priceMin?: number | null | undefined;
  priceMax?: number | null | undefined;
  rateMin?: number | null | undefined;
  sort?: ProductSortType | null | undefined;
  /**
   * If results are random, pages fetched one after another may repeat products, so lists should
   * drop duplicates by `id`.
   */
  random?: boolean | null | undefined;
  featuredProduct?: FeaturedProductType | null | undefined;
  statusInventory?: StatusInventoryType | null | undefined;
  /**
   * The `DateTime` scalar is mapped to `unknown`, so a `Date`, a string or a number all compile;
   * the caller is responsible for the format.
   */
  dateNextPriceLte?: unknown;
  dateNextPriceGte?: unknown;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  filterFriendsAndFamily?: boolean | null | undefined;
}>;


/**
 * Contains paging, categories with names and the search identifiers in one answer. Unlike in
 * searchProductsFull, the category counts include the name, so no second lookup is needed.
 */
export type GetProductsV3Query = { productsv3: { currentPage: number, totalPages: number, totalResults: number, resultsPerPage: number, algoliaSearch: boolean | null, queryId: string | null, indexUsed: string | null, results: Array<{ id: number, externalId: string | null, name: string, availableQuantity: number | null, newBasePrice: number | null, visible: boolean | null, productWithVariants: boolean | null, trafficLight: FeaturedProductType | null, statusMedalvendor: string | null, dateNextPrice: string | null, discount: { basePriceWithoutDiscount: number | null, discountPercent: number | null } | null, image: { url: string } | null, images: Array<{ url: string }> | null, vendor: { id: number, name: string, externalId: string | null, zipCode: string | null, logoImgUrl: string | null, backgroundImgUrl: string | null, warehouseAddress: string | null, address: { streetAddress: string | null, innerNumber: string | null, outsideNumber: string | null, colony: string | null, delegation: string | null, state: string | null } | null, time: { time: string | null, value: number | null } | null, warehouseCity: { id: number, displayName: string, codAvailable: boolean | null, isCapital: boolean | null } | null } | null }>, categories: Array<{ count: number, category: { id: number, name: string } }> } };

/**
 * Identifiers taken from a search answer plus the objects concerned. `queryId` and `indexUsed`
 * have to come from the same answer as the objects.
 */
export type SendEventsAlgoliaMutationVariables = Exact<{
  queryId: string;
  indexUsed: string;
  eventName: NameEvent;
  /**
   * Strings, while a product's `id` is a number; convert before passing.
   */
  objectIds: Array<string> | string;
  /**
   * Optional. When given, keep it the same length as the ids, since the two lists are matched by
   * position alone and the type can't compare them.
   */
  positions?: Array<number> | number | null | undefined;
}>;


/**
 * `message` exists in both branches, so reading it without narrowing compiles, but only `status`
 * or `__typename` tells whether the event was taken.
 */
export type SendEventsAlgoliaMutation = { sendEventsAlgolia:
    | { __typename: 'ResponseEventAlgolia', status: boolean, message: string }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Both are optional: a type for general stories, a product's id for the stories about it.
 */
export type FetchStoriesQueryVariables = Exact<{
  type?: string | null | undefined;
  id_product?: number | null | undefined;
}>;


/**
 * A union within an array: a refusal may appear as an entry, so filter by `__typename === 'Story'`
 * before handing the list to a player.
 */
export type FetchStoriesQuery = { stories: Array<
    | { __typename: 'Story', id: number, title: string | null, description: string | null, img_url: string | null, seen: boolean | null, sort_order: number | null, items: Array<{ id: number, type: string | null, content_url: string | null, sort_order: number | null, seen: boolean | null, text: string | null, cta_name: string | null, cta_type: string | null, cta_link: string | null, button_prev: string | null, button_next: string | null, button_next_time: number | null }> }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
  > };

/**
 * One story by its id.
 */
export type FetchStoryQueryVariables = Exact<{
  id: number;
}>;


/**
 * Narrow by `__typename`. The success branch has the same fields as an entry of fetchStories, so a
 * single story and a list can share a player.
 */
export type FetchStoryQuery = { story:
    | { __typename: 'Story', id: number, title: string | null, description: string | null, img_url: string | null, seen: boolean | null, sort_order: number | null, items: Array<{ id: number, type: string | null, content_url: string | null, sort_order: number | null, seen: boolean | null, text: string | null, cta_name: string | null, cta_type: string | null, cta_link: string | null, button_prev: string | null, button_next: string | null, button_next_time: number | null }> }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
   };

/**
 * Marks several items in one call, so a player can gather what was watched and send it once.
 */
export type MarkStoryItemsAsSeenMutationVariables = Exact<{
  story_items_ids: Array<number> | number;
}>;


/**
 * Returns the items and not their stories, each with its new `seen`. Entries are narrowed one by
 * one, since some may be refused.
 */
export type MarkStoryItemsAsSeenMutation = { markStoryItemsAsSeen: Array<
    | { __typename: 'StoryItem', id: number, cta_name: string | null, cta_link: string | null, content_url: string | null, seen: boolean | null }
    | { __typename: 'ValidationErrors', message: string, errors: Array<{ message: string, field: string | null }> }
  > };

/**
 * GraphQL text that also carries the types of its result and variables, so a client function can
 * infer both from the document passed in. It extends `String`, which makes it an object: `typeof`
 * gives 'object' and two instances with equal text are not `===`. Call `toString()` wherever a
 * primitive string is needed.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type system alone: no code here assigns it, so it must not be read at run time.
   * It gives the type parameters a place to be inferred from.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Holds the same text that `super` receives, as a property under the class's own control that
   * `toString` can return.
   */
  private value: string;
  /**
   * Filled with `{"fragmentName": ...}` for the fragment documents below and left undefined for
   * the operations, so its presence tells the two groups apart.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * The second argument is optional because an operation passes just its text.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Must run before `this` is touched, as in any derived class. It also gives the object its
    // string content, so inherited methods such as `includes` and `trim` work on the text.
    super(value);
    // Set once here and never changed afterwards in this class, so it stays equal to the text
    // given to `super`.
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Narrows the return type of the inherited method so that the result still carries the
   * document's types after conversion. The returned value is the plain text; the types add nothing
   * to it at run time.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * The cast through `unknown` changes types alone: the constructor call can't infer the result type
 * from the text, so it is stated by hand. Nothing checks the two against each other at run time,
 * which is why text and type have to change together.
 */
export const VendorStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
    `, {"fragmentName":"vendor_standard_fields"}) as unknown as TypedDocumentString<VendorStandardFieldsFragment, unknown>;
/**
 * The text starts with the fragment itself and is followed by the vendor definition it spreads.
 * GraphQL doesn't care about the order of definitions, but the spread name has to be defined in
 * the same request.
 */
export const ProductSlimStandardFieldsWithOutVariantsFragmentDoc = new TypedDocumentString(`
    fragment product_slim_standard_fields_with_out_variants on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  productWithVariants
  trafficLight
  statusMedalvendor
  dateNextPrice
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}`, {"fragmentName":"product_slim_standard_fields_with_out_variants"}) as unknown as TypedDocumentString<ProductSlimStandardFieldsWithOutVariantsFragment, unknown>;
/**
 * Carries its own copy of the vendor definition. Each document holds such copies as literal text,
 * so a change to a shared selection has to appear in all of those that include it.
 */
export const ProductTrafficLightStandardFieldsWithOutVariantsFragmentDoc = new TypedDocumentString(`
    fragment product_traffic_light_standard_fields_with_out_variants on Product {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  productWithVariants
  trafficLight
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}`, {"fragmentName":"product_traffic_light_standard_fields_with_out_variants"}) as unknown as TypedDocumentString<ProductTrafficLightStandardFieldsWithOutVariantsFragment, unknown>;
/**
 * The vendor is spread at two depths, on the product and on each entry of `productVariants`, yet
 * defined once. Repeating the definition would make the document invalid under GraphQL's rule of
 * unique fragment names.
 */
export const ProductSlimStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}`, {"fragmentName":"product_slim_standard_fields"}) as unknown as TypedDocumentString<ProductSlimStandardFieldsFragment, unknown>;
/**
 * The spread of the vendor occurs once, as the variants here have none. `fragmentName` repeats the
 * name in the text and has to match it.
 */
export const ProductStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment product_standard_fields on Productv2 {
  id
  externalId
  name
  availableQuantity
  description
  weight
  dimensions
  guarantee
  dateNextPrice
  nextPrice
  statusMedalvendor
  productWithVariants
  category {
    id
  }
  guaranteeDetail {
    id
    type
    value
    description
  }
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    ...vendor_standard_fields
  }
  techReport
  reviewSummary {
    avg
    count
  }
  visible
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    name
    availableQuantity
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}`, {"fragmentName":"product_standard_fields"}) as unknown as TypedDocumentString<ProductStandardFieldsFragment, unknown>;
/**
 * Spreads nothing, so its text is a single definition. Both the profile and the vouchers query
 * append it.
 */
export const ShippingVoucherStandarFieldsFragmentDoc = new TypedDocumentString(`
    fragment shipping_voucher_standar_fields on Voucher {
  id
  start_date
  end_date
  discount_percentage
  discount_value
  type
  minimal_amount_per_order
  code
}
    `, {"fragmentName":"shipping_voucher_standar_fields"}) as unknown as TypedDocumentString<ShippingVoucherStandarFieldsFragment, unknown>;
/**
 * Defined on the schema type `State`; the word department exists in the fragment's name alone, so
 * searches of the schema have to use `State`.
 */
export const DepartmentStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
    `, {"fragmentName":"department_standard_fields"}) as unknown as TypedDocumentString<DepartmentStandardFieldsFragment, unknown>;
/**
 * One step of nesting: the client text is followed by the department text, because `state` spreads
 * it.
 */
export const ClientStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}`, {"fragmentName":"client_standard_fields"}) as unknown as TypedDocumentString<ClientStandardFieldsFragment, unknown>;
/**
 * A leaf with no spreads. It has to be appended wherever an order is selected, in full or slim
 * form, since both spread it.
 */
export const OrderStatusV2StandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
    `, {"fragmentName":"order_status_v2_standard_fields"}) as unknown as TypedDocumentString<OrderStatusV2StandardFieldsFragment, unknown>;
/**
 * Self-contained: vendor fields are listed in place, so no vendor definition follows and a change
 * to `vendor_standard_fields` doesn't affect order lines.
 */
export const HistoricProductFieldsFragmentDoc = new TypedDocumentString(`
    fragment historic_product_fields on Product {
  newBasePrice
  description
  dimensions
  guarantee
  id
  externalId
  name
  techReport
  weight
  brand {
    id
    name
  }
  category {
    name
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    id
    name
    externalId
    zipCode
  }
  variants {
    name
    details {
      id
      description
    }
  }
}
    `, {"fragmentName":"historic_product_fields"}) as unknown as TypedDocumentString<HistoricProductFieldsFragment, unknown>;
/**
 * Five definitions in one text: the order and the four it reaches. The department comes in through
 * the client and is spread by no field of the order itself, so dropping it because it looks unused
 * here would break the document.
 */
export const OrderStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment order_standard_fields on OrderV3 {
  id
  comments
  createDate
  number
  client {
    ...client_standard_fields
  }
  newClientPrice
  newEarnings
  newShipping
  sellerPaid
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paymentStatus
  trackingNumber
  publicId
  vendor {
    id
    name
    externalId
    zipCode
    warehouseAddress
  }
  cartItems {
    product {
      ...historic_product_fields
    }
    newBasePrice
    quantity
    newShippingCost
    newSubTotal
    newEarning
    newClientPrice
  }
  tarvinaPayment {
    id
  }
  firstOrder
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  orderRtoReason {
    id
  }
  logisticProvider
  voucherId
  originalShippingCost
  orderReview {
    score
    createdAt
  }
  productShippingReview {
    id
    score
    reason {
      id
      description
    }
    otherReason
    createdAt
  }
  clientProductShippingReview {
    id
    reason {
      id
      description
    }
    score
    createdAt
  }
  clientOrderReview {
    score
    createdAt
  }
  clientProductReviews {
    id
    rating
    product {
      name
    }
    reasons {
      id
      description
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}
fragment historic_product_fields on Product {
  newBasePrice
  description
  dimensions
  guarantee
  id
  externalId
  name
  techReport
  weight
  brand {
    id
    name
  }
  category {
    name
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    id
    name
    externalId
    zipCode
  }
  variants {
    name
    details {
      id
      description
    }
  }
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}`, {"fragmentName":"order_standard_fields"}) as unknown as TypedDocumentString<OrderStandardFieldsFragment, unknown>;
/**
 * The reviewer is reduced to two names, and the product to its ids, so a list of reviews stays
 * small whatever the product holds.
 */
export const ProductReviewStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment product_review_standard_fields on ProductReview {
  id
  text
  rating
  liked
  usefulCount
  createdAt
  images {
    url
    sortOrder
  }
  reviewer {
    firstName
    lastName
  }
  product {
    id
    externalId
  }
}
    `, {"fragmentName":"product_review_standard_fields"}) as unknown as TypedDocumentString<ProductReviewStandardFieldsFragment, unknown>;
/**
 * Another leaf, for the type `ClientSlim`; spreading it on a full `Client` isn't possible, because
 * its type condition names another type.
 */
export const ClientSlimStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
    `, {"fragmentName":"client_slim_standard_fields"}) as unknown as TypedDocumentString<ClientSlimStandardFieldsFragment, unknown>;
/**
 * Two status spreads, one definition. The test for the generated documents relies on exactly this
 * set of three names for the order row.
 */
export const OrderSlimStandardFieldsFragmentDoc = new TypedDocumentString(`
    fragment order_slim_standard_fields on OrderSlim {
  id
  createDate
  client {
    ...client_slim_standard_fields
  }
  newClientPrice
  number
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  newEarnings
  orderRtoReason {
    id
  }
  clientProductReviewsAvg
  publicId
}
    fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}`, {"fragmentName":"order_slim_standard_fields"}) as unknown as TypedDocumentString<OrderSlimStandardFieldsFragment, unknown>;
/**
 * Reaches the status and slim client through the order, two steps away from the root fragment. All
 * levels are flattened into one text, as GraphQL looks a fragment up by name and not by nesting.
 */
export const SellerClientSlimFieldsFragmentDoc = new TypedDocumentString(`
    fragment seller_client_slim_fields on SellerClientSlim {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  completedOrders
  activeOrders
  placedOrders
  state {
    ...department_standard_fields
  }
  orders {
    ...order_slim_standard_fields
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_slim_standard_fields on OrderSlim {
  id
  createDate
  client {
    ...client_slim_standard_fields
  }
  newClientPrice
  number
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  newEarnings
  orderRtoReason {
    id
  }
  clientProductReviewsAvg
  publicId
}`, {"fragmentName":"seller_client_slim_fields"}) as unknown as TypedDocumentString<SellerClientSlimFieldsFragment, unknown>;
/**
 * Story and items both have `id`, `seen` and `sort_order`; they belong to different records, so a
 * cache keyed by id alone would mix them up.
 */
export const StoryFieldsFragmentDoc = new TypedDocumentString(`
    fragment story_fields on Story {
  id
  title
  description
  img_url
  seen
  sort_order
  items {
    id
    type
    content_url
    sort_order
    seen
    text
    cta_name
    cta_type
    cta_link
    button_prev
    button_next
    button_next_time
  }
}
    `, {"fragmentName":"story_fields"}) as unknown as TypedDocumentString<StoryFieldsFragment, unknown>;
/**
 * The single place where the fields of a refusal are chosen. Operations spread it instead of
 * writing `... on ValidationErrors`, and a test enforces that, so refusals look alike in each
 * operation that asks for details.
 */
export const ValidationErrorsFieldsFragmentDoc = new TypedDocumentString(`
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}
    `, {"fragmentName":"validation_errors_fields"}) as unknown as TypedDocumentString<ValidationErrorsFieldsFragment, unknown>;
/**
 * A leaf spread by the page fragment below and directly by profitableCategoriesProducts. Fields
 * for cards belong here; fields for the paged lists alone belong in the page fragment.
 */
export const ProfitableProductFieldsFragmentDoc = new TypedDocumentString(`
    fragment profitable_product_fields on ProfitableProduct {
  id
  name
  image {
    url
  }
  sales
  rating
  reviews
  newBasePrice
  discount {
    newBasePriceWithoutDiscount
    discountPercent
    name
    basePriceWithoutDiscount
  }
  vendor {
    name
    id
    statusMedalsApp
  }
}
    `, {"fragmentName":"profitable_product_fields"}) as unknown as TypedDocumentString<ProfitableProductFieldsFragment, unknown>;
/**
 * Adds `images` beside the spread of the card fragment. GraphQL merges the two selections, so a
 * row gets the card fields and the images as one flat object.
 */
export const ProfitableProductsPageFieldsFragmentDoc = new TypedDocumentString(`
    fragment profitable_products_page_fields on ProfitableProductsPage {
  currentPage
  totalPages
  resultsPerPage
  totalResults
  results {
    ...profitable_product_fields
    images {
      id
      url
      sortOrder
      type
    }
  }
}
    fragment profitable_product_fields on ProfitableProduct {
  id
  name
  image {
    url
  }
  sales
  rating
  reviews
  newBasePrice
  discount {
    newBasePriceWithoutDiscount
    discountPercent
    name
    basePriceWithoutDiscount
  }
  vendor {
    name
    id
    statusMedalsApp
  }
}`, {"fragmentName":"profitable_products_page_fields"}) as unknown as TypedDocumentString<ProfitableProductsPageFieldsFragment, unknown>;
/**
 * The document always sends `useExpirationPolicy: true`; it isn't a variable, so callers can't
 * switch it off. `__typename` is selected so that the success and refusal branches can be told
 * apart.
 */
export const LoginDocument = new TypedDocumentString(`
    mutation login($cellphone: String!, $password: String!, $pushToken: String) {
  login(
    cellphone: $cellphone
    password: $password
    pushToken: $pushToken
    useExpirationPolicy: true
  ) {
    __typename
    ... on AuthInfo {
      user {
        id
        externalId
        firstName
        lastName
        cellphone
        email
        sellerCode
        indicator {
          friends_and_family
        }
      }
      token
      refresh_token
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<LoginMutation, LoginMutationVariables>;
/**
 * Asks for the two tokens directly, without `__typename`, as there is no union to narrow. The old
 * token goes in as a variable and not in the text, so the text stays constant.
 */
export const RefreshTokenDocument = new TypedDocumentString(`
    mutation RefreshToken($token: String!) {
  refreshToken(token: $token) {
    token
    refresh_token
  }
}
    `) as unknown as TypedDocumentString<RefreshTokenMutation, RefreshTokenMutationVariables>;
/**
 * Does the work of RefreshToken through a field that can refuse politely, hence the type condition
 * and the appended error fragment.
 */
export const GetNewTokensDocument = new TypedDocumentString(`
    mutation GetNewTokens($token: String!) {
  getNewTokens(token: $token) {
    __typename
    ... on RefreshTokenResult {
      token
      refresh_token
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<GetNewTokensMutation, GetNewTokensMutationVariables>;
/**
 * The field returns a scalar, so there is no selection set; adding braces after it would make the
 * document invalid.
 */
export const UpdateSellerPushTokenDocument = new TypedDocumentString(`
    mutation UpdateSellerPushToken($pushToken: String!) {
  updateSellerPushToken(pushToken: $pushToken)
}
    `) as unknown as TypedDocumentString<UpdateSellerPushTokenMutation, UpdateSellerPushTokenMutationVariables>;
/**
 * Variable types in the header have to match what the schema's arguments expect. The first four
 * lack the `!`, which is what lets the TypeScript variables be optional.
 */
export const FetchShippingRatesQuotationOrderDocument = new TypedDocumentString(`
    query fetchShippingRatesQuotationOrder($weight: Int, $width: Int, $depth: Int, $height: Int, $origin_code_postal: String!, $origin_country: String!, $destination_code_postal: String!, $destination_country: String!, $origin_address: String!, $destination_address: String!) {
  shippingRatesQuotationOrder(
    weight: $weight
    width: $width
    depth: $depth
    height: $height
    origin_code_postal: $origin_code_postal
    origin_country: $origin_country
    destination_code_postal: $destination_code_postal
    destination_country: $destination_country
    origin_address: $origin_address
    destination_address: $destination_address
  ) {
    __typename
    ... on ShippingRatesQuotation {
      carrier
      payment_methods
      cost
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<FetchShippingRatesQuotationOrderQuery, FetchShippingRatesQuotationOrderQueryVariables>;
/**
 * Selects fields of `PaymentRestrictionType` alone. For another member of the union the server
 * returns an object with nothing in it, which is the empty branch of the result type.
 */
export const GetAddiRestrictionsDocument = new TypedDocumentString(`
    query getAddiRestrictions {
  getAddiRestrictions {
    ... on PaymentRestrictionType {
      keywords
      minimum_value
      vendor_ids
      product_category_ids
    }
  }
}
    `) as unknown as TypedDocumentString<GetAddiRestrictionsQuery, GetAddiRestrictionsQueryVariables>;
/**
 * Operation name and field name differ in version: `createOrderV2` calls `createOrderV3`. The
 * variable `$items` goes to the argument `cartItems`, and `seller` is selected beside the order
 * fragment to bring the credit left after the order.
 */
export const CreateOrderV2Document = new TypedDocumentString(`
    mutation createOrderV2($items: [CartItemInput!]!, $total: CartItemInput!, $clientId: Int!, $comments: String, $payBy: [PaymentMethodAndAmountInput!]!, $logistic_provider: String!) {
  createOrderV3(
    cartItems: $items
    total: $total
    clientId: $clientId
    comments: $comments
    payBy: $payBy
    logistic_provider: $logistic_provider
  ) {
    __typename
    ... on OrderV3 {
      ...order_standard_fields
      seller {
        user {
          personalCredit
          newPersonalCredit
        }
      }
    }
    ... on CreateOrderError {
      errorType
      message
      sellerMessage
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}
fragment historic_product_fields on Product {
  newBasePrice
  description
  dimensions
  guarantee
  id
  externalId
  name
  techReport
  weight
  brand {
    id
    name
  }
  category {
    name
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    id
    name
    externalId
    zipCode
  }
  variants {
    name
    details {
      id
      description
    }
  }
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_standard_fields on OrderV3 {
  id
  comments
  createDate
  number
  client {
    ...client_standard_fields
  }
  newClientPrice
  newEarnings
  newShipping
  sellerPaid
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paymentStatus
  trackingNumber
  publicId
  vendor {
    id
    name
    externalId
    zipCode
    warehouseAddress
  }
  cartItems {
    product {
      ...historic_product_fields
    }
    newBasePrice
    quantity
    newShippingCost
    newSubTotal
    newEarning
    newClientPrice
  }
  tarvinaPayment {
    id
  }
  firstOrder
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  orderRtoReason {
    id
  }
  logisticProvider
  voucherId
  originalShippingCost
  orderReview {
    score
    createdAt
  }
  productShippingReview {
    id
    score
    reason {
      id
      description
    }
    otherReason
    createdAt
  }
  clientProductShippingReview {
    id
    reason {
      id
      description
    }
    score
    createdAt
  }
  clientOrderReview {
    score
    createdAt
  }
  clientProductReviews {
    id
    rating
    product {
      name
    }
    reasons {
      id
      description
    }
  }
}`) as unknown as TypedDocumentString<CreateOrderV2Mutation, CreateOrderV2MutationVariables>;
/**
 * The usual form of a mutation that can refuse: select `__typename`, the fields of the success
 * type, then spread the shared error fields, whose definition follows at the end.
 */
export const CreateCatalogDocument = new TypedDocumentString(`
    mutation createCatalog($name: String!, $averageTicket: Boolean) {
  createCatalog(name: $name, averageTicket: $averageTicket) {
    __typename
    ... on Catalog {
      uri
      id
      name
      updatedAt
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateCatalogMutation, CreateCatalogMutationVariables>;
/**
 * A variable that isn't supplied leaves its argument out as well, which is how one document can
 * serve a rename and a change of branding. Sending null instead is an explicit value to the
 * server.
 */
export const UpdateCatalogDocument = new TypedDocumentString(`
    mutation updateCatalog($catalogId: Int, $name: String, $sellerContact: String, $sellerBrandImage: String, $sellerBrandName: String, $sellerSocialMedia: String) {
  updateCatalog(
    catalogId: $catalogId
    name: $name
    sellerContact: $sellerContact
    sellerBrandImage: $sellerBrandImage
    sellerBrandName: $sellerBrandName
    sellerSocialMedia: $sellerSocialMedia
  ) {
    __typename
    ... on UpdateCatalogResult {
      catalog {
        id
        uri
        name
        updatedAt
      }
      sellerCatalog {
        sellerContact
        sellerBrandImage
        sellerBrandName
        sellerSocialMedia
      }
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<UpdateCatalogMutation, UpdateCatalogMutationVariables>;
/**
 * `Success` has a single field, so a refusal is the sole branch with information in it.
 */
export const AddProductToCatalogDocument = new TypedDocumentString(`
    mutation addProductToCatalog($catalogId: Int!, $productId: Int!) {
  addProductToCatalog(catalogId: $catalogId, productId: $productId) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<AddProductToCatalogMutation, AddProductToCatalogMutationVariables>;
/**
 * `[Int!]!` means that neither the list nor an entry may be null. A null id among the values makes
 * the server reject the whole request before running it.
 */
export const RemoveProductsFromCatalogDocument = new TypedDocumentString(`
    mutation removeProductsFromCatalog($catalogId: Int!, $productIds: [Int!]!) {
  removeProductsFromCatalog(catalogId: $catalogId, productIds: $productIds) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<RemoveProductsFromCatalogMutation, RemoveProductsFromCatalogMutationVariables>;
/**
 * There is no error spread here, in contrast with the neighbouring catalog mutations, so no
 * fragment is appended and a refusal shows by its type name alone.
 */
export const RemoveCatalogsDocument = new TypedDocumentString(`
    mutation removeCatalogs($catalogIds: [Int!]!) {
  removeCatalogs(catalogIds: $catalogIds) {
    __typename
    ... on Success {
      success
    }
  }
}
    `) as unknown as TypedDocumentString<RemoveCatalogsMutation, RemoveCatalogsMutationVariables>;
/**
 * The operation is plural, `addCatalogForClients`, while the field is `addCatalogForClient` with
 * one client and several catalogs. Results are read under the field's name.
 */
export const AddCatalogForClientsDocument = new TypedDocumentString(`
    mutation addCatalogForClients($clientId: Int!, $catalogIds: [Int!]!) {
  addCatalogForClient(clientId: $clientId, catalogIds: $catalogIds) {
    __typename
    ... on ClientCatalog {
      client {
        firstName
      }
      catalog {
        uri
        id
        name
      }
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<AddCatalogForClientsMutation, AddCatalogForClientsMutationVariables>;
/**
 * Has neither variables beyond the id nor a union, so the answer is a plain object with its flag.
 */
export const MarkCatalogAsSharedDocument = new TypedDocumentString(`
    mutation markCatalogAsShared($catalogId: Int!) {
  markCatalogAsShared(catalogId: $catalogId) {
    success
  }
}
    `) as unknown as TypedDocumentString<MarkCatalogAsSharedMutation, MarkCatalogAsSharedMutationVariables>;
/**
 * Vendor data can appear for each product and variant of each catalog on the page. A smaller
 * `perPage` reduces the answer far more here than in flat lists.
 */
export const FetchCatalogsDocument = new TypedDocumentString(`
    query fetchCatalogs($name: String, $page: Int, $perPage: Int) {
  catalogsv2(name: $name, page: $page, perPage: $perPage) {
    currentPage
    totalPages
    resultsPerPage
    total
    sellerCatalog {
      sellerContact
      sellerBrandImage
      sellerBrandName
      sellerSocialMedia
    }
    results {
      id
      name
      uri
      totalProducts
      updatedAt
      firstCatalog
      type {
        id
        name
        kindOfCatalogType
      }
      products {
        ...product_slim_standard_fields
      }
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}`) as unknown as TypedDocumentString<FetchCatalogsQuery, FetchCatalogsQueryVariables>;
/**
 * Maps its variables to `productsByCatalogv2`. Three definitions are appended: the vendor, the
 * product row and the refusal.
 */
export const ProductsByCatalogDocument = new TypedDocumentString(`
    query productsByCatalog($catalogId: Int!, $name: String, $page: Int, $perPage: Int) {
  productsByCatalogv2(
    catalogId: $catalogId
    name: $name
    page: $page
    perPage: $perPage
  ) {
    __typename
    ... on PaginatedProductsv2 {
      currentPage
      totalPages
      resultsPerPage
      total
      results {
        ...product_slim_standard_fields
      }
    }
    ...validation_errors_fields
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<ProductsByCatalogQuery, ProductsByCatalogQueryVariables>;
/**
 * A query, so it can be repeated without changing anything, in contrast with createCatalog, which
 * takes the same flag.
 */
export const ValidateCatalogsDocument = new TypedDocumentString(`
    query validateCatalogs($averageTicket: Boolean) {
  validateCatalogs(averageTicket: $averageTicket) {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<ValidateCatalogsQuery, ValidateCatalogsQueryVariables>;
/**
 * Written as `[Int!]` without a final `!`, so the list may be null or left out, although ids
 * inside it may not be null.
 */
export const VerifyProductsInCatalogDocument = new TypedDocumentString(`
    query verifyProductsInCatalog($productIds: [Int!]) {
  verifyProductsInCatalog(productIds: $productIds) {
    productId
    isInCatalog
  }
}
    `) as unknown as TypedDocumentString<VerifyProductsInCatalogQuery, VerifyProductsInCatalogQueryVariables>;
/**
 * Selects `id` alone under `catalog`; showing names would need more fields here and in the result
 * type.
 */
export const FetchCatalogClientDocument = new TypedDocumentString(`
    query fetchCatalogClient($clientId: Int!) {
  catalogClient(clientId: $clientId) {
    catalog {
      id
    }
  }
}
    `) as unknown as TypedDocumentString<FetchCatalogClientQuery, FetchCatalogClientQueryVariables>;
/**
 * Spreads the full product fragment, so this list is heavier per row than the slim ones but can
 * open a product without a second request.
 */
export const FetchRecommendationCatalogDocument = new TypedDocumentString(`
    query fetchRecommendationCatalog($page: Int, $perPage: Int) {
  recommendationCatalog(page: $page, perPage: $perPage) {
    __typename
    ... on PaginatedProductsv3 {
      currentPage
      totalPages
      resultsPerPage
      results {
        ...product_standard_fields
      }
      total
    }
    ...validation_errors_fields
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_standard_fields on Productv2 {
  id
  externalId
  name
  availableQuantity
  description
  weight
  dimensions
  guarantee
  dateNextPrice
  nextPrice
  statusMedalvendor
  productWithVariants
  category {
    id
  }
  guaranteeDetail {
    id
    type
    value
    description
  }
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    ...vendor_standard_fields
  }
  techReport
  reviewSummary {
    avg
    count
  }
  visible
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    name
    availableQuantity
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<FetchRecommendationCatalogQuery, FetchRecommendationCatalogQueryVariables>;
/**
 * Two scalars under a nullable object; kept apart from the catalog itself so that the countdown
 * can be shown without loading products.
 */
export const FetchDaysNextRecommendationsCatalogUpdateDocument = new TypedDocumentString(`
    query fetchDaysNextRecommendationsCatalogUpdate {
  daysNextRecommendationsCatalogUpdate {
    daysNextUpdate
    showRecommendationCatalog
  }
}
    `) as unknown as TypedDocumentString<FetchDaysNextRecommendationsCatalogUpdateQuery, FetchDaysNextRecommendationsCatalogUpdateQueryVariables>;
/**
 * `Date` is a custom scalar: GraphQL leaves its format to the server, and TypeScript sees it as
 * `unknown`.
 */
export const FetchEarningsByRecommendationCatalogDocument = new TypedDocumentString(`
    query fetchEarningsByRecommendationCatalog($dateIni: Date, $dateFin: Date) {
  earningsByRecommendationCatalog(dateIni: $dateIni, dateFin: $dateFin)
}
    `) as unknown as TypedDocumentString<FetchEarningsByRecommendationCatalogQuery, FetchEarningsByRecommendationCatalogQueryVariables>;
/**
 * Uses the field `categoriesv2`, and that is the key in the result, not the name of the operation.
 */
export const FetchCategoriesDocument = new TypedDocumentString(`
    query fetchCategories($filterFriendsAndFamily: Boolean) {
  categoriesv2(filterFriendsAndFamily: $filterFriendsAndFamily) {
    id
    name
    parentId
    image
  }
}
    `) as unknown as TypedDocumentString<FetchCategoriesQuery, FetchCategoriesQueryVariables>;
/**
 * Calls `vendors` without its id argument, so the same field that fetchVendor narrows returns the
 * general list here.
 */
export const FetchVendorsDocument = new TypedDocumentString(`
    query fetchVendors {
  vendors {
    id
    name
    externalId
    zipCode
  }
}
    `) as unknown as TypedDocumentString<FetchVendorsQuery, FetchVendorsQueryVariables>;
/**
 * The input object is assembled in the text from separate variables. `cedula` is a constant in
 * that object and not a variable, so a caller can't supply one here; updateClientSlim is the
 * mutation that takes it.
 */
export const CreateClientDocument = new TypedDocumentString(`
    mutation createClient($firstName: String!, $lastName: String!, $cellphone: String!, $address: AddressInput!) {
  createClient(
    input: {firstName: $firstName, lastName: $lastName, cellphone: $cellphone, address: $address, cedula: "00000000"}
  ) {
    __typename
    ...validation_errors_fields
    ... on Client {
      ...client_standard_fields
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateClientMutation, CreateClientMutationVariables>;
/**
 * The `id` stays outside the input object, as the server takes the target and the changes as
 * separate arguments.
 */
export const UpdateClientSlimDocument = new TypedDocumentString(`
    mutation updateClientSlim($id: Int!, $identificationType: String, $cedula: String!, $email: String) {
  updateClientSlim(
    id: $id
    input: {identificationType: $identificationType, cedula: $cedula, email: $email}
  ) {
    __typename
    ...validation_errors_fields
    ... on Client {
      id
    }
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<UpdateClientSlimMutation, UpdateClientSlimMutationVariables>;
/**
 * Builds the same input as createClient except for `cedula`, which isn't mentioned at all, so an
 * update doesn't send one.
 */
export const UpdateClientDocument = new TypedDocumentString(`
    mutation updateClient($id: Int!, $firstName: String!, $lastName: String!, $cellphone: String!, $address: AddressInput!) {
  updateClient(
    id: $id
    input: {firstName: $firstName, lastName: $lastName, cellphone: $cellphone, address: $address}
  ) {
    __typename
    ...validation_errors_fields
    ... on Client {
      ...client_standard_fields
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<UpdateClientMutation, UpdateClientMutationVariables>;
/**
 * The error fragment is spread before the success type here; the order of selections has no effect
 * on which branch is returned.
 */
export const SetSelfClientDocument = new TypedDocumentString(`
    mutation setSelfClient($clientId: Int!) {
  setSelfClient(clientId: $clientId) {
    __typename
    ...validation_errors_fields
    ... on Success {
      success
    }
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SetSelfClientMutation, SetSelfClientMutationVariables>;
/**
 * `perPage: 20` is written into the text. Changing the page size means changing the document, and
 * callers must not assume another number when they compute offsets.
 */
export const SearchClientsDocument = new TypedDocumentString(`
    query searchClients($page: Int, $term: String, $filter: ClientFilter) {
  clientsSearch(page: $page, term: $term, perPage: 20, filter: $filter) {
    currentPage
    totalPages
    results {
      ...client_standard_fields
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}`) as unknown as TypedDocumentString<SearchClientsQuery, SearchClientsQueryVariables>;
/**
 * Shares `clientsSearch` with searchClients. The distinct operation name keeps the two apart in
 * logs and caches that use it as a key.
 */
export const SearchClientsByIdsDocument = new TypedDocumentString(`
    query searchClientsByIds($ids: [Int!]) {
  clientsSearch(ids: $ids) {
    results {
      ...client_standard_fields
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}`) as unknown as TypedDocumentString<SearchClientsByIdsQuery, SearchClientsByIdsQueryVariables>;
/**
 * `$zip_code` is an `Int!`, so text from an input field must be converted first; a string is
 * refused for an Int variable.
 */
export const SearchLocationByZipCodeDocument = new TypedDocumentString(`
    query searchLocationByZipCode($zip_code: Int!) {
  searchLocationByZipCode(zip_code: $zip_code) {
    __typename
    ... on LocationSuggestions {
      zip_code
      is_range
      state
      stateId
      stateShortCode
      city
      cityId
      country
      delegation
      colonies
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SearchLocationByZipCodeQuery, SearchLocationByZipCodeQueryVariables>;
/**
 * Four fragments follow the one that is spread by name, since the client row reaches the
 * department and the order, and the order reaches two more.
 */
export const SearchClientOrdersDocument = new TypedDocumentString(`
    query searchClientOrders($orderFilter: OrderStatusFilter, $page: Int, $perPage: Int, $term: String, $clientId: Int) {
  searchClientOrders(
    orderFilter: $orderFilter
    page: $page
    perPage: $perPage
    term: $term
    clientId: $clientId
  ) {
    currentPage
    totalPages
    resultsPerPage
    total
    results {
      ...seller_client_slim_fields
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_slim_standard_fields on OrderSlim {
  id
  createDate
  client {
    ...client_slim_standard_fields
  }
  newClientPrice
  number
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  newEarnings
  orderRtoReason {
    id
  }
  clientProductReviewsAvg
  publicId
}
fragment seller_client_slim_fields on SellerClientSlim {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  completedOrders
  activeOrders
  placedOrders
  state {
    ...department_standard_fields
  }
  orders {
    ...order_slim_standard_fields
  }
}`) as unknown as TypedDocumentString<SearchClientOrdersQuery, SearchClientOrdersQueryVariables>;
/**
 * Returns the algorithm next to the products, so the choice that produced a list can be reported
 * along with it.
 */
export const RecommendedProductsByClientDocument = new TypedDocumentString(`
    query recommendedProductsByClient($clientId: Int!, $numProductsToShow: Int, $algorithmType: String) {
  recommendedProductsByClient(
    clientId: $clientId
    numProductsToShow: $numProductsToShow
    algorithmType: $algorithmType
  ) {
    algorithm
    products {
      ...product_slim_standard_fields
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}`) as unknown as TypedDocumentString<RecommendedProductsByClientQuery, RecommendedProductsByClientQueryVariables>;
/**
 * The three variables are non-null, so leaving out a page number makes the server reject the
 * request instead of assuming the first page.
 */
export const FetchComplementaryProductsDocument = new TypedDocumentString(`
    query fetchComplementaryProducts($mainProduct: Int!, $page: Int!, $perPage: Int!) {
  complementaryProductsv2(
    mainProduct: $mainProduct
    page: $page
    perPage: $perPage
  ) {
    totalPages
    totalResults
    currentPage
    resultsPerPage
    results {
      ...product_slim_standard_fields
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}`) as unknown as TypedDocumentString<FetchComplementaryProductsQuery, FetchComplementaryProductsQueryVariables>;
/**
 * A three-level read without arguments. `category` is an object on the video, so its name is read
 * through one more nullable step.
 */
export const FetchTrainingDocument = new TypedDocumentString(`
    query fetchTraining {
  training {
    id
    name
    videos {
      id
      name
      preview
      youtubeId
      content
      category {
        name
      }
    }
  }
}
    `) as unknown as TypedDocumentString<FetchTrainingQuery, FetchTrainingQueryVariables>;
/**
 * Mixes no fragments in; the five fields are used nowhere else, so they are listed in place.
 */
export const FetchSuperAppsDocument = new TypedDocumentString(`
    query fetchSuperApps {
  superApps {
    id
    title
    icon
    path
    sortOrder
  }
}
    `) as unknown as TypedDocumentString<FetchSuperAppsQuery, FetchSuperAppsQueryVariables>;
/**
 * The variable type `TypeChat` must carry the schema's name of the enum, and the value is sent as
 * the member's text.
 */
export const FetchChatGroupDocument = new TypedDocumentString(`
    query fetchChatGroup($type: TypeChat) {
  getChatGroup(type: $type) {
    isEnabled
    isMember
    isOutsideControlGroup
    chatGroup {
      id
      url
      chatType
      limit
    }
  }
}
    `) as unknown as TypedDocumentString<FetchChatGroupQuery, FetchChatGroupQueryVariables>;
/**
 * Takes the id under the plain name `id`, so the caller has to be sure that it is the group's id
 * and not the seller's.
 */
export const AddSellerInAChatGroupDocument = new TypedDocumentString(`
    mutation addSellerInAChatGroup($id: Int!) {
  addSellerInAChatGroup(id: $id) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<AddSellerInAChatGroupMutation, AddSellerInAChatGroupMutationVariables>;
/**
 * Dates for display and legal purposes, progress and goal all come from one row, so the screen
 * needs no further calls. The voucher is selected in full here instead of through the shared
 * voucher fragment, as it also needs budget and limit fields.
 */
export const SellerIncentivesDocument = new TypedDocumentString(`
    query sellerIncentives($page: Int, $perPage: Int, $status: [IncentiveStatus!]!) {
  sellerIncentives(page: $page, perPage: $perPage, status: $status) {
    currentPage
    totalPages
    totalResults
    resultsPerPage
    results {
      id
      created_at
      name
      description
      goal
      credits
      status
      progress
      claimed_at
      template_slug
      target
      legal_date_expiration
      visual_date_expiration
      seen_at
      credits_value_until
      message_visual_time
      relative_tentative
      tentative_message
      reward_type
      voucher {
        id
        code
        start_date
        end_date
        enabled
        discount_percentage
        discount_value
        budget_planned
        budget_executed
        order_limit
        order_limit_per_seller
        minimal_amount_per_order
        type
      }
      client {
        id
        firstName
        lastName
      }
    }
  }
}
    `) as unknown as TypedDocumentString<SellerIncentivesQuery, SellerIncentivesQueryVariables>;
/**
 * Separate from reading incentives: listing them has no effect on acceptance, which happens
 * through this mutation alone among the documents here.
 */
export const MarkCreditsAsAcceptedDocument = new TypedDocumentString(`
    mutation markCreditsAsAccepted($sellerIncentiveId: Int!) {
  markCreditsAsAccepted(sellerIncentiveId: $sellerIncentiveId) {
    result
  }
}
    `) as unknown as TypedDocumentString<MarkCreditsAsAcceptedMutation, MarkCreditsAsAcceptedMutationVariables>;
/**
 * The enum list is sent as variables, so asking for another setting doesn't need a change to the
 * text, just a further key.
 */
export const FetchConfigurationDocument = new TypedDocumentString(`
    query fetchConfiguration($keys: [ConfigurationKey!]!) {
  configurations(keys: $keys) {
    key
    value
  }
}
    `) as unknown as TypedDocumentString<FetchConfigurationQuery, FetchConfigurationQueryVariables>;
/**
 * The optional `$id` and the required paging go to the same field, so one document covers both a
 * list and a single notification.
 */
export const FetchNotificationsDocument = new TypedDocumentString(`
    query fetchNotifications($id: Int, $page: Int!, $perPage: Int!) {
  notifications(id: $id, page: $page, perPage: $perPage) {
    currentPage
    totalPages
    resultsPerPage
    totalResults
    results {
      id
      createdAt
      readAt
      triggerReference
      notificationDescription
      notificationAction
      notificationTemplate {
        title
        img_url
        notificationType
      }
    }
  }
}
    `) as unknown as TypedDocumentString<FetchNotificationsQuery, FetchNotificationsQueryVariables>;
/**
 * Cheap enough to repeat often, since it selects a single number.
 */
export const FetchNotificationsBalanceDocument = new TypedDocumentString(`
    query fetchNotificationsBalance {
  notificationsBalance {
    notificationsToRead
  }
}
    `) as unknown as TypedDocumentString<FetchNotificationsBalanceQuery, FetchNotificationsBalanceQueryVariables>;
/**
 * Returns a scalar, so there is nothing to select. Reading a list doesn't mark its entries; that
 * takes this call.
 */
export const NotificationReadDocument = new TypedDocumentString(`
    mutation notificationRead($notificationId: Int!) {
  notificationRead(notificationId: $notificationId)
}
    `) as unknown as TypedDocumentString<NotificationReadMutation, NotificationReadMutationVariables>;
/**
 * `$input` is typed by the schema's input object, so a property the schema doesn't know makes the
 * server refuse the request. The TypeScript input mirrors it.
 */
export const CreateNotificationDocument = new TypedDocumentString(`
    mutation createNotification($input: NotificationInput!) {
  createNotification(input: $input)
}
    `) as unknown as TypedDocumentString<CreateNotificationMutation, CreateNotificationMutationVariables>;
/**
 * `order` and `is_active` are selected so that the app can arrange and filter the slides itself.
 */
export const FetchSlidesSignUpDocument = new TypedDocumentString(`
    query fetchSlidesSignUp {
  slideSignUp {
    id
    title
    description
    image_file
    order
    is_active
  }
}
    `) as unknown as TypedDocumentString<FetchSlidesSignUpQuery, FetchSlidesSignUpQueryVariables>;
/**
 * The code is a variable and never pasted into the text, which spares the caller any escaping.
 */
export const ValidateReferralCodeDocument = new TypedDocumentString(`
    query validateReferralCode($referralCode: String!) {
  validateReferralCode(referralCode: $referralCode)
}
    `) as unknown as TypedDocumentString<ValidateReferralCodeQuery, ValidateReferralCodeQueryVariables>;
/**
 * `perPage: 30` is part of the text while the page is a variable. The slim row is defined at the
 * end, after the two fragments it spreads.
 */
export const FetchOrdersDocument = new TypedDocumentString(`
    query fetchOrders($page: Int) {
  ordersv3(perPage: 30, page: $page) {
    currentPage
    totalPages
    results {
      ...order_slim_standard_fields
    }
  }
}
    fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_slim_standard_fields on OrderSlim {
  id
  createDate
  client {
    ...client_slim_standard_fields
  }
  newClientPrice
  number
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  newEarnings
  orderRtoReason {
    id
  }
  clientProductReviewsAvg
  publicId
}`) as unknown as TypedDocumentString<FetchOrdersQuery, FetchOrdersQueryVariables>;
/**
 * Gives id and text for a picker; the id goes on to createRtoReasonToOrder.
 */
export const FetchOrderRtoReasonTypesDocument = new TypedDocumentString(`
    query fetchOrderRtoReasonTypes {
  orderRtoReasonTypes {
    id
    description
  }
}
    `) as unknown as TypedDocumentString<FetchOrderRtoReasonTypesQuery, FetchOrderRtoReasonTypesQueryVariables>;
/**
 * Two statuses side by side, of the ticket and of its order, so a screen can compare them without
 * loading the order.
 */
export const GetTicketStatusDocument = new TypedDocumentString(`
    query getTicketStatus($orderId: Int!) {
  getTicketStatus(orderId: $orderId) {
    ticketStatus
    orderStatus
  }
}
    `) as unknown as TypedDocumentString<GetTicketStatusQuery, GetTicketStatusQueryVariables>;
/**
 * The server's argument is `order_id`, mapped here from `$orderId`, so callers keep one naming
 * style. Refusals aren't spread, which leaves just their type name.
 */
export const GetTicketCommentsDocument = new TypedDocumentString(`
    query getTicketComments($orderId: Int!) {
  getTicketComments(order_id: $orderId) {
    __typename
    ... on TicketComments {
      zendeskTicketId
      requesterName
      requesterEmail
      comments {
        comment
        authorName
        authorEmail
        createdAt
        attachments {
          fileName
          url
        }
      }
    }
  }
}
    `) as unknown as TypedDocumentString<GetTicketCommentsQuery, GetTicketCommentsQueryVariables>;
/**
 * Uses the same field as getOrder but selects one nested id, for cases where loading the whole
 * order would be wasteful.
 */
export const GetOrderRtoReasonDocument = new TypedDocumentString(`
    query getOrderRtoReason($id: Int!) {
  orderv3(id: $id) {
    orderRtoReason {
      id
    }
  }
}
    `) as unknown as TypedDocumentString<GetOrderRtoReasonQuery, GetOrderRtoReasonQueryVariables>;
/**
 * Neither `__typename` nor the error fields are selected, so an answer of another type arrives as
 * an empty object.
 */
export const GetTicketNotificationStatusDocument = new TypedDocumentString(`
    query getTicketNotificationStatus($orderId: Int!) {
  getTicketNotificationStatus(orderId: $orderId) {
    ... on NotificationStatusResult {
      result
    }
  }
}
    `) as unknown as TypedDocumentString<GetTicketNotificationStatusQuery, GetTicketNotificationStatusQueryVariables>;
/**
 * Another place where `$orderId` is passed as `order_id`; the two spellings belong to different
 * sides of the call.
 */
export const GetOrderMovementsDocument = new TypedDocumentString(`
    query getOrderMovements($orderId: Int!) {
  getOrderMovements(order_id: $orderId) {
    name
    processId
    concept
    date
    createDate
  }
}
    `) as unknown as TypedDocumentString<GetOrderMovementsQuery, GetOrderMovementsQueryVariables>;
/**
 * The guarantee is read per order, so it may differ from the `guaranteeDetail` on a product
 * fetched today.
 */
export const GetProductsGuaranteeByOrderIdDocument = new TypedDocumentString(`
    query getProductsGuaranteeByOrderId($orderId: Int!) {
  getProductsGuaranteeByOrderId(order_id: $orderId) {
    productId
    description
    value
    type
    createdAt
  }
}
    `) as unknown as TypedDocumentString<GetProductsGuaranteeByOrderIdQuery, GetProductsGuaranteeByOrderIdQueryVariables>;
/**
 * Keeps snake_case for the variable as well, unlike its neighbours, which take `$orderId`.
 */
export const GetNewEtaDocument = new TypedDocumentString(`
    query getNewEta($order_id: Int!) {
  getNewETA(order_id: $order_id) {
    __typename
    ... on NewEta {
      orderId
      minEtaDate
      maxEtaDate
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<GetNewEtaQuery, GetNewEtaQueryVariables>;
/**
 * The order filter is `OrderStatusFilter!` here, so null is refused. Counters are selected once
 * for the client beside the page of orders.
 */
export const FetchOrdersByClientDocument = new TypedDocumentString(`
    query fetchOrdersByClient($page: Int, $perPage: Int, $orderFilter: OrderStatusFilter!, $clientId: Int!) {
  getClientOrders(
    page: $page
    perPage: $perPage
    orderFilter: $orderFilter
    clientId: $clientId
  ) {
    __typename
    ... on PaginationOfPaginatedClientOrders {
      currentPage
      totalPages
      total
      resultsPerPage
      completedOrders
      activeOrders
      placedOrders
      results {
        ...order_slim_standard_fields
      }
    }
    ...validation_errors_fields
  }
}
    fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_slim_standard_fields on OrderSlim {
  id
  createDate
  client {
    ...client_slim_standard_fields
  }
  newClientPrice
  number
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  newEarnings
  orderRtoReason {
    id
  }
  clientProductReviewsAvg
  publicId
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<FetchOrdersByClientQuery, FetchOrdersByClientQueryVariables>;
/**
 * The variable `$frecuency` feeds the argument `frequency`, so the odd spelling stays on the app's
 * side. Both outcomes have their own type and are selected inline, as neither is
 * `ValidationErrors`.
 */
export const GetRtoMetricsDocument = new TypedDocumentString(`
    query getRTOMetrics($frecuency: Int!, $periodicity: Int!) {
  getRTOMetrics(frequency: $frecuency, periodicity: $periodicity) {
    __typename
    ... on RTOMetricsDataError {
      message
      code
    }
    ... on RTOMetricsDataSuccess {
      data {
        total_orders
        total_rto
        amount_not_earned
        range {
          from_
          to
        }
      }
    }
  }
}
    `) as unknown as TypedDocumentString<GetRtoMetricsQuery, GetRtoMetricsQueryVariables>;
/**
 * Colours, icons and limits come from the server, so changing a band needs no new app version.
 */
export const GetRtoMetricsConventionsDocument = new TypedDocumentString(`
    query getRTOMetricsConventions {
  getRTOMetricsConventions {
    conventions {
      title
      description
      color
      icon
      min_val
      max_val
    }
  }
}
    `) as unknown as TypedDocumentString<GetRtoMetricsConventionsQuery, GetRtoMetricsConventionsQueryVariables>;
/**
 * Attachments are sent as values inside the variables. The products may be null, but the
 * attachment list may not; pass an empty list when there are none.
 */
export const CreateTicketDocument = new TypedDocumentString(`
    mutation createTicket($orderId: Int!, $subject: String!, $description: String!, $products: [TicketProduct!], $reason: String!, $ticketAttachments: [TicketAttachment!]!, $paymentMethod: TicketPaymentMethod!) {
  createTicketForReturns(
    orderId: $orderId
    subject: $subject
    description: $description
    products: $products
    reason: $reason
    ticketAttachments: $ticketAttachments
    paymentMethod: $paymentMethod
  ) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateTicketMutation, CreateTicketMutationVariables>;
/**
 * The header uses `documentType` with a lower-case d, which is the schema's name for the enum; the
 * TypeScript alias starts with a capital. Renaming it in the text would make the request invalid.
 */
export const SaveClientBankInfoDocument = new TypedDocumentString(`
    mutation saveClientBankInfo($orderId: Int!, $firstName: String!, $lastName: String!, $identificationType: documentType, $identificationNumber: String, $accountType: AccountType, $accountNumber: String!, $bankId: Int!, $rfc: String) {
  saveClientBankInfo(
    orderId: $orderId
    firstName: $firstName
    lastName: $lastName
    identificationType: $identificationType
    identificationNumber: $identificationNumber
    accountType: $accountType
    accountNumber: $accountNumber
    bankId: $bankId
    rfc: $rfc
  ) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SaveClientBankInfoMutation, SaveClientBankInfoMutationVariables>;
/**
 * Can be called for an order whose ticket exists already, since it takes just the order and the
 * method.
 */
export const SetReturnPaymentMethodDocument = new TypedDocumentString(`
    mutation setReturnPaymentMethod($orderId: Int!, $paymentMethod: TicketPaymentMethod!) {
  setReturnPaymentMethod(orderId: $orderId, paymentMethod: $paymentMethod) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SetReturnPaymentMethodMutation, SetReturnPaymentMethodMutationVariables>;
/**
 * Sends the id and the free text separately, so a reason from the list can be combined with a
 * remark.
 */
export const CreateRtoReasonToOrderDocument = new TypedDocumentString(`
    mutation createRtoReasonToOrder($orderId: Int!, $reasonId: Int!, $reasonText: String) {
  createRtoReasonToOrder(
    orderId: $orderId
    reasonId: $reasonId
    reasonText: $reasonText
  ) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateRtoReasonToOrderMutation, CreateRtoReasonToOrderMutationVariables>;
/**
 * `[TicketAttachment]` has no exclamation marks, which allows a null list and null entries alike;
 * createTicket is stricter on both.
 */
export const CreateCommentsForTicketDocument = new TypedDocumentString(`
    mutation createCommentsForTicket($orderId: Int!, $comment: String!, $attachments: [TicketAttachment]) {
  createCommentsForTicket(
    orderId: $orderId
    comment: $comment
    attachments: $attachments
  ) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateCommentsForTicketMutation, CreateCommentsForTicketMutationVariables>;
/**
 * Saves the reason alone; changing the order's status is a separate mutation, updateOrderStatus,
 * which takes its own reason.
 */
export const SaveOrderCancellationReasonDocument = new TypedDocumentString(`
    mutation saveOrderCancellationReason($orderId: Int!, $cancelledReason: String!) {
  saveOrderCancellationReason(
    orderId: $orderId
    cancelledReason: $cancelledReason
  ) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SaveOrderCancellationReasonMutation, SaveOrderCancellationReasonMutationVariables>;
/**
 * The three lists repeat the same six fields in place. A field added to one has to be added to the
 * others too if one row component is to show all of them.
 */
export const FecthReferralsDocument = new TypedDocumentString(`
    query fecthReferrals {
  referrals {
    __typename
    ... on ReferralsResult {
      activated {
        id
        name
        dateExpired
        earnings
        maxEarnings
        pendingEarnings
      }
      registered {
        id
        name
        dateExpired
        earnings
        maxEarnings
        pendingEarnings
      }
      finished {
        id
        name
        dateExpired
        earnings
        maxEarnings
        pendingEarnings
      }
    }
  }
}
    `) as unknown as TypedDocumentString<FecthReferralsQuery, FecthReferralsQueryVariables>;
/**
 * `__typename` is asked for inside `goals`, where the union is, and not at the top. Refused goals
 * carry nothing else.
 */
export const FetchGoalsReferralDocument = new TypedDocumentString(`
    query fetchGoalsReferral {
  goalsReferrals {
    completed
    goals {
      __typename
      ... on GoalReferral {
        id
        expirationDays
        stats {
          totalReferrals
          currentReferrals
        }
        earning
        emoji
        title
        status
        agreedByUser
      }
    }
  }
}
    `) as unknown as TypedDocumentString<FetchGoalsReferralQuery, FetchGoalsReferralQueryVariables>;
/**
 * Groups are nested in a page, so `page` and `perPage` count groups and not single earnings.
 */
export const FetchReferralsSummaryDocument = new TypedDocumentString(`
    query fetchReferralsSummary($page: Int!, $perPage: Int!) {
  referralsSummary(page: $page, perPage: $perPage) {
    __typename
    totalPendingEarnings
    totalEarnings
    dateCutOff
    stats {
      currentPage
      totalPages
      resultsPerPage
      results {
        title
        totalEarnings
        result {
          id
          title
          nameSeller
          earning
          pending
          date
          cellphoneSeller
        }
      }
    }
  }
}
    `) as unknown as TypedDocumentString<FetchReferralsSummaryQuery, FetchReferralsSummaryQueryVariables>;
/**
 * `stats` is selected without paging, so the whole history of one referral comes at once.
 */
export const FetchReferralDocument = new TypedDocumentString(`
    query fetchReferral($id: Int!) {
  referral(id: $id) {
    id
    name
    dateExpired
    earnings
    maxEarnings
    pendingEarnings
    dateRegistered
    dateCutOff
    cellphone
    totalOrders
    stats {
      title
      totalEarnings
      result {
        id
        title
        nameSeller
        earning
        pending
        date
        cellphoneSeller
      }
    }
    status
  }
}
    `) as unknown as TypedDocumentString<FetchReferralQuery, FetchReferralQueryVariables>;
/**
 * Spreads the story fragment directly, as the field returns a story and not a union; compare
 * fetchStories, which needs a type condition first.
 */
export const FetchStoryReferralDocument = new TypedDocumentString(`
    query fetchStoryReferral {
  storyReferrals {
    ...story_fields
  }
}
    fragment story_fields on Story {
  id
  title
  description
  img_url
  seen
  sort_order
  items {
    id
    type
    content_url
    sort_order
    seen
    text
    cta_name
    cta_type
    cta_link
    button_prev
    button_next
    button_next_time
  }
}`) as unknown as TypedDocumentString<FetchStoryReferralQuery, FetchStoryReferralQueryVariables>;
/**
 * A one-way change as far as these documents go: there is no counterpart that withdraws the
 * agreement.
 */
export const MarkGoalAsAgreedDocument = new TypedDocumentString(`
    mutation markGoalAsAgreed($id: Int!) {
  markGoalAsAgreed(id: $id)
}
    `) as unknown as TypedDocumentString<MarkGoalAsAgreedMutation, MarkGoalAsAgreedMutationVariables>;
/**
 * `$score` is an `Int!`, though createProductShippingReview sends its score as an enum; the same
 * choice on screen is thus expressed in two ways.
 */
export const FetchReviewReasonsDocument = new TypedDocumentString(`
    query fetchReviewReasons($score: Int!, $reviewType: ReviewType!) {
  defaultReviewReasons(score: $score, reviewType: $reviewType) {
    id
    description
  }
}
    `) as unknown as TypedDocumentString<FetchReviewReasonsQuery, FetchReviewReasonsQueryVariables>;
/**
 * The score may be absent from the variables. The answer is selected in the form that an order's
 * `orderReview` has.
 */
export const CreateOrderReviewDocument = new TypedDocumentString(`
    mutation createOrderReview($orderId: Int!, $score: OrderExperience) {
  createOrderReview(orderId: $orderId, score: $score) {
    __typename
    ... on OrderReview {
      score
      createdAt
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateOrderReviewMutation, CreateOrderReviewMutationVariables>;
/**
 * Wraps four variables in the input object. Optional ones that aren't supplied are left out of
 * that object, following GraphQL's rule for variables in input fields.
 */
export const CreateProductShippingReviewDocument = new TypedDocumentString(`
    mutation createProductShippingReview($orderId: Int!, $score: DeliveryExperience!, $reasonId: Int, $reasonText: String) {
  createProductShippingReview(
    input: {orderId: $orderId, score: $score, reasonId: $reasonId, reasonText: $reasonText}
  ) {
    __typename
    ... on ProductShippingReview {
      id
      reason {
        id
        description
      }
      score
      otherReason
      createdAt
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateProductShippingReviewMutation, CreateProductShippingReviewMutationVariables>;
/**
 * Passes the input through untouched, so new optional fields of `ProductReviewInput` can be used
 * without changing this text.
 */
export const NewProductReviewDocument = new TypedDocumentString(`
    mutation newProductReview($input: ProductReviewInput!) {
  createProductReview(input: $input) {
    __typename
    ...validation_errors_fields
    ... on ProductReview {
      ...product_review_standard_fields
    }
  }
}
    fragment product_review_standard_fields on ProductReview {
  id
  text
  rating
  liked
  usefulCount
  createdAt
  images {
    url
    sortOrder
  }
  reviewer {
    firstName
    lastName
  }
  product {
    id
    externalId
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<NewProductReviewMutation, NewProductReviewMutationVariables>;
/**
 * Reads the profile for its vouchers alone; fetchProfileInfo contains the same list among much
 * else, so a screen that already has the profile needn't call this.
 */
export const FetchVouchersDocument = new TypedDocumentString(`
    query fetchVouchers {
  profile {
    vouchers {
      ...shipping_voucher_standar_fields
    }
  }
}
    fragment shipping_voucher_standar_fields on Voucher {
  id
  start_date
  end_date
  discount_percentage
  discount_value
  type
  minimal_amount_per_order
  code
}`) as unknown as TypedDocumentString<FetchVouchersQuery, FetchVouchersQueryVariables>;
/**
 * Selects the saved address with all its parts, so the form can be refilled from the answer. The
 * fields are listed in place because no shared user fragment exists among these documents.
 */
export const AddSellerAccountingDataDocument = new TypedDocumentString(`
    mutation addSellerAccountingData($input: AccountingInput!) {
  addSellerAccountingData(input: $input) {
    __typename
    ... on User {
      id
      firstName
      lastName
      cellphone
      email
      registerDate
      pioneer
      cedula
      document_type
      bankAccount
      bankAccountId
      address {
        streetAddress
        city
        state
        country
        innerNumber
        outsideNumber
        zipCode
        colony
        delegation
      }
      need_action
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<AddSellerAccountingDataMutation, AddSellerAccountingDataMutationVariables>;
/**
 * Passes two plain arguments, not an input object, and spreads the refusal last.
 */
export const UpdateBankInfoDocument = new TypedDocumentString(`
    mutation updateBankInfo($bankAccount: String!, $bankAccountId: String!) {
  updateBankInfo(bankAccount: $bankAccount, bankAccountId: $bankAccountId) {
    __typename
    ... on User {
      id
      firstName
      lastName
      cellphone
      email
      registerDate
      pioneer
      cedula
      bankAccount
      bankAccountId
      address {
        streetAddress
        city
        state
        country
      }
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<UpdateBankInfoMutation, UpdateBankInfoMutationVariables>;
/**
 * The one refusing mutation of its kind here without `__typename`, so branches have to be
 * recognised by `errors` or `bankAccount`. The value sent as `clabe` has no field of that name in
 * the answer.
 */
export const SetBankInfoDocument = new TypedDocumentString(`
    mutation setBankInfo($firstName: String, $lastName: String, $rfc: String!, $clabe: String!) {
  setBankInfo(
    input: {firstName: $firstName, lastName: $lastName, rfc: $rfc, clabe: $clabe}
  ) {
    ... on User {
      firstName
      lastName
      cedula
      bankAccount
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SetBankInfoMutation, SetBankInfoMutationVariables>;
/**
 * Takes an object with a single id and returns a scalar, so nothing is selected.
 */
export const SetLocationOfClientsDocument = new TypedDocumentString(`
    mutation setLocationOfClients($input: LocationOfClientsInput!) {
  setLocationOfClients(input: $input)
}
    `) as unknown as TypedDocumentString<SetLocationOfClientsMutation, SetLocationOfClientsMutationVariables>;
/**
 * Dates are declared as `String!` and not as a date scalar, so the server parses the text itself
 * and the caller has to use the format it expects.
 */
export const SellerCreateMandateDocument = new TypedDocumentString(`
    mutation sellerCreateMandate($dateSince: String!, $dateUntil: String!) {
  sellerCreateMandate(dateSince: $dateSince, dateUntil: $dateUntil) {
    __typename
    ... on SellerMandateResult {
      status
      message
    }
  }
}
    `) as unknown as TypedDocumentString<SellerCreateMandateMutation, SellerCreateMandateMutationVariables>;
/**
 * Thirty payments per page, set in the text, and each brings its orders, so one page may hold far
 * more than thirty order rows.
 */
export const FetchPaymentsDocument = new TypedDocumentString(`
    query fetchPayments($page: Int) {
  paymentsV2(page: $page, perPage: 30) {
    currentPage
    totalPages
    totalResults
    results {
      id
      date
      total
      payment_status
      orders {
        ...order_slim_standard_fields
      }
    }
  }
}
    fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_slim_standard_fields on OrderSlim {
  id
  createDate
  client {
    ...client_slim_standard_fields
  }
  newClientPrice
  number
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  newEarnings
  orderRtoReason {
    id
  }
  clientProductReviewsAvg
  publicId
}`) as unknown as TypedDocumentString<FetchPaymentsQuery, FetchPaymentsQueryVariables>;
/**
 * The order row is spread over two lists and yet defined once, together with its two dependencies;
 * a test checks these three names and that the text begins with this query.
 */
export const FetchPaymentStatsDocument = new TypedDocumentString(`
    query fetchPaymentStats {
  paymentStatsV2 {
    notPaidEarningsForCompletedOrders
    notPaidEarningsForOrdersInProgress
    completedClientPricesTotal
    completedEarningsTotal
    completedClientPricesAvg
    numberOfCompletedOrders
    notPaidEarningsForCompletedOrdersOrders {
      ...order_slim_standard_fields
    }
    notPaidEarningsForOrdersInProgressOrders {
      ...order_slim_standard_fields
    }
    referralsEarningsTotal
    referralsDetailList {
      user {
        id
        firstName
        lastName
        cellphone
        email
        registerDate
        address {
          state
          streetAddress
          city
        }
        pioneer
        cedula
        bankAccount
        bankAccountId
        totalSales
        totalEarnings
        sellerCode
      }
      total
      status
      remainingDaysInProgram
    }
  }
}
    fragment client_slim_standard_fields on ClientSlim {
  id
  firstName
  lastName
  credit
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_slim_standard_fields on OrderSlim {
  id
  createDate
  client {
    ...client_slim_standard_fields
  }
  newClientPrice
  number
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  newEarnings
  orderRtoReason {
    id
  }
  clientProductReviewsAvg
  publicId
}`) as unknown as TypedDocumentString<FetchPaymentStatsQuery, FetchPaymentStatsQueryVariables>;
/**
 * Wraps the full client in a row with its amount; department data is fetched for each client
 * through the state.
 */
export const GetClientsWithCreditsDocument = new TypedDocumentString(`
    query getClientsWithCredits($page: Int!, $perPage: Int!) {
  clientsCredits(page: $page, perPage: $perPage) {
    currentPage
    totalPages
    resultsPerPage
    totalResults
    results {
      amount
      client {
        ...client_standard_fields
      }
    }
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}`) as unknown as TypedDocumentString<GetClientsWithCreditsQuery, GetClientsWithCreditsQueryVariables>;
/**
 * Selects both the coded `concept` and the free-text detail, as either may be null.
 */
export const GetSellerHistoryCreditsDocument = new TypedDocumentString(`
    query getSellerHistoryCredits($page: Int!, $perPage: Int!) {
  sellerHistoryCredits(page: $page, perPage: $perPage) {
    currentPage
    totalPages
    resultsPerPage
    totalResults
    results {
      amount
      conceptDetail
      dateExpired
      concept
      date
    }
  }
}
    `) as unknown as TypedDocumentString<GetSellerHistoryCreditsQuery, GetSellerHistoryCreditsQueryVariables>;
/**
 * The operation says `Credit` and the field `Credits`; results are found under
 * `sellerCreditsToExpire`.
 */
export const GetSellerCreditToExpireDocument = new TypedDocumentString(`
    query getSellerCreditToExpire {
  sellerCreditsToExpire {
    dateExpired
    balance
  }
}
    `) as unknown as TypedDocumentString<GetSellerCreditToExpireQuery, GetSellerCreditToExpireQueryVariables>;
/**
 * A single number, separate from the history, so refreshing the balance doesn't require paging
 * through movements.
 */
export const GetSellerBalanceCreditsDocument = new TypedDocumentString(`
    query getSellerBalanceCredits {
  sellerBalanceCredits {
    balance
  }
}
    `) as unknown as TypedDocumentString<GetSellerBalanceCreditsQuery, GetSellerBalanceCreditsQueryVariables>;
/**
 * The query itself is one spread; the rest of the text is definitions. What the detail screen can
 * show is therefore decided in `product_standard_fields`.
 */
export const FetchProductByIdDocument = new TypedDocumentString(`
    query fetchProductById($id: Int!) {
  productv2(id: $id) {
    ...product_standard_fields
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_standard_fields on Productv2 {
  id
  externalId
  name
  availableQuantity
  description
  weight
  dimensions
  guarantee
  dateNextPrice
  nextPrice
  statusMedalvendor
  productWithVariants
  category {
    id
  }
  guaranteeDetail {
    id
    type
    value
    description
  }
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    ...vendor_standard_fields
  }
  techReport
  reviewSummary {
    avg
    count
  }
  visible
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    name
    availableQuantity
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
}`) as unknown as TypedDocumentString<FetchProductByIdQuery, FetchProductByIdQueryVariables>;
/**
 * The variables `$vendorId` and `$categoryId` feed the plural arguments `vendors` and
 * `categories`, both of which take lists.
 */
export const FetchProductsByVendorDocument = new TypedDocumentString(`
    query fetchProductsByVendor($vendorId: [Int!], $categoryId: [Int!], $name: String, $page: Int) {
  productsv2(
    vendors: $vendorId
    categories: $categoryId
    name: $name
    page: $page
  ) {
    categories {
      category {
        id
        name
      }
      count
    }
    results {
      ...product_slim_standard_fields
    }
    currentPage
    resultsPerPage
    totalPages
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}`) as unknown as TypedDocumentString<FetchProductsByVendorQuery, FetchProductsByVendorQueryVariables>;
/**
 * Passes the id to the same `vendors` field that fetchVendors reads in full, which is why a list
 * comes back even for one vendor.
 */
export const FetchVendorDocument = new TypedDocumentString(`
    query fetchVendor($id: Int) {
  vendors(id: $id) {
    id
    name
    logoImgUrl
    backgroundImgUrl
    time {
      time
      value
    }
    statusMedalsApp
    countProductsApp
    medals {
      key
      title
      dateLock
      valueMedal
      value
    }
  }
}
    `) as unknown as TypedDocumentString<FetchVendorQuery, FetchVendorQueryVariables>;
/**
 * Asks for thirty collections in one go with the lighter product row, since each collection brings
 * its own list of products.
 */
export const FetchCollectionsDocument = new TypedDocumentString(`
    query fetchCollections {
  collectionsSortedv2(perPage: 30) {
    results {
      id
      name
      description
      publicationTime
      productsSorted {
        ...product_slim_standard_fields_with_out_variants
      }
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields_with_out_variants on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  productWithVariants
  trafficLight
  statusMedalvendor
  dateNextPrice
}`) as unknown as TypedDocumentString<FetchCollectionsQuery, FetchCollectionsQueryVariables>;
/**
 * Spreads the product row with variants, where fetchCollections uses the one without; changing one
 * selection doesn't change the other.
 */
export const FetchCollectionDocument = new TypedDocumentString(`
    query fetchCollection($id: Int!) {
  collectionv2(id: $id) {
    id
    name
    description
    publicationTime
    productsSorted {
      ...product_slim_standard_fields
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}`) as unknown as TypedDocumentString<FetchCollectionQuery, FetchCollectionQueryVariables>;
/**
 * No section argument is passed, so `section` is selected for telling the entries apart.
 */
export const GetAssetsDocument = new TypedDocumentString(`
    query getAssets {
  assets {
    id
    images
    section
  }
}
    `) as unknown as TypedDocumentString<GetAssetsQuery, GetAssetsQueryVariables>;
/**
 * Describes which values a kind of variant can take in general; what a given product offers is in
 * its own `variants`.
 */
export const VariantsDocument = new TypedDocumentString(`
    query variants {
  productVariantValues {
    name
    label
    values
    enabled
  }
}
    `) as unknown as TypedDocumentString<VariantsQuery, VariantsQueryVariables>;
/**
 * The refusal is the singular `ValidationError`, written as an inline type condition because the
 * shared fragment is defined on `ValidationErrors`.
 */
export const GetOrderEtaDocument = new TypedDocumentString(`
    query getOrderEta($vendor_id: Int!, $city_id: Int!) {
  orderEta(city_id: $city_id, vendor_id: $vendor_id) {
    __typename
    ... on Eta {
      dispatchDayInitial
      dispatchDayFinal
      logisticsDayInitial
      logisticsDayFinal
      etaDateInitialRange
      etaDateFinalRange
    }
    ... on ValidationError {
      field
      message
    }
  }
}
    `) as unknown as TypedDocumentString<GetOrderEtaQuery, GetOrderEtaQueryVariables>;
/**
 * One spread again, with five definitions behind it. createOrderV2 and updateOrderStatus return
 * the same shape, so a screen filled by this query can take their answers as well.
 */
export const GetOrderDocument = new TypedDocumentString(`
    query getOrder($id: Int!) {
  orderv3(id: $id) {
    ...order_standard_fields
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}
fragment historic_product_fields on Product {
  newBasePrice
  description
  dimensions
  guarantee
  id
  externalId
  name
  techReport
  weight
  brand {
    id
    name
  }
  category {
    name
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    id
    name
    externalId
    zipCode
  }
  variants {
    name
    details {
      id
      description
    }
  }
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_standard_fields on OrderV3 {
  id
  comments
  createDate
  number
  client {
    ...client_standard_fields
  }
  newClientPrice
  newEarnings
  newShipping
  sellerPaid
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paymentStatus
  trackingNumber
  publicId
  vendor {
    id
    name
    externalId
    zipCode
    warehouseAddress
  }
  cartItems {
    product {
      ...historic_product_fields
    }
    newBasePrice
    quantity
    newShippingCost
    newSubTotal
    newEarning
    newClientPrice
  }
  tarvinaPayment {
    id
  }
  firstOrder
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  orderRtoReason {
    id
  }
  logisticProvider
  voucherId
  originalShippingCost
  orderReview {
    score
    createdAt
  }
  productShippingReview {
    id
    score
    reason {
      id
      description
    }
    otherReason
    createdAt
  }
  clientProductShippingReview {
    id
    reason {
      id
      description
    }
    score
    createdAt
  }
  clientOrderReview {
    score
    createdAt
  }
  clientProductReviews {
    id
    rating
    product {
      name
    }
    reasons {
      id
      description
    }
  }
}`) as unknown as TypedDocumentString<GetOrderQuery, GetOrderQueryVariables>;
/**
 * Calls `updateOrderStatusv3` and spreads the order as well as the refusal, making it one of the
 * documents with the most definitions: six in all.
 */
export const UpdateOrderStatusDocument = new TypedDocumentString(`
    mutation updateOrderStatus($id: Int!, $status: String!, $reason: String!) {
  updateOrderStatusv3(id: $id, status: $status, reason: $reason) {
    __typename
    ... on OrderV3 {
      ...order_standard_fields
    }
    ...validation_errors_fields
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment client_standard_fields on Client {
  address
  cellphone
  city
  colony
  credit
  delegation
  extraAddress
  firstName
  id
  innerNumber
  lastName
  outsideNumber
  addressIndications
  registerDate
  zipCode
  updatedAddress
  neighborhood
  state {
    ...department_standard_fields
  }
}
fragment historic_product_fields on Product {
  newBasePrice
  description
  dimensions
  guarantee
  id
  externalId
  name
  techReport
  weight
  brand {
    id
    name
  }
  category {
    name
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    id
    name
    externalId
    zipCode
  }
  variants {
    name
    details {
      id
      description
    }
  }
}
fragment order_status_v2_standard_fields on OrderStatusV2 {
  id
  status
  date
  reason
}
fragment order_standard_fields on OrderV3 {
  id
  comments
  createDate
  number
  client {
    ...client_standard_fields
  }
  newClientPrice
  newEarnings
  newShipping
  sellerPaid
  newStatus {
    ...order_status_v2_standard_fields
  }
  currentNewStatus {
    ...order_status_v2_standard_fields
  }
  paymentStatus
  trackingNumber
  publicId
  vendor {
    id
    name
    externalId
    zipCode
    warehouseAddress
  }
  cartItems {
    product {
      ...historic_product_fields
    }
    newBasePrice
    quantity
    newShippingCost
    newSubTotal
    newEarning
    newClientPrice
  }
  tarvinaPayment {
    id
  }
  firstOrder
  paidBy {
    newAmount
    method
    smartLink
    paymentStatus
  }
  orderRtoReason {
    id
  }
  logisticProvider
  voucherId
  originalShippingCost
  orderReview {
    score
    createdAt
  }
  productShippingReview {
    id
    score
    reason {
      id
      description
    }
    otherReason
    createdAt
  }
  clientProductShippingReview {
    id
    reason {
      id
      description
    }
    score
    createdAt
  }
  clientOrderReview {
    score
    createdAt
  }
  clientProductReviews {
    id
    rating
    product {
      name
    }
    reasons {
      id
      description
    }
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<UpdateOrderStatusMutation, UpdateOrderStatusMutationVariables>;
/**
 * Counts as a mutation although nothing is read back but a flag; don't run it just to test whether
 * a product exists.
 */
export const ProductSharedDocument = new TypedDocumentString(`
    mutation productShared($productId: Int!) {
  productShared(productId: $productId) {
    success
  }
}
    `) as unknown as TypedDocumentString<ProductSharedMutation, ProductSharedMutationVariables>;
/**
 * Filtering and paging both happen on the server, so after changing the filter the pages have to
 * be loaded again from the first.
 */
export const FetchProductReviewsDocument = new TypedDocumentString(`
    query fetchProductReviews($productId: Int!, $page: Int!, $perPage: Int!, $filter: ProductReviewFilters) {
  productReviews(
    productId: $productId
    page: $page
    perPage: $perPage
    filter: $filter
  ) {
    results {
      ...product_review_standard_fields
    }
    currentPage
    totalPages
    resultsPerPage
  }
}
    fragment product_review_standard_fields on ProductReview {
  id
  text
  rating
  liked
  usefulCount
  createdAt
  images {
    url
    sortOrder
  }
  reviewer {
    firstName
    lastName
  }
  product {
    id
    externalId
  }
}`) as unknown as TypedDocumentString<FetchProductReviewsQuery, FetchProductReviewsQueryVariables>;
/**
 * The reviews are a field of the order, so the order is fetched with nothing else selected.
 */
export const FetchOrderProductReviewsDocument = new TypedDocumentString(`
    query fetchOrderProductReviews($orderId: Int!) {
  orderv3(id: $orderId) {
    productReviews {
      ...product_review_standard_fields
    }
  }
}
    fragment product_review_standard_fields on ProductReview {
  id
  text
  rating
  liked
  usefulCount
  createdAt
  images {
    url
    sortOrder
  }
  reviewer {
    firstName
    lastName
  }
  product {
    id
    externalId
  }
}`) as unknown as TypedDocumentString<FetchOrderProductReviewsQuery, FetchOrderProductReviewsQueryVariables>;
/**
 * Calls the same field as newProductReview but assembles the input in the text; a field that isn't
 * listed there can't be sent by this document.
 */
export const CreateProductReviewDocument = new TypedDocumentString(`
    mutation createProductReview($productId: Int!, $rating: Int!, $text: String, $images: [ProductReviewImageInput], $orderId: Int!) {
  createProductReview(
    input: {productId: $productId, rating: $rating, text: $text, images: $images, orderId: $orderId}
  ) {
    __typename
    ...validation_errors_fields
    ... on ProductReview {
      ...product_review_standard_fields
    }
  }
}
    fragment product_review_standard_fields on ProductReview {
  id
  text
  rating
  liked
  usefulCount
  createdAt
  images {
    url
    sortOrder
  }
  reviewer {
    firstName
    lastName
  }
  product {
    id
    externalId
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateProductReviewMutation, CreateProductReviewMutationVariables>;
/**
 * Gives back the whole review so that its count comes from the server and includes marks made by
 * others in the meantime.
 */
export const MarkUsefulDocument = new TypedDocumentString(`
    mutation markUseful($reviewId: Int!) {
  markUseful(reviewId: $reviewId) {
    __typename
    ...validation_errors_fields
    ... on ProductReview {
      ...product_review_standard_fields
    }
  }
}
    fragment product_review_standard_fields on ProductReview {
  id
  text
  rating
  liked
  usefulCount
  createdAt
  images {
    url
    sortOrder
  }
  reviewer {
    firstName
    lastName
  }
  product {
    id
    externalId
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<MarkUsefulMutation, MarkUsefulMutationVariables>;
/**
 * Mirrors markUseful under another field; the two texts share the same selection, so both answers
 * can be stored in the same way.
 */
export const RemoveMarkUsefulDocument = new TypedDocumentString(`
    mutation removeMarkUseful($reviewId: Int!) {
  removeMarkUseful(reviewId: $reviewId) {
    __typename
    ...validation_errors_fields
    ... on ProductReview {
      ...product_review_standard_fields
    }
  }
}
    fragment product_review_standard_fields on ProductReview {
  id
  text
  rating
  liked
  usefulCount
  createdAt
  images {
    url
    sortOrder
  }
  reviewer {
    firstName
    lastName
  }
  product {
    id
    externalId
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<RemoveMarkUsefulMutation, RemoveMarkUsefulMutationVariables>;
/**
 * Spreads the page fragment, which in turn spreads the card fragment, so both definitions are
 * appended.
 */
export const ProfitableCategoriesCustomDocument = new TypedDocumentString(`
    query profitableCategoriesCustom($page: Int, $perPage: Int) {
  profitableCategoriesCustom(page: $page, perPage: $perPage) {
    ...profitable_products_page_fields
  }
}
    fragment profitable_product_fields on ProfitableProduct {
  id
  name
  image {
    url
  }
  sales
  rating
  reviews
  newBasePrice
  discount {
    newBasePriceWithoutDiscount
    discountPercent
    name
    basePriceWithoutDiscount
  }
  vendor {
    name
    id
    statusMedalsApp
  }
}
fragment profitable_products_page_fields on ProfitableProductsPage {
  currentPage
  totalPages
  resultsPerPage
  totalResults
  results {
    ...profitable_product_fields
    images {
      id
      url
      sortOrder
      type
    }
  }
}`) as unknown as TypedDocumentString<ProfitableCategoriesCustomQuery, ProfitableCategoriesCustomQueryVariables>;
/**
 * Arguments are matched by name, so listing `perPage` before `page` has no effect.
 */
export const ProductsByProfitableCategoryDocument = new TypedDocumentString(`
    query productsByProfitableCategory($categoryId: Int!, $page: Int, $perPage: Int) {
  productsByProfitableCategory(
    categoryId: $categoryId
    perPage: $perPage
    page: $page
  ) {
    ...profitable_products_page_fields
  }
}
    fragment profitable_product_fields on ProfitableProduct {
  id
  name
  image {
    url
  }
  sales
  rating
  reviews
  newBasePrice
  discount {
    newBasePriceWithoutDiscount
    discountPercent
    name
    basePriceWithoutDiscount
  }
  vendor {
    name
    id
    statusMedalsApp
  }
}
fragment profitable_products_page_fields on ProfitableProductsPage {
  currentPage
  totalPages
  resultsPerPage
  totalResults
  results {
    ...profitable_product_fields
    images {
      id
      url
      sortOrder
      type
    }
  }
}`) as unknown as TypedDocumentString<ProductsByProfitableCategoryQuery, ProductsByProfitableCategoryQueryVariables>;
/**
 * Lists the categories by themselves; the products of one are fetched by its id through
 * productsByProfitableCategory.
 */
export const ProfitableCategoriesDocument = new TypedDocumentString(`
    query profitableCategories {
  profitableCategories {
    id
    name
    description
    numProducts
  }
}
    `) as unknown as TypedDocumentString<ProfitableCategoriesQuery, ProfitableCategoriesQueryVariables>;
/**
 * Just the title and icon of each tip; the article's text is left to profitableProductsTip.
 */
export const ProfitableProductsTipsDocument = new TypedDocumentString(`
    query profitableProductsTips($page: Int, $perPage: Int) {
  profitableProductsTips(page: $page, perPage: $perPage) {
    currentPage
    totalPages
    totalResults
    resultsPerPage
    results {
      id
      title
      iconImageUrl
    }
  }
}
    `) as unknown as TypedDocumentString<ProfitableProductsTipsQuery, ProfitableProductsTipsQueryVariables>;
/**
 * The product in the article is listed by hand, as none of the shared product fragments has this
 * mix of rating, business name and medals.
 */
export const ProfitableProductsTipDocument = new TypedDocumentString(`
    query profitableProductsTip($tipId: Int!) {
  profitableProductsTip(tipId: $tipId) {
    articleType
    bannerImageUrl
    title
    textTop
    subtitleImage
    imageUrl
    videoId
    subtitleText
    textDown
    product {
      id
      vendor {
        id
        businessName
        medals {
          title
          value
        }
      }
      category {
        name
      }
      rating
      reviews
      newBasePrice
      name
    }
  }
}
    `) as unknown as TypedDocumentString<ProfitableProductsTipQuery, ProfitableProductsTipQueryVariables>;
/**
 * Gives `videoId` and a title, which is enough for a list of videos; there is no text to fetch for
 * them.
 */
export const ProfitableProductsGoodPracticesDocument = new TypedDocumentString(`
    query profitableProductsGoodPractices {
  profitableProductsGoodPractices {
    id
    title
    videoId
  }
}
    `) as unknown as TypedDocumentString<ProfitableProductsGoodPracticesQuery, ProfitableProductsGoodPracticesQueryVariables>;
/**
 * Has the same field as getAssets, narrowed by section, and selects images alone since the section
 * is already known to the caller.
 */
export const AssetsDocument = new TypedDocumentString(`
    query assets($section: String) {
  assets(section: $section) {
    images
  }
}
    `) as unknown as TypedDocumentString<AssetsQuery, AssetsQueryVariables>;
/**
 * The enum type in the header is `nameEventProduct` with a small n, as the schema spells it.
 * `EventProduct` names both the operation and the result type.
 */
export const EventProductDocument = new TypedDocumentString(`
    mutation EventProduct($productId: Int!, $event: nameEventProduct) {
  EventsProduct(productId: $productId, event: $event) {
    __typename
    ... on EventProduct {
      event
      product {
        id
      }
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<EventProductMutation, EventProductMutationVariables>;
/**
 * Sends no information about whether the phone belongs to an account other than the boolean.
 */
export const SendPasswordResetCodeDocument = new TypedDocumentString(`
    mutation sendPasswordResetCode($cellphone: String!) {
  sendPasswordResetCode(cellphone: $cellphone)
}
    `) as unknown as TypedDocumentString<SendPasswordResetCodeMutation, SendPasswordResetCodeMutationVariables>;
/**
 * As in login, `useExpirationPolicy: true` is part of the text. Tokens are selected so that the
 * user can be signed in right after the reset.
 */
export const ResetPasswordDocument = new TypedDocumentString(`
    mutation resetPassword($cellphone: String!, $code: String!, $newPassword: String!) {
  resetPassword(
    cellphone: $cellphone
    code: $code
    newPassword: $newPassword
    useExpirationPolicy: true
  ) {
    success
    authInfo {
      token
      refresh_token
      user {
        indicator {
          friends_and_family
        }
      }
    }
    error
  }
}
    `) as unknown as TypedDocumentString<ResetPasswordMutation, ResetPasswordMutationVariables>;
/**
 * Everything but the vouchers is listed in place. Since the whole profile comes in one query,
 * adding a field here affects each screen that loads the profile.
 */
export const FetchProfileInfoDocument = new TypedDocumentString(`
    query fetchProfileInfo {
  profile {
    id
    externalId
    firstName
    lastName
    cellphone
    email
    registerDate
    pioneer
    cedula
    document_type
    bankAccount
    bankAccountId
    totalSales
    totalEarnings
    sellerCode
    personalCredit
    newPersonalCredit
    address {
      streetAddress
      extraAddress
      city
      state
      country
      zipCode
      colony
      delegation
      innerNumber
      outsideNumber
    }
    locationOfClients {
      stateId
    }
    vouchers {
      ...shipping_voucher_standar_fields
    }
    need_action
    showSticky
    totalOrders
    totalOrdersCompleted
    totalSharedCatalogs
    totalReferrals
    indicator {
      friends_and_family
    }
  }
}
    fragment shipping_voucher_standar_fields on Voucher {
  id
  start_date
  end_date
  discount_percentage
  discount_value
  type
  minimal_amount_per_order
  code
}`) as unknown as TypedDocumentString<FetchProfileInfoQuery, FetchProfileInfoQueryVariables>;
/**
 * Uses the department fragment directly on the `states` list, so a state looks the same here and
 * inside a client.
 */
export const FetchDepartmentsDocument = new TypedDocumentString(`
    query fetchDepartments {
  states {
    ...department_standard_fields
  }
}
    fragment department_standard_fields on State {
  id
  displayName
  shortCode
  zipCode
  shippingZone {
    name
    cost
  }
  cities {
    id
    displayName
    codAvailable
    isCapital
  }
}`) as unknown as TypedDocumentString<FetchDepartmentsQuery, FetchDepartmentsQueryVariables>;
/**
 * `images` is a list of scalars and takes no selection of its own, unlike the `images` of
 * products, which are objects with a `url`.
 */
export const GetBannersDocument = new TypedDocumentString(`
    query getBanners {
  banners {
    id
    sortOrder
    title
    deeplink
    images
  }
}
    `) as unknown as TypedDocumentString<GetBannersQuery, GetBannersQueryVariables>;
/**
 * Both lists use the same card fragment, defined once, so custom and expert products can be drawn
 * by one component.
 */
export const ProfitableCategoriesProductsDocument = new TypedDocumentString(`
    query profitableCategoriesProducts($numProducts: Int) {
  profitableCategoriesProducts(numProducts: $numProducts) {
    customCategoryProducts {
      ...profitable_product_fields
    }
    expertCategoryProducts {
      ...profitable_product_fields
    }
  }
}
    fragment profitable_product_fields on ProfitableProduct {
  id
  name
  image {
    url
  }
  sales
  rating
  reviews
  newBasePrice
  discount {
    newBasePriceWithoutDiscount
    discountPercent
    name
    basePriceWithoutDiscount
  }
  vendor {
    name
    id
    statusMedalsApp
  }
}`) as unknown as TypedDocumentString<ProfitableCategoriesProductsQuery, ProfitableCategoriesProductsQueryVariables>;
/**
 * Asks for permission and not for the upload itself: the file is sent to `uploadUrl` in a separate
 * request. `contentType` is returned as well, so the upload can use the type the server approved.
 */
export const AuthorizeUploadDocument = new TypedDocumentString(`
    mutation authorizeUpload($input: UploadAuthorizationInput!) {
  authorizeUpload(input: $input) {
    __typename
    ... on UploadAuthorization {
      uploadUrl
      contentType
      fileUrl
      expiresAt
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<AuthorizeUploadMutation, AuthorizeUploadMutationVariables>;
/**
 * Variables and arguments are in snake_case, down to `use_expiration_policy: true`, while login
 * spells the same setting in camelCase. Keep each as it is, since argument names must match the
 * schema exactly.
 */
export const PreRegisterUserDocument = new TypedDocumentString(`
    mutation preRegisterUser($first_name: String, $last_name: String, $cellphone: String!, $code: String!, $address: AddressInput, $guid: String!, $password: String, $referral_code: String, $email: String, $push_token: String, $friends_and_family: Boolean) {
  preRegisterUser(
    first_name: $first_name
    last_name: $last_name
    cellphone: $cellphone
    code: $code
    address: $address
    guid: $guid
    password: $password
    referral_code: $referral_code
    email: $email
    push_token: $push_token
    friends_and_family: $friends_and_family
    use_expiration_policy: true
  ) {
    __typename
    ... on AuthInfo {
      token
      refresh_token
      user {
        id
        externalId
        sellerCode
        cellphone
        indicator {
          friends_and_family
        }
      }
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<PreRegisterUserMutation, PreRegisterUserMutationVariables>;
/**
 * Operation and field have different names; the boolean is read from `trialOrderSendSmsOtp`.
 */
export const SendOtpCodeDocument = new TypedDocumentString(`
    mutation sendOTPCode($cellphone: String!) {
  trialOrderSendSmsOtp(cellphone: $cellphone)
}
    `) as unknown as TypedDocumentString<SendOtpCodeMutation, SendOtpCodeMutationVariables>;
/**
 * Selects questions with their options in one read. Entries of another type come with `__typename`
 * alone and have to be skipped before rendering.
 */
export const FetchQuestionDocument = new TypedDocumentString(`
    query fetchQuestion {
  questions {
    __typename
    ... on Question {
      id
      title1
      text
      title2
      shuffle_options
      type
      sort_order
      options {
        id
        icon
        text
        sort_order
      }
    }
  }
}
    `) as unknown as TypedDocumentString<FetchQuestionQuery, FetchQuestionQueryVariables>;
/**
 * Takes the visitor's guid as an argument, so it needs no signed-in user's id. The product groups
 * spread the slim row with variants.
 */
export const FetchTrialOrderProductsDocument = new TypedDocumentString(`
    query fetchTrialOrderProducts($anonymous_user_guid: String!) {
  trial_order_products(anonymous_user_guid: $anonymous_user_guid) {
    id
    title
    products_list {
      ...product_slim_standard_fields
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}`) as unknown as TypedDocumentString<FetchTrialOrderProductsQuery, FetchTrialOrderProductsQueryVariables>;
/**
 * All entries are returned, active or not, so the `active` field has to be checked when they are
 * shown.
 */
export const FetchTrialOrderConfigDocument = new TypedDocumentString(`
    query fetchTrialOrderConfig {
  trial_order_config {
    title
    text
    active
    sort
    shipping_cost
  }
}
    `) as unknown as TypedDocumentString<FetchTrialOrderConfigQuery, FetchTrialOrderConfigQueryVariables>;
/**
 * The operation is `saveQuestions` and the field `saveQuestionsAnswer`. The list is non-null with
 * non-null entries.
 */
export const SaveQuestionsDocument = new TypedDocumentString(`
    mutation saveQuestions($list: [QuestionAnswerInput!]!, $guid: String!) {
  saveQuestionsAnswer(list: $list, guid: $guid) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SaveQuestionsMutation, SaveQuestionsMutationVariables>;
/**
 * A mutation without arguments or selection: each run asks the server for an identity, so it
 * should run once and its answer be kept.
 */
export const CreateAnonymousUserDocument = new TypedDocumentString(`
    mutation createAnonymousUser {
  createAnonymousUser
}
    `) as unknown as TypedDocumentString<CreateAnonymousUserMutation, CreateAnonymousUserMutationVariables>;
/**
 * Joins the anonymous visitor with an order when one is given; without `$orderId` that argument
 * isn't sent.
 */
export const CreateTrialOrderDocument = new TypedDocumentString(`
    mutation createTrialOrder($anonymousUserGuid: String!, $orderId: Int) {
  createTrialOrder(anonymousUserGuid: $anonymousUserGuid, orderId: $orderId) {
    __typename
    ... on Success {
      success
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateTrialOrderMutation, CreateTrialOrderMutationVariables>;
/**
 * The argument is called `anonymous_user` and receives the guid. Both the full product fragment
 * and the refusal are appended, with the vendor definition in between the operation and them.
 */
export const CreateFirstCatalogDocument = new TypedDocumentString(`
    mutation createFirstCatalog($anonymousUserGuid: String!, $cellphone: String) {
  createFirstCatalog(anonymous_user: $anonymousUserGuid, cellphone: $cellphone) {
    __typename
    ... on FirstCatalog {
      catalog_id
      uri
      products {
        ...product_standard_fields
      }
    }
    ...validation_errors_fields
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_standard_fields on Productv2 {
  id
  externalId
  name
  availableQuantity
  description
  weight
  dimensions
  guarantee
  dateNextPrice
  nextPrice
  statusMedalvendor
  productWithVariants
  category {
    id
  }
  guaranteeDetail {
    id
    type
    value
    description
  }
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  vendor {
    ...vendor_standard_fields
  }
  techReport
  reviewSummary {
    avg
    count
  }
  visible
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    name
    availableQuantity
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<CreateFirstCatalogMutation, CreateFirstCatalogMutationVariables>;
/**
 * Page size 30 is written in the text. For control over size, sort or ranges, searchProductsFull
 * uses the same field with more arguments.
 */
export const SearchProductsDocument = new TypedDocumentString(`
    query searchProducts($name: String!, $page: Int!, $discounted: Boolean!) {
  productsv2(name: $name, page: $page, discounted: $discounted, perPage: 30) {
    totalPages
    currentPage
    results {
      ...product_slim_standard_fields
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  variants {
    name
    details {
      id
      description
    }
  }
  productVariants {
    id
    externalId
    name
    availableQuantity
    newBasePrice
    discount {
      basePriceWithoutDiscount
      discountPercent
    }
    vendor {
      ...vendor_standard_fields
    }
    visible
    variants {
      name
      details {
        id
        description
      }
    }
  }
  trafficLight
  statusMedalvendor
  dateNextPrice
  category {
    id
  }
}`) as unknown as TypedDocumentString<SearchProductsQuery, SearchProductsQueryVariables>;
/**
 * Each variable is passed under its own name, so a new filter needs three changes: in the header,
 * in the argument list and in the variables type. Results use the row without variants, which
 * keeps long pages smaller.
 */
export const SearchProductsFullDocument = new TypedDocumentString(`
    query searchProductsFull($name: String!, $page: Int!, $perPage: Int!, $discounted: Boolean!, $categories: [Int!], $vendors: [Int!], $priceMin: Int, $priceMax: Int, $rateMin: Float, $inventoryMin: Int!, $sort: ProductSortType!, $featuredProduct: FeaturedProductType, $medals: [typeMedals!]!, $filterFriendsAndFamily: Boolean) {
  productsv2(
    name: $name
    page: $page
    perPage: $perPage
    discounted: $discounted
    categories: $categories
    vendors: $vendors
    priceMin: $priceMin
    priceMax: $priceMax
    rateMin: $rateMin
    inventoryMin: $inventoryMin
    sort: $sort
    featuredProduct: $featuredProduct
    medals: $medals
    filterFriendsAndFamily: $filterFriendsAndFamily
  ) {
    totalPages
    currentPage
    totalResults
    categories {
      count
      category {
        id
      }
    }
    queryId
    indexUsed
    algoliaSearch
    results {
      ...product_slim_standard_fields_with_out_variants
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields_with_out_variants on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  productWithVariants
  trafficLight
  statusMedalvendor
  dateNextPrice
}`) as unknown as TypedDocumentString<SearchProductsFullQuery, SearchProductsFullQueryVariables>;
/**
 * Resembles the full search in its answer but takes no filters and selects no search identifiers,
 * so events can't be reported against this list.
 */
export const ProductFeedsDocument = new TypedDocumentString(`
    query productFeeds($page: Int!, $perPage: Int!) {
  productFeedsv2(page: $page, perPage: $perPage) {
    totalResults
    totalPages
    currentPage
    categories {
      count
      category {
        id
      }
    }
    results {
      ...product_slim_standard_fields_with_out_variants
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields_with_out_variants on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  productWithVariants
  trafficLight
  statusMedalvendor
  dateNextPrice
}`) as unknown as TypedDocumentString<ProductFeedsQuery, ProductFeedsQueryVariables>;
/**
 * All filters are optional, down to the paging. Those not supplied are dropped from the call, so
 * the server's defaults apply to them; sending null may not mean the same.
 */
export const GetProductsV3Document = new TypedDocumentString(`
    query getProductsV3($forYouFeed: Boolean, $name: String, $categories: [Int!], $vendors: [Int!], $medals: [typeMedals!], $discounted: Boolean, $discountedGte: Int, $discountedLte: Int, $inventoryMin: Int, $priceMin: Int, $priceMax: Int, $rateMin: Float, $sort: ProductSortType, $random: Boolean, $featuredProduct: FeaturedProductType, $statusInventory: statusInventoryType, $dateNextPriceLte: DateTime, $dateNextPriceGte: DateTime, $page: Int, $perPage: Int, $filterFriendsAndFamily: Boolean) {
  productsv3(
    forYouFeed: $forYouFeed
    name: $name
    categories: $categories
    vendors: $vendors
    medals: $medals
    discounted: $discounted
    discountedGte: $discountedGte
    discountedLte: $discountedLte
    inventoryMin: $inventoryMin
    priceMin: $priceMin
    priceMax: $priceMax
    rateMin: $rateMin
    sort: $sort
    random: $random
    featuredProduct: $featuredProduct
    statusInventory: $statusInventory
    dateNextPriceLte: $dateNextPriceLte
    dateNextPriceGte: $dateNextPriceGte
    page: $page
    perPage: $perPage
    filterFriendsAndFamily: $filterFriendsAndFamily
  ) {
    currentPage
    totalPages
    totalResults
    resultsPerPage
    results {
      ...product_slim_standard_fields_with_out_variants
    }
    algoliaSearch
    queryId
    indexUsed
    categories {
      count
      category {
        id
        name
      }
    }
  }
}
    fragment vendor_standard_fields on Vendor {
  id
  name
  externalId
  zipCode
  logoImgUrl
  backgroundImgUrl
  warehouseAddress
  address {
    streetAddress
    innerNumber
    outsideNumber
    colony
    delegation
    state
  }
  time {
    time
    value
  }
  warehouseCity {
    id
    displayName
    codAvailable
    isCapital
  }
}
fragment product_slim_standard_fields_with_out_variants on ProductSlim {
  id
  externalId
  name
  availableQuantity
  newBasePrice
  discount {
    basePriceWithoutDiscount
    discountPercent
  }
  image {
    url
  }
  images {
    url
  }
  visible
  vendor {
    ...vendor_standard_fields
  }
  productWithVariants
  trafficLight
  statusMedalvendor
  dateNextPrice
}`) as unknown as TypedDocumentString<GetProductsV3Query, GetProductsV3QueryVariables>;
/**
 * Needs identifiers that come from the answer of searchProductsFull or getProductsV3, both of
 * which select `queryId` and `indexUsed`.
 */
export const SendEventsAlgoliaDocument = new TypedDocumentString(`
    mutation sendEventsAlgolia($queryId: String!, $indexUsed: String!, $eventName: nameEvent!, $objectIds: [String!]!, $positions: [Int!]) {
  sendEventsAlgolia(
    queryId: $queryId
    indexUsed: $indexUsed
    eventName: $eventName
    objectIds: $objectIds
    positions: $positions
  ) {
    __typename
    ... on ResponseEventAlgolia {
      status
      message
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<SendEventsAlgoliaMutation, SendEventsAlgoliaMutationVariables>;
/**
 * `... on Story` is needed before the spread because the list holds a union. The refusal fragment
 * brings its own type condition and can be spread directly.
 */
export const FetchStoriesDocument = new TypedDocumentString(`
    query fetchStories($type: String, $id_product: Int) {
  stories(type: $type, id_product: $id_product) {
    __typename
    ... on Story {
      ...story_fields
    }
    ...validation_errors_fields
  }
}
    fragment story_fields on Story {
  id
  title
  description
  img_url
  seen
  sort_order
  items {
    id
    type
    content_url
    sort_order
    seen
    text
    cta_name
    cta_type
    cta_link
    button_prev
    button_next
    button_next_time
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<FetchStoriesQuery, FetchStoriesQueryVariables>;
/**
 * Has the same selection as fetchStories for a single id, so both stay in step through the shared
 * story fragment.
 */
export const FetchStoryDocument = new TypedDocumentString(`
    query fetchStory($id: Int!) {
  story(id: $id) {
    __typename
    ... on Story {
      ...story_fields
    }
    ...validation_errors_fields
  }
}
    fragment story_fields on Story {
  id
  title
  description
  img_url
  seen
  sort_order
  items {
    id
    type
    content_url
    sort_order
    seen
    text
    cta_name
    cta_type
    cta_link
    button_prev
    button_next
    button_next_time
  }
}
fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<FetchStoryQuery, FetchStoryQueryVariables>;
/**
 * Selects a few item fields in place of the story fragment, which is defined on `Story` and can't
 * be applied to a `StoryItem`.
 */
export const MarkStoryItemsAsSeenDocument = new TypedDocumentString(`
    mutation markStoryItemsAsSeen($story_items_ids: [Int!]!) {
  markStoryItemsAsSeen(story_items_ids: $story_items_ids) {
    __typename
    ... on StoryItem {
      id
      cta_name
      cta_link
      content_url
      seen
    }
    ...validation_errors_fields
  }
}
    fragment validation_errors_fields on ValidationErrors {
  message
  errors {
    message
    field
  }
}`) as unknown as TypedDocumentString<MarkStoryItemsAsSeenMutation, MarkStoryItemsAsSeenMutationVariables>;
