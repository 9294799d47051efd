// The back end's value sets. Every value's text is its name, so values go over the wire as written.

export enum AccountType {
  CURRENT_ACCOUNT = 'CURRENT_ACCOUNT',
  SAVINGS_ACCOUNT = 'SAVINGS_ACCOUNT',
}

/**
 * Compare the whole text: SELF_CLIENT is also the beginning of SELF_CLIENT_SUGGESTION, so a prefix
 * test would accept both.
 */
export enum ClientFilter {
  SELF_CLIENT = 'SELF_CLIENT',
  SELF_CLIENT_SUGGESTION = 'SELF_CLIENT_SUGGESTION',
}

/**
 * The members are keys, not settings: DEFAULT_IVA holds the text 'DEFAULT_IVA', not a rate.
 */
export enum ConfigurationKey {
  CATALOG_BASE_URI = 'CATALOG_BASE_URI',
  COMMISSION_MAX_COEF_1 = 'COMMISSION_MAX_COEF_1',
  COMMISSION_MAX_COEF_2 = 'COMMISSION_MAX_COEF_2',
  COMMISSION_MAX_COEF_3 = 'COMMISSION_MAX_COEF_3',
  COMMISSION_MAX_INTERCEPT = 'COMMISSION_MAX_INTERCEPT',
  COUNTRY_CODE = 'COUNTRY_CODE',
  COUNTRY_NAME = 'COUNTRY_NAME',
  CURRENCY_PRECISION = 'CURRENCY_PRECISION',
  CUSTOMER_REVIEW_BASE_URL = 'CUSTOMER_REVIEW_BASE_URL',
  DEFAULT_IVA = 'DEFAULT_IVA',
  MAX_PRODUCTS_PER_CATALOG_LIMIT = 'MAX_PRODUCTS_PER_CATALOG_LIMIT',
  MONEY_CODE = 'MONEY_CODE',
}

export enum CreateOrderErrorType {
  CITY_NOT_AVAILABLE = 'CITY_NOT_AVAILABLE',
  INCORRECT_ADDRESS = 'INCORRECT_ADDRESS',
  INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS',
  INVALID_AMOUNT = 'INVALID_AMOUNT',
  NO_PAY_ON_DELIVERY = 'NO_PAY_ON_DELIVERY',
  /**
   * The 600K is part of the text, not a number that code can compare an amount with.
   */
  ORDER_GREATER_THAN_600K = 'ORDER_GREATER_THAN_600K',
  OTHER = 'OTHER',
  SELLER_IS_THE_SAME_WITH_CLIENT_IDENTIFICATION = 'SELLER_IS_THE_SAME_WITH_CLIENT_IDENTIFICATION',
  VOUCHER_INVALID_SHIPPING = 'VOUCHER_INVALID_SHIPPING',
  VOUCHER_INVALID_SHIPPING_COST = 'VOUCHER_INVALID_SHIPPING_COST',
}

/**
 * OrderExperience has these two texts plus REGULAR. TypeScript still treats the two enums as
 * different types, so a value of one is not assignable to the other without a cast.
 */
export enum DeliveryExperience {
  NEGATIVE = 'NEGATIVE',
  POSITIVE = 'POSITIVE',
}

export enum Entities {
  CLIENT = 'CLIENT',
  ORDER = 'ORDER',
  PRODUCT = 'PRODUCT',
  SELLER = 'SELLER',
  USER = 'USER',
}

/**
 * YELLOW is a value of its own beside DARK_YELLOW and LIGHT_YELLOW; a test for text containing
 * YELLOW would match all three.
 */
export enum FeaturedProductType {
  ALL = 'ALL',
  DARK_YELLOW = 'DARK_YELLOW',
  GREEN = 'GREEN',
  LIGHT_YELLOW = 'LIGHT_YELLOW',
  RED = 'RED',
  YELLOW = 'YELLOW',
}

/**
 * COMPLETED is the only text shared with IncentiveStatus. A goal is ACTIVATED where an incentive
 * is ACTIVE, so a check written for one does not carry over to the other.
 */
export enum GoalStatus {
  ACTIVATED = 'ACTIVATED',
  COMPLETED = 'COMPLETED',
  DEACTIVATED = 'DEACTIVATED',
  PAID = 'PAID',
}

/**
 * Lower case is part of the wire value here; renaming to DAILY would change what is sent.
 */
export enum GuaranteeType {
  daily = 'daily',
  monthly = 'monthly',
  yearly = 'yearly',
}

/**
 * Members stand in alphabetical order, not in order of progress: CLAIMED comes before COMPLETED.
 * String enums have no ordinal, so a rank needs a table of its own.
 */
export enum IncentiveStatus {
  ACTIVE = 'ACTIVE',
  CLAIMED = 'CLAIMED',
  COMPLETED = 'COMPLETED',
  DEPRECATED = 'DEPRECATED',
  INACTIVE = 'INACTIVE',
  IN_PROGRESS = 'IN_PROGRESS',
}

export enum KindOfCatalogType {
  FAVORITE = 'FAVORITE',
  OTHER = 'OTHER',
  RECOMMENDATIONS = 'RECOMMENDATIONS',
}

export enum NotificationType {
  CREDIT_CHARGED = 'CREDIT_CHARGED',
  CREDIT_EXPIRES_SOON = 'CREDIT_EXPIRES_SOON',
  ORDER_CANCELLED = 'ORDER_CANCELLED',
  ORDER_COMPLETED = 'ORDER_COMPLETED',
  ORDER_CREATED = 'ORDER_CREATED',
  ORDER_DISTRIBUTION = 'ORDER_DISTRIBUTION',
  ORDER_ERROR = 'ORDER_ERROR',
  ORDER_RTO_STARTED = 'ORDER_RTO_STARTED',
  ORDER_WITHOUT_COVERAGE = 'ORDER_WITHOUT_COVERAGE',
  RECOMMENDATION_CATALOG = 'RECOMMENDATION_CATALOG',
  RECOMMEND_PRODUCT = 'RECOMMEND_PRODUCT',
  SHARED_PRODUCT = 'SHARED_PRODUCT',
  TICKET_MESSAGE = 'TICKET_MESSAGE',
  /**
   * This text also begins the next member's, so the two must be told apart by full equality.
   */
  WILL_CHANGE_PRICE = 'WILL_CHANGE_PRICE',
  WILL_CHANGE_PRICE_FROM_SHARE = 'WILL_CHANGE_PRICE_FROM_SHARE',
}

export enum OrderExperience {
  NEGATIVE = 'NEGATIVE',
  POSITIVE = 'POSITIVE',
  REGULAR = 'REGULAR',
}

export enum OrderStatusFilter {
  ACTIVE = 'ACTIVE',
  PLACED = 'PLACED',
}

export enum PasswordResetError {
  CODE_INVALID = 'CODE_INVALID',
  CODE_TIME_OUT = 'CODE_TIME_OUT',
  PASSWORD_TOO_SHORT = 'PASSWORD_TOO_SHORT',
  UNKNOWN_EMAIL_ADDRESS = 'UNKNOWN_EMAIL_ADDRESS',
  UNKNOWN_PHONE_NUMBER = 'UNKNOWN_PHONE_NUMBER',
}

export enum PaymentMethod {
  BL = 'BL',
  CLIENT_CREDITS = 'CLIENT_CREDITS',
  COD = 'COD',
  OP = 'OP',
  SELLER_CREDITS = 'SELLER_CREDITS',
}

export enum PaymentStatus {
  NOT_PAID = 'NOT_PAID',
  PAID = 'PAID',
  PARTIALLY_PAID = 'PARTIALLY_PAID',
  PENDING = 'PENDING',
  /** A payout that did not reach her account. */
  failed = 'failed',
}

/**
 * PENDING is the only text shared with PaymentStatus. FAILED here and failed there differ in
 * letter case, so comparing the texts directly never matches them.
 */
export enum PaymentStatusTransaction {
  APPROVED = 'APPROVED',
  CANCELLED = 'CANCELLED',
  ERROR = 'ERROR',
  EXPIRED = 'EXPIRED',
  FAILED = 'FAILED',
  INITIAL = 'INITIAL',
  PENDING = 'PENDING',
}

export enum ProductImageType {
  collection = 'collection',
  main = 'main',
  own = 'own',
}

/**
 * The direction is part of the value: price has one member for each way, so no separate ascending
 * flag is needed.
 */
export enum ProductSortType {
  DEFAULT = 'DEFAULT',
  NEW = 'NEW',
  PRICE_ASC = 'PRICE_ASC',
  PRICE_DESC = 'PRICE_DESC',
  RECOMMENDED = 'RECOMMENDED',
  TRENDING = 'TRENDING',
}

/**
 * Region suffixes differ by group: adult shoes have _eu, _mx and _us, bed sheets have _co and _mx,
 * and kids and baby shoes have none. A name therefore cannot be built by adding a region to an
 * arbitrary group.
 */
export enum ProductVariantName {
  bed_sheets_size_co = 'bed_sheets_size_co',
  bed_sheets_size_mx = 'bed_sheets_size_mx',
  clothing_size_adults = 'clothing_size_adults',
  clothing_size_kids = 'clothing_size_kids',
  color = 'color',
  jewels_diameter = 'jewels_diameter',
  jewels_material = 'jewels_material',
  jewels_size = 'jewels_size',
  material = 'material',
  ram_memory = 'ram_memory',
  shoe_size_adults_eu = 'shoe_size_adults_eu',
  shoe_size_adults_mx = 'shoe_size_adults_mx',
  shoe_size_adults_us = 'shoe_size_adults_us',
  shoe_size_baby = 'shoe_size_baby',
  shoe_size_kids = 'shoe_size_kids',
  size = 'size',
}

export enum QuestionType {
  CATEGORIES_LIST_MULTIPLE_ANSWER = 'CATEGORIES_LIST_MULTIPLE_ANSWER',
  OPTIONS_LIST_SINGLE_ANSWER = 'OPTIONS_LIST_SINGLE_ANSWER',
}

export enum ReferralStatus {
  ACTIVE = 'ACTIVE',
  FINISHED = 'FINISHED',
  REGISTERED = 'REGISTERED',
  SELLING = 'SELLING',
}

/**
 * Not interchangeable with ReferralStatus: ACTIVE is in both, but PENDING exists only here and
 * REGISTERED only there.
 */
export enum ReferredStatus {
  ACTIVE = 'ACTIVE',
  PENDING = 'PENDING',
}

export enum ReviewType {
  DELIVERY_REVIEW = 'DELIVERY_REVIEW',
  PRODUCT_REVIEW = 'PRODUCT_REVIEW',
}

export enum RewardType {
  CR = 'CR',
  MO = 'MO',
  VO = 'VO',
}

/**
 * Shares no text with PaymentMethod, so a value of one never equals a value of the other.
 */
export enum TicketPaymentMethod {
  QUENDA_CREDITS = 'QUENDA_CREDITS',
  MONEY_BACK = 'MONEY_BACK',
  PRODUCT_CHANGE = 'PRODUCT_CHANGE',
}

/**
 * ORDER and PRODUCT also occur in Entities; CATALOG and CREDIT do not.
 */
export enum TriggeredBy {
  CATALOG = 'CATALOG',
  CREDIT = 'CREDIT',
  ORDER = 'ORDER',
  PRODUCT = 'PRODUCT',
}

/**
 * The single member limits values at compile time only; an enum does not check a text received at
 * run time.
 */
export enum TypeChat {
  MADRINAS = 'MADRINAS',
}

export enum UploadKind {
  REVIEW_PHOTO = 'REVIEW_PHOTO',
  RETURN_EVIDENCE = 'RETURN_EVIDENCE',
}

export enum conceptHistoryTransactionCredits {
  AC = 'AC',
  BN = 'BN',
  CM = 'CM',
  EC = 'EC',
  IN = 'IN',
  OB = 'OB',
  OT = 'OT',
  PE = 'PE',
  RA = 'RA',
  RC = 'RC',
  RF = 'RF',
  RT = 'RT',
}

/**
 * The underscores belong to the text: 'CC' equals no member.
 */
export enum documentType {
  C_C = 'C_C',
  C_E = 'C_E',
  NIT = 'NIT',
  PASSPORT = 'PASSPORT',
  PEP = 'PEP',
  RFC = 'RFC',
}

export enum nameEvent {
  ProductClicked = 'ProductClicked',
  ProductLiked = 'ProductLiked',
  ProductOrdered = 'ProductOrdered',
}

/**
 * These lower-case texts are separate from nameEvent: like is not ProductLiked.
 */
export enum nameEventProduct {
  dislike = 'dislike',
  like = 'like',
}

export enum statusInventoryType {
  HEIGHT = 'HEIGHT',
  LOW = 'LOW',
  MEDIUM = 'MEDIUM',
}

/**
 * SHIPPING also ends PARTIAL_SHIPPING, so a suffix test would confuse the two.
 */
export enum typeDiscount {
  PARTIAL_SHIPPING = 'PARTIAL_SHIPPING',
  PRODUCT = 'PRODUCT',
  SHIPPING = 'SHIPPING',
}

/**
 * A new member needs a text equal to its name to pass the enum tests. A new exported enum also
 * changes the count of 37 they expect; types and interfaces do not, as they vanish at run time.
 */
export enum typeMedals {
  early_dispatch = 'early_dispatch',
  new_vendor = 'new_vendor',
  quality_products = 'quality_products',
  reliable_price = 'reliable_price',
  shipment_quality = 'shipment_quality',
}
