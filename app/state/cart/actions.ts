/*
 * Runs the cart from the first unit to the placed order: adding and pricing units, choosing client
 * and department, checking payment methods, and sending. Each entry of `state.cart.items` is one
 * unit, and changes replace the list with a result from `./arithmetic`. Units carry shares of the
 * current zone's shipping, so a change of department must be followed by
 * `updateCartWithNewShipping`; `sendOrder` checks the shares again before sending.
 * `confirmedWrite` handles the send and its lost answers, and `acceptCreatedOrder` then records
 * the order and clears the payment choice and credits. The units themselves stay until `resetCart`
 * or a similar action.
 */
import type { FeatureFlag } from '@/core/flags';
import type { CachedProduct } from '@/state/rootState';
import type { SearchIndexEvent } from '@/state/searchfull/actions';
import type { Context } from '@/state/store';
import { verifyAddiRestrictions } from './addi';
import {
  gqlToOrderSlim,
  gqlToProduct,
  gqlToProductSlim,
  isPositiveMoney,
  nameEvent,
  PaymentMethod,
  nonNegative,
  subtractMoney,
  zeroLike,
  type ClientModel,
  type GqlOrderSlim,
  type Money,
  type ProductModel,
} from '@/model';
import {
  addItemFixedEarning,
  addItemFixedPercentage,
  changeItemClientPrice,
  changeItemEarning,
  changeShipping,
  changeTotalClientPrice,
  changeTotalEarning,
  removeItem,
  shippingAddsUp,
  toUnits,
  type CartItem,
  type NewCartUnit,
  type PaymentMethodAndAmountInput,
} from './arithmetic';
import {
  calcComissionPerc as commissionRule,
  suggestedCommisionPerc,
  validateMaxComission,
  type BoundsRequest,
  type PriceBounds,
} from '@/model/pricing/commission';
import type {
  CartItemInput,
  CreateOrderV2Mutation,
  CreateOrderV2MutationVariables,
  PaymentMethodAndAmountInput as PaymentMethodAndAmountWire,
  VendorStandardFieldsFragment,
} from '@/model/gql/graphql';
import {
  AddProductResult,
  CREATE_ORDER_FALLBACK_ERROR,
  PaymentMethodsAvailable,
  VariantsCodExperiment,
  type LostOrderSend,
} from './state';
import { confirmedWrite, sentSince, type WriteReading } from '@/state/confirmedWrite';
import { ORDER_NOT_SENT } from '@/model/checkout';

/** The order as the cart sends it: lists as lists, so a unit or a share can be read back. */
type CreateOrderVariables = Omit<CreateOrderV2MutationVariables, 'items' | 'payBy'> & {
  items: CartItemInput[];
  payBy: PaymentMethodAndAmountWire[];
};

type CreatedOrder = Extract<CreateOrderV2Mutation['createOrderV3'], { __typename: 'OrderV3' }>;

/**
 * The cache is keyed by text, so numeric ids are converted here. The result is undefined for a
 * product that was never loaded, and callers must allow for that.
 */
const productOf = (context: Context, id: number | string): CachedProduct | undefined =>
  context.state.products[String(id)];

/** The vendor of a cached product: the cards' shared vendor selection. */
const vendorOf = (product: CachedProduct | undefined): VendorStandardFieldsFragment | null =>
  typeof product?.vendor === 'object' && product.vendor !== null
    ? (product.vendor as VendorStandardFieldsFragment)
    : null;

/**
 * A client can be chosen without being in the loaded list. The result is then undefined, and
 * callers fall back to empty text or 0.
 */
const clientOf = (context: Context, id: number | string | null): ClientModel | undefined =>
  id === null || id === undefined ? undefined : context.state.clients.all[String(id)];

/**
 * `cost` is what the order pays for shipping. `costWithoutVoucher`, when present, is the price
 * before the voucher; where it is absent, `cost` stands for both.
 */
function zone(context: Context): { cost: Money; costWithoutVoucher?: Money } {
  return context.state.shippingDepartment.shippingZone;
}

/** The search namespace sends it; a down analytics service must not stop the seller from ordering. */
async function reportSearchEvent(context: Context, event: SearchIndexEvent): Promise<void> {
  try {
    // Awaited, so `addProduct` does not go on until the event has been sent or has failed. Only
    // the failure is absorbed.
    await context.actions.searchfull.sendEventsAlgolia(event);
  } catch (error) {
    void context.effects.crashlytics.sendError(error, 'sendEventsAlgolia');
  }
}

/** The product's 1-based place in the latest search results; 1 when it is not among them. */
function positionIn(results: number[], id: number): number {
  // For results [8, 5, 9], id 9 has index 2 and is sent as 3.
  const index = results.indexOf(id);
  return index < 0 ? 1 : index + 1;
}

/** Credits belong to one client's order: a new client or a new cart starts without them. */
function resetCreditChoice({ state }: Context) {
  // The zero is made from an amount already held, so it keeps the cart's currency.
  // `sellerAvailableCredits` is left alone, since the seller's own balance does not depend on the
  // client.
  const zero = zeroLike(state.cart.amountClientCredits);
  state.cart.applySellerCredits = false;
  state.cart.applyClientCredits = false;
  state.cart.amountSellerCredits = zero;
  state.cart.amountClientCredits = zero;
  state.cart.clientAvailableCredits = zero;
}

/**
 * A missing or null `explicitEarning` means the suggested commission, whereas an earning of zero
 * is a real choice and is kept. A missing `quantity` counts as 1.
 */
export interface AddProductPayload {
  productId: number;
  quantity?: number;
  explicitEarning?: Money | null;
  isCombo?: boolean | null;
}

/**
 * Refusals come back as results, not as errors. The stock check comes before the vendor check, so
 * an unavailable product never raises the question of starting a new cart.
 */
export const addProduct = async (context: Context, payload: AddProductPayload): Promise<AddProductResult> => {
  const { state, actions } = context;
  const { productId, quantity = 1, explicitEarning, isCombo } = payload;
  // Set before the first await and cleared in `finally`, so early returns and thrown errors also
  // release it.
  state.cart.addingProduct = true;
  try {
    // The product open on screen may be newer than the cached one, or not cached at all. Merging
    // it first lets the lookup below find it; its id is made a number for the cache.
    if (state.selectedProduct) {
      actions._mergeProductsIntoState([{ ...state.selectedProduct, id: Number(state.selectedProduct.id) }]);
    }
    await reportSearchEvent(context, { eventName: nameEvent.ProductOrdered, objectIds: [String(productId)] });
    const product = productOf(context, productId);
    // Drops the product left waiting by an earlier refused add. The vendor check below sets it
    // again if this product is refused too.
    state.cart.productIdFromOtherVendor = null;
    if (!product?.newBasePrice || !product.availableQuantity || product.availableQuantity <= 0) {
      return AddProductResult.NotAvailable;
    }
    // Optional fields are set only when known. `unitRecord` relies on this: it sends `isCombo`
    // only for units that have it.
    const unit: NewCartUnit = { productId, newBasePrice: product.newBasePrice };
    if (product.discount) unit.basePriceWithoutDiscount = product.discount.basePriceWithoutDiscount;
    if (isCombo !== undefined && isCombo !== null) unit.isCombo = isCombo;
    // Read after the await above, so units added or removed in the meantime are taken into
    // account.
    const items = state.cart.items;
    if (items.length > 0) {
      // The first unit speaks for the whole cart, since every later add is compared with it. If
      // its product is no longer cached its vendor is undefined, which differs from any known
      // vendor.
      const firstVendor = vendorOf(productOf(context, items[0].productId))?.id;
      if (firstVendor !== vendorOf(product)?.id) {
        // The cart stays as it is; only the id is kept, for `startNewCart` to pick up if she
        // agrees to replace the cart.
        actions.cart.tryToAddFromOtherVendor({ productId });
        return AddProductResult.DifferentVendor;
      }
    } else {
      const vendor = vendorOf(product);
      // Set only when the cart is empty, and copied, so the cart's vendor is not the same object
      // as the cached product's.
      state.cartVendor = vendor ? { ...vendor } : null;
    }
    const { cost, costWithoutVoucher } = zone(context);
    state.cart.items =
      explicitEarning !== undefined && explicitEarning !== null
        ? // A negative earning would sell under base plus shipping.
          addItemFixedEarning(items, unit, nonNegative(explicitEarning), cost, quantity, costWithoutVoucher)
        : // A unit added to the cart takes the suggested curve whatever the flag: not the page's rule.
          addItemFixedPercentage(
            items,
            unit,
            suggestedCommisionPerc(product.newBasePrice, state.countryCode),
            cost,
            quantity,
            costWithoutVoucher,
          );
    return AddProductResult.Success;
  } finally {
    state.cart.addingProduct = false;
  }
};

/**
 * The units go first, so that `addProduct` sees an empty cart and takes the new vendor. The
 * waiting id is read before `addProduct` clears it; without one, id 0 is tried, which gives
 * NotAvailable unless such a product is cached.
 */
export const startNewCart = async (context: Context): Promise<AddProductResult> => {
  const { state, actions } = context;
  state.cart.items = [];
  actions.combos.resetComplementaryProductsInCart();
  return actions.cart.addProduct({ productId: state.cart.productIdFromOtherVendor ?? 0 });
};

/**
 * Adds nothing: it only remembers the product until `startNewCart` or `dismissVendorModal` settles
 * the question.
 */
export const tryToAddFromOtherVendor = ({ state }: Context, { productId }: { productId: number }) => {
  state.cart.productIdFromOtherVendor = productId;
};

export const dismissVendorModal = ({ state }: Context) => {
  state.cart.productIdFromOtherVendor = null;
};

/**
 * The zone's cost is passed along because the units that stay must together carry the whole
 * shipping again.
 */
export const removeProduct = (context: Context, { productId }: { productId: number }) => {
  const { cost, costWithoutVoucher } = zone(context);
  context.state.cart.items = removeItem(context.state.cart.items, productId, cost, costWithoutVoucher);
};

/**
 * Needed after any change of zone, as the units keep the shares they were given before it. An
 * empty cart has nothing to share out and is left alone.
 */
export const updateCartWithNewShipping = (context: Context) => {
  if (context.state.cart.items.length === 0) return;
  const { cost, costWithoutVoucher } = zone(context);
  context.state.cart.items = changeShipping(context.state.cart.items, cost, costWithoutVoucher);
};

/**
 * This action and the three after it pass no shipping cost: they work on the units as they stand
 * and leave the zone out of it.
 */
export const changeProductEarning = (
  { state }: Context,
  { productId, itemEarning }: { productId: number; itemEarning: Money },
) => {
  state.cart.items = changeItemEarning(state.cart.items, productId, itemEarning);
};

export const changeProductClientPrice = (
  { state }: Context,
  { productId, itemClientPrice }: { productId: number; itemClientPrice: Money },
) => {
  state.cart.items = changeItemClientPrice(state.cart.items, productId, itemClientPrice);
};

export const changeTotalCartEarning = ({ state }: Context, { totalEarning }: { totalEarning: Money }) => {
  state.cart.items = changeTotalEarning(state.cart.items, totalEarning);
};

export const changeTotalCartClientPrice = ({ state }: Context, { totalClientPrice }: { totalClientPrice: Money }) => {
  state.cart.items = changeTotalClientPrice(state.cart.items, totalClientPrice);
};

/**
 * The new client is set before the credits are cleared, and the department before the shipping is
 * shared out, so the last step already sees the new zone.
 */
export const changeCartClientRef = (context: Context, clientId: number) => {
  const { state, actions } = context;
  const { trackEvent } = context.effects.tracking;
  // Ids are compared as text because the held one may be a number or a string. Choosing the same
  // client again stops here and keeps the credits already applied.
  if (String(state.cartClientRef) === String(clientId) && state.cartClientRef !== null) return;
  state.cartClientRef = clientId;
  resetCreditChoice(context);
  const client = clientOf(context, clientId);
  // A client without a department keeps the one the cart ships to.
  const departmentId = client?.department?.id;
  if (departmentId !== undefined && state.shippingDepartment.id !== departmentId) {
    state.shippingDepartmentId = departmentId;
  }
  trackEvent({
    event: 'Select Client',
    clientName: client?.firstName ?? '',
    clientLastName: client?.lastName ?? '',
    address: client?.address ?? '',
    city: client?.city ?? '',
    orderTotal: toUnits(state.cart.total.newClientPrice),
    orderEarnings: toUnits(state.cart.total.newEarning),
  });
  actions.cart.updateCartWithNewShipping();
};

/**
 * Without a client there is no credit choice to undo, so the credit fields are touched only when
 * one was set.
 */
export const clearCartClientRef = (context: Context) => {
  if (context.state.cartClientRef !== null) resetCreditChoice(context);
  context.state.cartClientRef = null;
};

/**
 * An id that is not among the loaded departments changes nothing, so the cart never points at a
 * department without a known zone.
 */
export const changeCartDepartment = (context: Context, { depId }: { depId: number }) => {
  const department = context.state.departments[String(depId)];
  if (!department) return;
  context.state.shippingDepartmentId = department.id;
  context.actions.cart.updateCartWithNewShipping();
};

/**
 * Also forgets a send whose answer was lost. Otherwise a new cart for the same client at the same
 * price could be taken for that earlier order.
 */
export const resetCart = (context: Context) => {
  const { state, actions } = context;
  state.cart.items = [];
  state.cart.lostOrderSend = null;
  state.cartVendor = null;
  state.cartClientRef = null;
  state.shippingDepartmentId = 0;
  resetCreditChoice(context);
  actions.combos.resetComplementaryProductsInCart();
};

/**
 * `screen` decides where the product goes: the detail page's selection, the combo selection, or
 * nowhere, in which case the call only tells whether the product exists. A failed request rejects;
 * only an absent product gives false.
 */
export const fetchProductById = async (
  context: Context,
  { id, screen }: { id: number; screen?: string },
): Promise<boolean> => {
  const { state, effects } = context;
  const data = await effects.rootGql.queries.fetchProductByIdQ({ id });
  const product = data.productv2;
  if (!product) return false;
  if (screen === 'ProductDetail') {
    state.selectedProduct = gqlToProduct(product);
    await reportSearchEvent(context, {
      eventName: nameEvent.ProductClicked,
      objectIds: [String(id)],
      positions: [positionIn(state.searchfull.results, id)],
    });
  } else if (screen === 'ProductComboDetail') {
    state.combos.selectedComboProduct = gqlToProduct(product);
  }
  return true;
};

export const setSelectedProduct = ({ state }: Context, { product }: { product: ProductModel | null }) => {
  state.selectedProduct = product;
};

export const clearSelectedProduct = ({ state }: Context) => {
  state.selectedProduct = null;
};

/**
 * The requests run side by side and are merged in one step. If one fails, the call rejects and
 * nothing is merged; a product the server no longer returns is skipped and its cached copy stays.
 */
export const refreshProducts = async ({ effects, actions }: Context, ids: number[]) => {
  const answers = await Promise.all(ids.map((id) => effects.rootGql.queries.fetchProductByIdQ({ id })));
  const products = answers
    .map((a) => a.productv2)
    .filter((p) => p !== null)
    .map((p) => ({ ...gqlToProductSlim(p), id: p.id }));
  actions._mergeProductsIntoState(products);
};

/**
 * These are the balances that could be spent. What she chose to spend is held apart, in the two
 * `setApply` actions below.
 */
export const setCreditsCart = (
  { state }: Context,
  { sellerCredits, clientCredits }: { sellerCredits: Money; clientCredits: Money },
) => {
  state.cart.sellerAvailableCredits = sellerCredits;
  state.cart.clientAvailableCredits = clientCredits;
};

export const setApplySellerCredits = (
  { state }: Context,
  { apply, amountSellerCredits }: { apply: boolean; amountSellerCredits: Money },
) => {
  state.cart.applySellerCredits = apply;
  // Copied, because `acceptCreatedOrder` hands the same zero to several setters and the fields
  // must not end up sharing one object.
  state.cart.amountSellerCredits = { ...amountSellerCredits };
};

export const setApplyClientCredits = (
  { state }: Context,
  { apply, amountClientCredits }: { apply: boolean; amountClientCredits: Money },
) => {
  state.cart.applyClientCredits = apply;
  state.cart.amountClientCredits = { ...amountClientCredits };
};

export const setPaymentMethod = (
  { state }: Context,
  { paymentMethod }: { paymentMethod: PaymentMethodsAvailable | null },
) => {
  state.cart.paymentSelected = paymentMethod;
};

/**
 * A flag that is not loaded, or whose variant is not text, gives undefined, so a comparison with
 * 'on' reads it as off.
 */
const flagVariant = ({ state }: Context, name: string): string | undefined => {
  const variant = (state.flags.all[name] as FeatureFlag | undefined)?.variant;
  return typeof variant === 'string' ? variant : undefined;
};

/** The model's commission rule with the store's `variable_comission` flag and country. */
export const calcComissionPerc = (context: Context, basePrice: Money): number =>
  commissionRule(basePrice, {
    variableCommission: flagVariant(context, 'variable_comission') === 'on',
    countryCode: context.state.countryCode,
  });

export const validateMaxComissionCart = ({ state }: Context, payload: BoundsRequest): PriceBounds =>
  validateMaxComission(payload, state.countryCode, state.internacionalization.commissionMaxParameters);

/**
 * `carrier` has three readings: null when the quotation failed, empty when there is no coverage or
 * no carrier was named, and otherwise the carrier's name.
 */
export interface QuotationAnswer {
  carrier: string | null;
  paymentMethods: PaymentMethodsAvailable[];
}

/**
 * Codes outside this list are dropped from the answer, so the checkout is never offered a method
 * it does not know.
 */
const METHOD_CODES: readonly string[] = ['OP', 'COD', 'BL'];
const NO_COVERAGE_FIELDS = ['origin_zip_code', 'destination_zip_code', 'no_coverage'];

/**
 * Old methods and the old choice are cleared before the request, so nothing from the former
 * address can be picked while it runs. The answer is returned, not stored;
 * `setPaymentMethodsAvailable` does that.
 */
export const validatePaymentMethodsToShippingState = async (
  { state, effects }: Context,
  payload: { zipCodeShipping: string; zipCodeVendor: string; destinationAddress: string; originAddress: string },
): Promise<QuotationAnswer> => {
  state.cart.paymentMethodsAvailable = [];
  state.cart.paymentSelected = null;
  try {
    const data = await effects.cart.gql.queries.fetchShippingRatesQuotationOrderQ({
      origin_country: state.countryCode,
      destination_country: state.countryCode,
      origin_code_postal: payload.zipCodeVendor,
      destination_code_postal: payload.zipCodeShipping,
      destination_address: payload.destinationAddress,
      origin_address: payload.originAddress,
    });
    const answer = data.shippingRatesQuotationOrder;
    if (answer?.__typename === 'ShippingRatesQuotation') {
      const methods = (answer.payment_methods ?? []).filter((m): m is PaymentMethodsAvailable =>
        METHOD_CODES.includes(m),
      );
      return { carrier: answer.carrier ?? '', paymentMethods: methods };
    }
    if (answer?.__typename === 'ValidationErrors') {
      const first = answer.errors?.[0];
      // No coverage is an ordinary answer: it returns an empty carrier and no methods, without an
      // error report.
      if (first?.field && NO_COVERAGE_FIELDS.includes(first.field)) return { carrier: '', paymentMethods: [] };
      // Thrown inside the `try`, so it ends in the `catch` below like any unknown answer:
      // reported, and returned with a null carrier. The caller does not see a rejection.
      if (first?.field === 'timeout') throw new Error(first.message || 'Error unknown');
    }
    throw new Error('Error unknown');
  } catch (error) {
    void effects.crashlytics.sendError(error, 'Error shippingRatesQuotationOrder');
    return { carrier: null, paymentMethods: [] };
  }
};

export const filterMethodsPayment = (
  context: Context,
  methods: PaymentMethodsAvailable[],
): PaymentMethodsAvailable[] => {
  const variant = flagVariant(context, 'cod_experiment') ?? VariantsCodExperiment.version_op;
  // A missing or unreadable count becomes 0, so such a seller is treated as one with no completed
  // orders.
  const completed = Number(context.state.profileInfo?.totalOrdersCompleted ?? 0) || 0;
  const hasCod = methods.includes('COD');
  if (variant === VariantsCodExperiment.version_cod && hasCod) return ['COD'];
  // With methods OP and COD, a seller with 3 completed orders gets only COD, while one with 4 gets
  // both. If COD is not offered, the list passes unchanged.
  if (variant === VariantsCodExperiment.version_cod_op && hasCod && completed < 4) return ['COD'];
  return methods;
};

export const setPaymentMethodsAvailable = (
  { state, actions }: Context,
  {
    paymentMethodsAvailable,
    logisticProvider,
  }: { paymentMethodsAvailable: PaymentMethodsAvailable[]; logisticProvider: string },
) => {
  state.cart.logisticProvider = logisticProvider;
  // The list is filtered before it is stored, so screens reading the state see only what the
  // experiment allows.
  state.cart.paymentMethodsAvailable = actions.cart.filterMethodsPayment(paymentMethodsAvailable);
};

export const getAddiRestrictions = async ({ state, effects }: Context) => {
  try {
    const data = await effects.cart.gql.queries.getAddiRestrictionsQ();
    state.cart.addiRestrictions = data.getAddiRestrictions ? { ...data.getAddiRestrictions } : null;
  } catch (error) {
    void effects.crashlytics.sendError(error, 'Error AddiRestrictions');
    // A failed request leaves null, not the limits from an earlier load. `refreshAddiAvailability`
    // reads null as an empty set of limits.
    state.cart.addiRestrictions = null;
  }
};

export const setIsAddiAvailable = ({ state }: Context, available: boolean) => {
  state.cart.isAddiAvailable = available;
};

/** The instalment check of the checkout's first step, over the cart's units and the provider's limits. */
export const refreshAddiAvailability = (context: Context) => {
  const { state, actions } = context;
  const restrictions = (state.cart.addiRestrictions ?? {}) as {
    keywords?: string[] | null;
    minimum_value?: number | null;
    vendor_ids?: number[] | null;
    product_category_ids?: number[] | null;
  };
  // One entry per unit, in cart order. A product that is not cached becomes an empty object and is
  // passed on as nulls, so the lists below keep the same length.
  const products = state.cart.items.map(
    (item) =>
      (state.products[String(item.productId)] ?? {}) as {
        name?: string;
        category?: { id?: number } | null;
        vendor?: { id?: number } | null;
      },
  );
  const profile = state.profileInfo as { totalOrdersCompleted?: number } | null;
  actions.cart.setIsAddiAvailable(
    verifyAddiRestrictions({
      minimumValue: restrictions.minimum_value,
      clientPrice: state.cart.totalWithOutCredits,
      restrictedKeywords: restrictions.keywords,
      restrictedProductCategoryIds: restrictions.product_category_ids,
      productCategoryIds: products.map((p) => p.category?.id ?? null),
      productDescription: products.map((p) => p.name ?? null),
      showAddiFromFlagr: flagVariant(context, 'addi_payment_method') === 'on',
      vendorIds: products.map((p) => p.vendor?.id ?? null),
      restrictedVendorIds: restrictions.vendor_ids,
      totalOrdersCompleted: profile?.totalOrdersCompleted ?? 0,
    }),
  );
};

// Order creation.

export interface CreateOrderPayload {
  /**
   * A trial order differs in two ways once accepted: its id is kept in `screening`, and no Order
   * Placed event is sent.
   */
  comments: string;
  payBy: PaymentMethodAndAmountInput[];
  isTrialOrder: boolean;
}

type CreditsKind = 'both' | 'client' | 'seller' | null;

/**
 * The result builds up over the payment parts: seller credits followed by client credits go from
 * 'seller' to 'both', in either order. Other methods do not count, so a payment without credits
 * gives null.
 */
function creditsUsed(payBy: PaymentMethodAndAmountInput[]): CreditsKind {
  let used: CreditsKind = null;
  for (const { method } of payBy) {
    if (method === 'CLIENT_CREDITS') used = used === 'seller' || used === 'both' ? 'both' : 'client';
    if (method === 'SELLER_CREDITS') used = used === 'client' || used === 'both' ? 'both' : 'seller';
  }
  return used;
}

/**
 * Looks at the balances, whether or not she applied them. It must run before `acceptCreatedOrder`
 * sets them to zero.
 */
function creditsAvailable({ state }: Context): CreditsKind {
  const client = isPositiveMoney(state.cart.clientAvailableCredits);
  const seller = isPositiveMoney(state.cart.sellerAvailableCredits);
  if (client && seller) return 'both';
  return client ? 'client' : seller ? 'seller' : null;
}

/**
 * Each cart entry is sent as its own record, so three units of one product make three records of
 * quantity 1. Without a voucher share, the original shipping equals the shipping charged.
 */
const unitRecord = (unit: CartItem): CartItemInput => ({
  productId: unit.productId,
  quantity: 1,
  newBasePrice: toUnits(unit.newBasePrice),
  newShippingCost: toUnits(unit.newShippingCost),
  originalShippingCost: toUnits(unit.shippingCostWithoutVoucher ?? unit.newShippingCost),
  newSubTotal: toUnits(unit.newSubTotal),
  newEarning: toUnits(unit.newEarning),
  newClientPrice: toUnits(unit.newClientPrice),
  ...(unit.isCombo !== undefined ? { isCombo: unit.isCombo } : {}),
});

/**
 * The total takes its shipping from the zone, while each unit's record takes it from the unit. The
 * two agree only if the shares add up, which `sendOrder` makes sure of first.
 */
function orderVariables(context: Context, payload: CreateOrderPayload): CreateOrderVariables {
  const { state } = context;
  const { cost, costWithoutVoucher } = zone(context);
  const total = state.cart.total;
  const { activeShippingVoucher, mainShippingVoucher } = state.vouchers;
  const totalRecord: CartItemInput = {
    productId: 0,
    quantity: state.cart.items.length,
    newBasePrice: toUnits(total.newBasePrice),
    newShippingCost: toUnits(cost),
    originalShippingCost: toUnits(costWithoutVoucher ?? cost),
    newSubTotal: toUnits(total.newSubTotal),
    newEarning: toUnits(total.newEarning),
    newClientPrice: toUnits(total.newClientPrice),
  };
  // A coupon that takes nothing off (a route that already ships free) is not the order's: its record
  // would read a discount of nothing.
  const taken = isPositiveMoney(subtractMoney(costWithoutVoucher ?? cost, cost));
  // With shipping of 90 brought down to 0 the voucher's id is sent; with 0 against 0 nothing was
  // taken off and null is sent. An active voucher whose id is unknown leaves the field out.
  if (!activeShippingVoucher || !taken) totalRecord.voucherId = null;
  else if (mainShippingVoucher?.id !== undefined) totalRecord.voucherId = mainShippingVoucher.id;
  return {
    items: state.cart.items.map(unitRecord),
    total: totalRecord,
    clientId: Number(state.cartClientRef),
    comments: payload.comments,
    payBy: payload.payBy.map((p) => ({ newAmount: toUnits(p.newAmount), method: PaymentMethod[p.method] })),
    logistic_provider: state.cart.logisticProvider,
  };
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Reports a refused order twice: an event with the seller and client, and an error holding the
 * exact variables and the server's answer. Values that are not known go out as 0 or empty text.
 */
function reportRefusal(
  context: Context,
  variables: CreateOrderVariables,
  answer: { errorType: string | null; message: string | null },
) {
  const { trackEvent } = context.effects.tracking;
  const { state, effects } = context;
  const profile = state.profileInfo;
  const client = clientOf(context, state.cartClientRef);
  trackEvent({
    event: 'Error Order',
    sellerUid: profile?.externalId ? text(profile.externalId) : '0',
    sellerId: profile?.id ?? 0,
    sellerFirstName: text(profile?.firstName),
    sellerPhone: text(profile?.cellphone),
    sellerEmail: text(profile?.email),
    clientPrice: variables.total.newClientPrice,
    clientId: client?.id ?? 0,
    clientFirstName: text(client?.firstName),
    clientPhone: text(client?.cellphone),
    clientCity: text(client?.city),
    clientAddress: text(client?.address),
  });
  try {
    const infoOrder = { createOrderV3: JSON.stringify(variables), typeError: JSON.stringify(answer) };
    const error = new Error(JSON.stringify({ infoOrder }));
    error.name = 'Error createOrderV3';
    // `Promise.resolve` covers a report that rejects later, and the surrounding `try` one that
    // throws at once. Either way the refusal still reaches the caller of `sendOrder`.
    void Promise.resolve(effects.crashlytics.sendError(error, 'createOrderV3')).catch((failure: unknown) =>
      effects.crashlytics.sendError(failure, 'send error createOrderV3'),
    );
  } catch (failure) {
    void effects.crashlytics.sendError(failure, 'send error createOrderV3');
  }
}

/**
 * Works from the cart as it was sent, so it must run before the units are cleared. Inside, the
 * events read the payment choice and the credits first, and only then are these reset.
 */
function acceptCreatedOrder(
  context: Context,
  order: CreatedOrder | (GqlOrderSlim & { firstOrder?: boolean | null; seller?: CreatedOrder['seller'] }),
  payload: CreateOrderPayload,
  mainVoucher: Context['state']['vouchers']['mainShippingVoucher'],
) {
  const { trackEvent, mergeIdentify } = context.effects.tracking;
  const { state, actions } = context;
  const id = Number(order.id);
  if (payload.isTrialOrder) state.screening.orderId = id;
  state.orders.all[String(id)] = gqlToOrderSlim(order);
  // The new order goes first and any older mention of it is removed. With 9 and 8 listed, order 8
  // gives 8, 9, so an order found after a lost answer is not shown twice.
  state.orders.paginated = [String(id), ...state.orders.paginated.filter((held) => held !== String(id))];
  const units = state.cart.items;
  const total = state.cart.total;
  // Adds the shares as plain amounts; the next line gives the sum the currency of the cart's
  // total, so that it can be converted like the other prices.
  const shipping = units.reduce((sum, u) => sum + u.newShippingCost.amount, 0);
  const shippingMoney = { ...total.newClientPrice, amount: shipping };
  const currency = total.newClientPrice.currency;
  const profile = state.profileInfo;
  const { activeShippingVoucher, voucherExperience } = state.vouchers;
  if (!payload.isTrialOrder) {
    trackEvent({
      event: 'Order Placed',
      productId: units[0] ? String(units[0].productId) : '',
      productsId: units.map((u) => String(u.productId)),
      clientPrice: toUnits(total.newClientPrice),
      earnings: toUnits(total.newEarning),
      shippingCost: toUnits(shippingMoney),
      creditsUsed: creditsUsed(payload.payBy),
      creditsAvailable: creditsAvailable(context),
      logisticProvider: state.cart.logisticProvider,
      paymentMethod: state.cart.paymentSelected,
      sellerId: profile?.id ?? 0,
      sellerUId: profile?.externalId ? text(profile.externalId) : '0',
      clientId: state.cartClientRef ?? 0,
      firstComboProductId: state.combos.complementaryProductsInCart.mainProductIds[0] ?? null,
      revenue: toUnits(total.newClientPrice),
      currency,
      voucher: activeShippingVoucher ? 'on' : 'off',
      voucherId: mainVoucher?.id ?? null,
      voucherType: activeShippingVoucher ? (mainVoucher?.type ?? null) : null,
      voucherExperience: activeShippingVoucher ? voucherExperience : null,
      vendorId: typeof state.cartVendor?.id === 'number' ? state.cartVendor.id : null,
    });
  }
  // Cleared only now because the event above still needed it.
  state.cart.paymentSelected = null;
  // A missing or unreadable count starts from 0, so this order makes it 1.
  if (profile) profile.totalOrders = (Number(profile.totalOrders) || 0) + 1;
  if (order.firstOrder) {
    trackEvent({
      event: 'First Order',
      sellerId: profile?.id ?? 0,
      sellerUid: text(profile?.externalId),
      sellerName: text(profile?.firstName),
      revenue: order.newClientPrice,
      currency,
    });
    mergeIdentify(profile?.externalId ? text(profile.externalId) : null, { stage: 'activated' });
  }
  const zero = zeroLike(total.newClientPrice);
  // The old balances may have been spent on this order, so they are dropped along with the amounts
  // applied from them.
  actions.cart.setCreditsCart({ sellerCredits: zero, clientCredits: zero });
  actions.cart.setApplySellerCredits({ apply: false, amountSellerCredits: zero });
  actions.cart.setApplyClientCredits({ apply: false, amountClientCredits: zero });
  const newPersonalCredit = order.seller?.user?.newPersonalCredit;
  // Only undefined means that the answer did not mention the credit; a null is stored as the new
  // value.
  if (profile && newPersonalCredit !== undefined) profile.newPersonalCredit = newPersonalCredit;
  const client = clientOf(context, state.cartClientRef);
  // A cached credit stays when the answer does not say it.
  const credit = order.client?.credit;
  if (client && credit !== undefined && credit !== null) client.credit = credit;
  // Sending the order may have used up the voucher, so the list is loaded again. It is not awaited
  // and its failure is ignored, as the order is already placed.
  if (mainVoucher) void Promise.resolve(actions.fetchVouchers()).catch(() => undefined);
}

/** After a lost answer: the order that the back end created for that send, if it did. */
async function findSentOrder(context: Context, send: LostOrderSend): Promise<GqlOrderSlim | undefined> {
  // Only the first page is searched, so an order that has moved beyond it is not found.
  const data = await context.effects.orders.gql.queries.fetchOrdersQ({ page: 1 });
  const results = data.ordersv3?.results ?? [];
  const known = new Set(send.knownIds);
  // Every condition must hold: unknown before the send, created since it, same client and same
  // price. An order without a client gives NaN, which matches no client.
  return results.find(
    (o) =>
      !known.has(String(o.id)) &&
      sentSince(o.createDate, send.sentAt) &&
      Number(o.client?.id) === send.clientId &&
      o.newClientPrice === send.clientPrice,
  );
}

/**
 * Sends the cart as an order. One at a time: a second call while one runs gets the running one, so a
 * double tap cannot create two orders.
 */
export const createOrderFromCart = (context: Context, payload: CreateOrderPayload): Promise<string | undefined> =>
  sendOrder(context, payload);

/**
 * Null stands for an answer that holds neither an order nor a refusal.
 */
type SentOrder = CreatedOrder | GqlOrderSlim | null;

/**
 * Resolves to undefined when the send ends without a refusal, to a code when the order was refused
 * or never left the device, and rejects when the write failed.
 */
async function sendOrder(context: Context, payload: CreateOrderPayload): Promise<string | undefined> {
  const { state, effects, actions } = context;
  // Copied before the send, so that the order is recorded with the voucher it was sent with, even
  // if the vouchers change while waiting.
  const mainVoucher = state.vouchers.mainShippingVoucher ? { ...state.vouchers.mainShippingVoucher } : null;
  // Shares left from an older shipping would send an order whose sums do not add up; the split of
  // the payment then follows the new total.
  if (!shippingAddsUp(state.cart.items, zone(context).cost)) {
    // Must come before `orderVariables`, which reads the units. The payment split is then read
    // from the state again, as the one in the payload was made for the old total.
    actions.cart.updateCartWithNewShipping();
    payload = { ...payload, payBy: state.cart.paymentMethods };
  }
  const variables = orderVariables(context, payload);
  // An earlier send of this cart that got no answer is remembered in the cart, with the orders known then.
  const held = state.cart.lostOrderSend;
  // The earlier send counts only while client and total price are unchanged. If she has changed
  // either since, this is a different order and must not be matched with the old one.
  const earlier =
    held && held.clientId === variables.clientId && held.clientPrice === variables.total.newClientPrice ? held : null;
  // The ids known at the first lost send are kept. Taking them again now could include the very
  // order that send created, if the list was reloaded since, and it would then be passed over as
  // old.
  const knownIds = earlier?.knownIds ?? Object.keys(state.orders.all);
  const lostSend = (sentAt: number): LostOrderSend => ({
    sentAt,
    clientId: variables.clientId,
    clientPrice: variables.total.newClientPrice,
    knownIds,
  });
  const outcome = await confirmedWrite({
    key: 'order',
    send: async () => (await effects.cart.gql.mutations.createOrderM(variables)).createOrderV3,
    read: (answer): WriteReading<SentOrder, { errorType: string | null; message: string | null }> => {
      // A refusal is a proper answer from the server, so it is kept apart from a lost one and is
      // not searched for among the orders.
      if (answer?.__typename === 'CreateOrderError') return { refusal: answer };
      return { record: answer?.__typename === 'OrderV3' ? answer : null };
    },
    find: (sentAt) => findSentOrder(context, lostSend(sentAt)),
    memory: {
      get: () => earlier?.sentAt ?? null,
      // The time of the send is stored with the client, price and known ids, which a later attempt
      // needs for its search. Null forgets the send.
      set: (sentAt) => {
        state.cart.lostOrderSend = sentAt === null ? null : lostSend(sentAt);
      },
    },
  });
  if (outcome.status === 'offline') return ORDER_NOT_SENT;
  if (outcome.status === 'failed') throw outcome.error;
  if (outcome.status === 'refused') {
    reportRefusal(context, variables, outcome.refusal);
    // An empty code is replaced as well as a missing one, since an empty result would look like
    // success to a caller that only tests for a value.
    return outcome.refusal.errorType || CREATE_ORDER_FALLBACK_ERROR;
  }
  if (outcome.record) acceptCreatedOrder(context, outcome.record, payload, mainVoucher);
  return undefined;
}

/** Puts back the units and vendor the cart held before an order step that could not finish. */
export const restoreCartItems = (
  { state }: Context,
  { items, cartVendor }: { items: CartItem[]; cartVendor: RootCartVendor },
) => {
  // Each unit is copied, so later changes to the cart do not reach the list that the caller saved.
  state.cart.items = items.map((unit) => ({ ...unit }));
  state.cartVendor = cartVendor ? { ...cartVendor } : null;
};

type RootCartVendor = VendorStandardFieldsFragment | null;
