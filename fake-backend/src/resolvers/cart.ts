/*
 * Quotes shipping, lists complementary products and creates orders against the seeded data. A
 * quotation resolves the typed destination to a department, whose rule and shipping zone give the
 * payment methods and cost. Order creation needs a signed-in seller; it runs any prepared fault,
 * the comment limit and a chain of checks first, and only then stores the order and lowers the
 * credit balances. Both paths share the department rules, so cash on delivery follows the same
 * list when quoted and when ordered.
 */
import type { BackendModule, ResolverContext } from '../types';
import { overLong } from '../fieldLimits';
import { requireSeller } from './auth';
import {
  clientById,
  departmentsOf,
  orderableById,
  orderGql,
  productById,
  productSlimGql,
  profileOf,
  refused,
  rootDb,
  type SeedDepartment,
  type SeedOrder,
} from './rootdata';

// The cart's back end: the carrier quotation per department, the instalment provider's limits, the
// complementary products and the order creation with the checks a real back end makes.

type Country = 'CO' | 'MX';

/**
 * Exceptions for one department. A methods list replaces the country's list entirely, and error
 * names the request field to blame when the quotation must fail.
 */
interface QuotationRule {
  methods?: string[];
  error?: string;
  message?: string;
}

/**
 * The records are keyed by ids written as text, hence the String() calls at the lookups.
 */
interface AfterSales {
  complementary: Record<string, number[]>;
  quotations: Record<Country, { carrier: string; methods: string[]; byDepartment: Record<string, QuotationRule> }>;
  restrictions: Record<Country, Record<string, unknown>>;
}

/**
 * The cast checks nothing, so seed data of another shape fails only where it is used.
 */
const afterSales = (ctx: ResolverContext) => rootDb(ctx).aftersales as unknown as AfterSales;

/**
 * Whatever the resolvers of these unions return must carry a __typename that names a member of the
 * union.
 */
const byTypename = { __resolveType: (value: { __typename: string }) => value.__typename };

/**
 * Lets "Bogotá" and "BOGOTA" match: NFD separates the accent, the replace drops it. Both sides of
 * a comparison must be folded.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The department a destination names: its postal code, or a city or department name in the text. */
function destinationDepartment(ctx: ResolverContext, destination: string): SeedDepartment | undefined {
  const departments = departmentsOf(ctx, ctx.country);
  const text = fold(destination.trim());
  // A blank postal code yields undefined, which lets the caller fall back to the address.
  if (!text) return undefined;
  const byZip = departments.find((d) => d.zipCode === destination.trim());
  if (byZip) return byZip;
  // In Mexico a postal code shares its first two digits with the state's.
  if (/^\d{5}$/.test(destination.trim())) {
    // For example, 44100 picks the first department whose code starts with 44. Five digits end the
    // search here, found or not; the name search is for other text.
    return departments.find((d) => d.zipCode.slice(0, 2) === destination.trim().slice(0, 2));
  }
  // Matches names anywhere in the text, so "Calle 10, Medellín" finds the department with that
  // city. List order decides between several matches.
  return departments.find(
    (d) => text.includes(fold(d.displayName)) || d.cities.some((c) => text.includes(fold(c.displayName))),
  );
}

function quotationFor(ctx: ResolverContext, department: SeedDepartment | undefined) {
  const country = afterSales(ctx).quotations[ctx.country];
  // An unknown department gets an empty rule and so the country's default methods. An empty
  // methods list in a rule is kept, and means that no method is offered.
  const rule = department ? (country.byDepartment[String(department.id)] ?? {}) : {};
  return { carrier: country.carrier, methods: rule.methods ?? country.methods, rule };
}

interface QuotationArgs {
  origin_code_postal: string;
  destination_code_postal: string;
  destination_address: string;
}

// A guest browsing a product page is quoted too: pricing a route needs no account.
function shippingRatesQuotation(ctx: ResolverContext, args: QuotationArgs) {
  // The origin just has to be present; the cost depends on the destination's zone alone.
  if (!args.origin_code_postal.trim()) {
    return refused('Origen inválido', [{ field: 'origin_zip_code', message: 'El origen no tiene código postal' }]);
  }
  const department =
    destinationDepartment(ctx, args.destination_code_postal) ?? destinationDepartment(ctx, args.destination_address);
  if (!department) {
    return refused('Destino inválido', [{ field: 'destination_zip_code', message: 'No encontramos el destino' }]);
  }
  const { carrier, methods, rule } = quotationFor(ctx, department);
  if (rule.error) return refused(rule.message ?? 'Error', [{ field: rule.error, message: rule.message ?? '' }]);
  return {
    __typename: 'ShippingRatesQuotation',
    carrier,
    payment_methods: [...methods],
    cost: department.shippingZone.cost,
  };
}

function complementaryProducts(ctx: ResolverContext, args: { mainProduct: number; page: number; perPage: number }) {
  const ids = afterSales(ctx).complementary[String(args.mainProduct)] ?? [];
  // Unknown ids are dropped before counting, so the totals agree with what can be listed.
  const all = ids.map((id) => productById(ctx, id)).filter((p) => p !== undefined);
  const size = Math.max(1, args.perPage);
  // Pages count from 1. With 5 products and 2 per page, page 3 starts at index 4 and holds one
  // product. Values below 1 are raised to 1, which also avoids dividing by zero.
  const start = (Math.max(1, args.page) - 1) * size;
  return {
    totalPages: Math.ceil(all.length / size),
    totalResults: all.length,
    currentPage: args.page,
    resultsPerPage: size,
    results: all.slice(start, start + size).map((p) => productSlimGql(ctx, p)),
  };
}

// ---- order creation -----------------------------------------------------------------------------

interface CartItemArg {
  productId: number;
  quantity: number;
  newBasePrice: number;
  newShippingCost: number;
  originalShippingCost?: number | null;
  newSubTotal: number;
  newEarning: number;
  newClientPrice: number;
  isCombo?: boolean | null;
  voucherId?: number | null;
}

interface CreateOrderArgs {
  cartItems: CartItemArg[];
  total: CartItemArg;
  clientId: number;
  comments?: string | null;
  payBy: { newAmount: number; method: string }[];
  logistic_provider: string;
}

interface SeedVoucher {
  id: number;
  type: string;
  discount_percentage?: number | null;
  discount_value?: number | null;
}

// Amounts travel as decimals: Mexican cents may carry float noise.
const same = (a: number, b: number) => Math.abs(a - b) < 0.005;
const sum = (values: number[]) => values.reduce((s, v) => s + v, 0);

function refusal(errorType: string, message: string, sellerMessage?: string) {
  return { __typename: 'CreateOrderError', errorType, message, sellerMessage: sellerMessage ?? message };
}

/**
 * A SHIPPING voucher makes delivery free, and a percentage goes before a fixed value. A cost of
 * 12000 with 25 percent off is 12000 * 75 / 100 = 9000; multiplying by the percent first makes the
 * rounding land on cents. A fixed discount above the cost gives 0.
 */
function voucherCost(cost: number, voucher: SeedVoucher): number {
  if (voucher.type === 'SHIPPING') return 0;
  if (voucher.discount_percentage) {
    const percent = Math.min(100, Math.max(0, 100 - voucher.discount_percentage));
    return Math.max(0, Math.round(cost * percent) / 100);
  }
  if (voucher.discount_value) return Math.max(0, cost - voucher.discount_value);
  return cost;
}

/** The first refusal the order earns, or null when it may be created. */
function checkOrder(ctx: ResolverContext, sellerId: number, args: CreateOrderArgs) {
  const { cartItems: items, total, payBy } = args;
  const seller = requireSeller(ctx);
  const client = clientById(ctx, args.clientId);
  // Another seller's client gets the same answer as one that does not exist.
  if (!client || client.sellerId !== sellerId) return refusal('OTHER', 'La clienta no existe');
  if (items.length === 0) return refusal('INVALID_AMOUNT', 'La orden no tiene productos');
  const vendors = new Set<number>();
  for (const item of items) {
    const found = orderableById(ctx, item.productId);
    if (!found || found.product.country !== seller.country) {
      return refusal('OTHER', 'Un producto de la orden no existe');
    }
    const { product, variant } = found;
    vendors.add(product.vendorId);
    // Two units of a product arrive as two lines, so stock is compared with the number of lines
    // sharing the id.
    const units = items.filter((i) => i.productId === item.productId).length;
    if (units > (variant ?? product).availableQuantity) {
      return refusal('OTHER', 'Un producto de la orden no tiene unidades suficientes');
    }
    // The seller may charge more than the catalogue's base price but not less, give or take half a
    // cent.
    if (item.quantity !== 1 || item.newEarning < 0 || item.newBasePrice < product.newBasePrice - 0.005) {
      return refusal('INVALID_AMOUNT', 'El precio de un producto no es válido');
    }
    // With base 20000, shipping 8000 and earning 5000, the subtotal must be 28000 and the client
    // price 33000.
    if (
      !same(item.newSubTotal, item.newBasePrice + item.newShippingCost) ||
      !same(item.newClientPrice, item.newSubTotal + item.newEarning)
    ) {
      return refusal('INVALID_AMOUNT', 'Los valores de un producto no suman');
    }
  }
  if (vendors.size > 1) return refusal('OTHER', 'La orden tiene productos de varios proveedores');
  const fields = ['newBasePrice', 'newShippingCost', 'newSubTotal', 'newEarning', 'newClientPrice'] as const;
  // Each amount of the total must equal the sum over the lines, and the payments together must
  // cover the client price: two lines of 33000 need payments adding up to 66000.
  if (
    total.quantity !== items.length ||
    fields.some((f) => !same(total[f], sum(items.map((i) => i[f])))) ||
    !same(total.newClientPrice, sum(payBy.map((p) => p.newAmount)))
  ) {
    return refusal('INVALID_AMOUNT', 'Los valores de la orden no suman');
  }
  const profile = profileOf(ctx, seller);
  if (total.voucherId !== null && total.voucherId !== undefined) {
    // The voucher has to be among those in this seller's own profile.
    const voucher = ((profile.vouchers ?? []) as SeedVoucher[]).find((v) => v.id === total.voucherId);
    if (!voucher) return refusal('VOUCHER_INVALID_SHIPPING', 'El cupón de envío no es válido');
    // The discount is recomputed from the cost before the voucher: 12000 with 25 percent off must
    // arrive as 9000.
    const original = total.originalShippingCost ?? total.newShippingCost;
    if (!same(voucherCost(original, voucher), total.newShippingCost)) {
      return refusal('VOUCHER_INVALID_SHIPPING_COST', 'El costo de envío con cupón no es válido');
    }
  }
  // One cash-on-delivery part is enough to apply both rules below to the whole order.
  const cod = payBy.some((p) => p.method === 'COD');
  // Uses the client's saved state, not an address text as the quotation does.
  const department = departmentsOf(ctx, ctx.country).find((d) => d.id === client.stateId);
  if (cod && !quotationFor(ctx, department).methods.includes('COD')) {
    return refusal('NO_PAY_ON_DELIVERY', 'El pago contra entrega no está disponible en este destino');
  }
  // The limit looks at the whole order, and exactly 600000 still passes.
  if (cod && ctx.country === 'CO' && total.newClientPrice > 600000) {
    return refusal('ORDER_GREATER_THAN_600K', 'El pago contra entrega admite órdenes de hasta $600.000');
  }
  // Entries of one method are added up first, so credit split over several payments is still held
  // against one balance.
  const sellerCredits = sum(payBy.filter((p) => p.method === 'SELLER_CREDITS').map((p) => p.newAmount));
  const clientCredits = sum(payBy.filter((p) => p.method === 'CLIENT_CREDITS').map((p) => p.newAmount));
  if (sellerCredits > Number(profile.newPersonalCredit ?? 0) + 0.005 || clientCredits > client.credit + 0.005) {
    return refusal('INSUFFICIENT_FUNDS', 'No tienes créditos suficientes');
  }
  return null;
}

function createOrder(ctx: ResolverContext, args: CreateOrderArgs) {
  // Comes before the prepared fault is taken, so a request without a session does not reach it.
  const seller = requireSeller(ctx);
  const fault = ctx.state.faults.takeCreateOrderError();
  if (fault) return refusal(String(fault.code ?? 'OTHER'), fault.message ?? 'La orden no pudo crearse');
  const [long] = overLong({ comments: args.comments }, ['comments']);
  if (long) return refusal('OTHER', `El comentario ${long.message.toLowerCase()}`);
  // Inside this function the name refused holds the check's result and hides the imported helper.
  const refused = checkOrder(ctx, seller.id, args);
  if (refused) return refused;
  const db = rootDb(ctx);
  const orders = db.orders as SeedOrder[];
  // Read before the new order is pushed; otherwise firstOrder could never be true.
  const mine = orders.filter((o) => o.sellerId === seller.id);
  // Ids run across the orders of all sellers. With none stored, the first is 1 and its number
  // 150001.
  const id = Math.max(0, ...orders.map((o) => o.id)) + 1;
  const now = new Date().toISOString();
  // One product is enough to find the vendor, since checkOrder refuses orders with several.
  const first = orderableById(ctx, args.cartItems[0].productId)?.product;
  // Merges the one-unit lines of a product. Two lines with base 20000 and client price 33000
  // become quantity 2, client price 66000 and base still 20000, as the base price stays per unit.
  // The spread copies the line, so the sums do not alter the request's arguments.
  const grouped = new Map<number, CartItemArg & { count: number }>();
  for (const item of args.cartItems) {
    const held = grouped.get(item.productId);
    if (held) {
      held.count += 1;
      held.newClientPrice += item.newClientPrice;
      held.newEarning += item.newEarning;
      held.newShippingCost += item.newShippingCost;
    } else grouped.set(item.productId, { ...item, count: 1 });
  }
  const order: SeedOrder = {
    id,
    sellerId: seller.id,
    number: String(150000 + id),
    createDate: now,
    clientId: args.clientId,
    vendorId: first?.vendorId ?? 0,
    comments: args.comments ?? '',
    items: [...grouped.values()].map((g) => ({
      productId: g.productId,
      quantity: g.count,
      newBasePrice: g.newBasePrice,
      newShippingCost: g.newShippingCost,
      newEarning: g.newEarning,
      newClientPrice: g.newClientPrice,
    })),
    newClientPrice: args.total.newClientPrice,
    newEarnings: args.total.newEarning,
    newShipping: args.total.newShippingCost,
    originalShippingCost: args.total.originalShippingCost ?? args.total.newShippingCost,
    sellerPaid: false,
    status: 'Created',
    statusDate: now,
    history: [{ status: 'Created', date: now, reason: null }],
    paymentStatus: 'PENDING',
    paidBy: args.payBy.map((p) => ({
      newAmount: p.newAmount,
      method: p.method,
      smartLink: p.method === 'OP' || p.method === 'BL' ? `https://pagos.tarvina.co/l/${id}` : null,
      paymentStatus: p.method === 'OP' || p.method === 'BL' ? 'PENDING' : null,
    })),
    trackingNumber: null,
    publicId: `ord-${id}`,
    firstOrder: mine.length === 0,
    logisticProvider: args.logistic_provider,
    voucherId: args.total.voucherId ?? null,
    clientProductReviewsAvg: 0,
  };
  orders.push(order);
  // The credits that pay the order leave the seller's and the client's balances.
  const profile = profileOf(ctx, seller);
  const client = clientById(ctx, args.clientId);
  // Gives 0 when a method was not used, so the subtractions below need no condition.
  const paid = (method: string) => sum(args.payBy.filter((p) => p.method === method).map((p) => p.newAmount));
  // Both balances drop by the same amount; checkOrder compared the payment with newPersonalCredit.
  profile.newPersonalCredit = Number(profile.newPersonalCredit ?? 0) - paid('SELLER_CREDITS');
  profile.personalCredit = Number(profile.personalCredit ?? 0) - paid('SELLER_CREDITS');
  profile.totalOrders = Number(profile.totalOrders ?? 0) + 1;
  if (client) client.credit -= paid('CLIENT_CREDITS');
  // Built after the subtraction so that the app receives the new balances. The seller key follows
  // the spread and therefore wins over one from orderGql.
  return {
    ...orderGql(ctx, order),
    seller: {
      user: { personalCredit: profile.personalCredit, newPersonalCredit: profile.newPersonalCredit },
    },
  };
}

const module: BackendModule = {
  resolvers: {
    Query: {
      shippingRatesQuotationOrder: (_: unknown, args: QuotationArgs, ctx: ResolverContext) =>
        shippingRatesQuotation(ctx, args),
      getAddiRestrictions: (_: unknown, __: unknown, ctx: ResolverContext) => {
        // Called for its error alone: without a session the query stops here.
        requireSeller(ctx);
        // Cloned so that nothing done to the answer can reach the seeded restrictions.
        return { __typename: 'PaymentRestrictionType', ...structuredClone(afterSales(ctx).restrictions[ctx.country]) };
      },
      complementaryProductsv2: (
        _: unknown,
        args: { mainProduct: number; page: number; perPage: number },
        ctx: ResolverContext,
      ) => complementaryProducts(ctx, args),
    },
    Mutation: {
      createOrderV3: (_: unknown, args: CreateOrderArgs, ctx: ResolverContext) => createOrder(ctx, args),
    },
    ShippingRatesQuotationResult: byTypename,
    AddiRestrictionsResult: byTypename,
    CreateOrderResult: byTypename,
  },
};

export default module;
