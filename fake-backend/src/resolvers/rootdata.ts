/*
 * Serves the general data of the fake back end: profile, payouts, credits, catalogue, orders,
 * reviews and profitable products. A resolver finds its records through `db`, narrows them to the
 * seller or to the request's country, and passes them to a `…Gql` function that builds the answer.
 * Mutations check their input first, return `refused` with the field errors, and otherwise write
 * straight into the same in-memory records, so later queries see the change. Notes that have no
 * place in the data set go to `runtime`. The functions exported at the end work on this same
 * shared state.
 */
import { GraphQLError } from 'graphql';
import { isOwnFile } from '../objectStore';
import { overLong } from '../fieldLimits';
import type { BackendModule, ResolverContext, ServerState } from '../types';
import { requireSeller, sellerOf, userOf, type SeedSeller } from './auth';

// ---- seed shapes ------------------------------------------------------------------------------

type Country = 'CO' | 'MX';

/**
 * City ids have to be unique across both countries, because `findCity` looks a city up by its id
 * alone.
 */
interface SeedCity {
  id: number;
  displayName: string;
  codAvailable: boolean;
  isCapital: boolean;
}

interface SeedDepartment {
  id: number;
  displayName: string;
  shortCode: string;
  zipCode: string;
  shippingZone: { name: string; cost: number };
  cities: SeedCity[];
}

export interface SeedVendor {
  id: number;
  country: Country;
  name: string;
  businessName: string;
  externalId: string;
  zipCode: string;
  logoImgUrl: string;
  backgroundImgUrl: string;
  warehouseAddress: string;
  address: Record<string, string>;
  /** Seniority on the platform: "year", "month" or "day" and how many. */
  time: { time: string; value: number };
  /** Hours the vendor takes to dispatch an order; delivery estimates read it. */
  dispatchHours?: number;
  /**
   * Resolved through `findCity`, both to show the warehouse city and to tell in `orderEta` whether
   * a parcel leaves its department.
   */
  warehouseCityId: number;
  statusMedalsApp: string;
  medals: { key: string; title: string; dateLock: string | null; valueMedal: number; value: number }[];
}

/**
 * Variant ids share one number space with product ids: an order line holds either kind in the same
 * field, and `orderableById` has to tell them apart.
 */
interface SeedVariant {
  id: number;
  name: string;
  availableQuantity: number;
  /** Several attributes (colour, size, material…); without them the product's `variantName` names the one. */
  attributes?: { name: string; value: string }[];
}

interface SeedProduct {
  id: number;
  country: Country;
  vendorId: number;
  categoryId: number;
  name: string;
  externalId: string;
  description: string;
  /**
   * The price after any discount; `discountOf` works back from it to the earlier price.
   */
  newBasePrice: number;
  availableQuantity: number;
  images: string[];
  /**
   * A hidden product drops out of collections, profitable lists and the vendor's product count,
   * yet `productv2` still opens it by id.
   */
  visible: boolean;
  trafficLight: string | null;
  statusMedalvendor: string;
  weight: number;
  dimensions: string;
  guarantee: string;
  guaranteeDetail: Record<string, unknown> | null;
  techReport: string;
  sales: number;
  /**
   * Kept as stored figures next to `reviews`; `createProductReview` recalculates both when a
   * rating is added.
   */
  rating: number;
  reviews: number;
  /**
   * Null and 0 both mean that there is no discount.
   */
  discountPercent: number | null;
  /** Hours from now until the announced price change; negative when it already passed. */
  nextPriceInHours: number | null;
  nextPrice: number | null;
  variantName: string | null;
  variants: SeedVariant[];
  /** In the friends-and-family portfolio. */
  portfolio?: boolean;
}

/**
 * The index signature lets a client carry more fields than are named here; `clientGql` passes
 * those on as they are.
 */
interface SeedClient {
  id: number;
  sellerId: number;
  firstName: string;
  lastName: string;
  cityId: number;
  stateId: number;
  credit: number;
  [field: string]: unknown;
}

interface SeedOrderItem {
  /**
   * Holds a product id or a variant id, which is why order lines are read through `orderableById`.
   */
  productId: number;
  quantity: number;
  /**
   * The price at the time of the order, kept on the line so that a later change to the product
   * does not alter past orders.
   */
  newBasePrice: number;
  newShippingCost: number;
  newEarning: number;
  newClientPrice: number;
}

interface SeedOrder {
  id: number;
  sellerId: number;
  number: string;
  createDate: string;
  clientId: number;
  vendorId: number;
  comments: string;
  items: SeedOrderItem[];
  newClientPrice: number;
  newEarnings: number;
  newShipping: number;
  originalShippingCost: number;
  sellerPaid: boolean;
  /**
   * Has to match the last entry of `history`, because the order answers take the current status
   * from the history when there is one.
   */
  status: string;
  statusDate: string;
  statusReason?: string | null;
  /** The returned-to-origin reason the seller gave. */
  rtoReasonId?: number | null;
  rtoReasonText?: string | null;
  /** Every status the order went through, oldest first; the last one is `status`. */
  history?: { status: string; date: string; reason: string | null }[];
  cancelledReason?: string | null;
  paymentStatus: string;
  /**
   * An entry whose method is `OP` makes this an online order for `cancellable`, which then decides
   * by that entry's payment status.
   */
  paidBy: { newAmount: number; method: string; smartLink: string | null; paymentStatus: string | null }[];
  trackingNumber: string | null;
  publicId: string | null;
  firstOrder: boolean;
  logisticProvider: string;
  voucherId: number | null;
  clientProductReviewsAvg: number;
  /** What the end client rated on her order page, where the seed holds it. */
  clientReviews?: { id: number; productId: number; rating: number; reasons: { id: number; description: string }[] }[];
  clientShippingReview?: { id: number; score: number; reason: { id: number; description: string } | null } | null;
  /** The seller's own verdicts on the order and on its shipping, once she gave them. */
  sellerOrderReview?: { score: string; createdAt: string } | null;
  sellerShippingReview?: {
    id: number;
    score: string;
    reasonId: number | null;
    otherReason: string | null;
    createdAt: string;
  } | null;
  /** The carrier's own movements, oldest first, where the seed spells them out. */
  movements?: { processId: string | null; concept: string; name?: string; date: string }[];
}

interface SeedReview {
  id: number;
  productId: number;
  text: string;
  rating: number;
  /**
   * Moves in step with `likedBy` but is a count of its own, so it can be higher than the number of
   * ids listed.
   */
  usefulCount: number;
  /**
   * Seller ids, each at most once as far as `markUseful` adds them.
   */
  likedBy: number[];
  createdAt: string;
  images: { url: string; sortOrder: number }[];
  reviewer: { firstName: string; lastName: string };
  /**
   * Links the review to the order it came from; together with `productId` it stops a product from
   * being rated twice for one order.
   */
  orderId: number | null;
  /** The reasons the seller picked when she rated the product of her order. */
  reasons?: number[];
}

interface SeedPayment {
  id: number;
  sellerId: number;
  date: string;
  total: number;
  payment_status: string;
  /**
   * The link between a payout and its orders is kept on this side only. An order counts as paid
   * out in `paymentStats` when its id appears here.
   */
  orderIds: number[];
}

interface SeedCredits {
  balance: number;
  toExpire: { balance: number; dateExpired: string | null };
  history: { amount: number; concept: string; conceptDetail: string; date: string; dateExpired: string | null }[];
}

/**
 * Only the fields this code relies on are typed. The others are reached through the index
 * signature as `unknown`, so they need a cast or a conversion before use.
 */
interface SeedProfile {
  address?: Record<string, unknown> | null;
  locationOfClients?: { stateId: number } | null;
  vouchers?: unknown[] | null;
  [field: string]: unknown;
}

interface SeedCollection {
  id: number;
  country: Country;
  name: string;
  description: string;
  publicationTime: string;
  productIds: number[];
}

interface SeedBanner {
  id: number;
  country: Country;
  sortOrder: number;
  title: string;
  deeplink: string;
  images: string[];
}

interface SeedTip {
  id: number;
  title: string;
  iconImageUrl: string;
  articleType: string;
  bannerImageUrl: string;
  textTop: string | null;
  subtitleImage: string | null;
  imageUrl: string | null;
  videoId: string | null;
  subtitleText: string | null;
  textDown: string | null;
  productId: number;
}

/**
 * These lists hold ids and their order is the order shown, except where a resolver sorts by sales.
 * Tips are kept once in `tipRecords`, and `tips` picks from them for each country.
 */
interface SeedProfitable {
  categories: Record<Country, { id: number; name: string; description: string; productIds: number[] }[]>;
  custom: Record<string, number[]>;
  tips: Record<Country, number[]>;
  tipRecords: SeedTip[];
  /**
   * Replacement product ids for the Mexican tips, keyed by the tip id as text.
   */
  tipProductsMX: Record<string, number>;
  goodPractices: ({ id: number; title: string; videoId: string } | null)[];
  assets: { id: number; section: string; images: string[] }[];
}

interface Db {
  reviewReasons: unknown;
  categories: { id: number; name: string }[];
  departments: Record<Country, SeedDepartment[]>;
  vendors: SeedVendor[];
  products: SeedProduct[];
  clients: SeedClient[];
  orders: SeedOrder[];
  reviews: SeedReview[];
  payments: SeedPayment[];
  credits: { sellers: Record<string, SeedCredits> };
  profiles: Record<string, SeedProfile>;
  collections: SeedCollection[];
  banners: SeedBanner[];
  variants: unknown[];
  profitable: SeedProfitable;
  /** Cart and orders data: quotations, complements, tickets, RTO reasons (their areas read it). */
  aftersales: unknown;
}

/** What this area remembers between requests besides the data set. */
interface RootDataRuntime {
  /** Product ids reported as shared while their price offer ran. */
  sharedProducts: number[];
  /**
   * Holds one entry per seller and product at most; a newer event takes the place of the older
   * one.
   */
  likes: { sellerId: number; productId: number; event: string }[];
  mandates: { sellerId: number; dateSince: string; dateUntil: string }[];
  sharedCatalogs: number[];
}

/**
 * A typed view of the shared state, not a copy: whatever is changed through it stays changed for
 * later requests.
 */
const db = (ctx: { state: ServerState }) => ctx.state.db as unknown as Db;

/**
 * Creates this area's memory on first use and gives back the same object afterwards, so callers
 * can push to its lists directly.
 */
function runtime(state: ServerState): RootDataRuntime {
  const r = state.runtime as { rootdata?: RootDataRuntime };
  r.rootdata ??= { sharedProducts: [], likes: [], mandates: [], sharedCatalogs: [] };
  return r.rootdata;
}

// ---- helpers --------------------------------------------------------------------------------------

const COUNTRY_NAMES: Record<Country, string> = { CO: 'Colombia', MX: 'México' };

/** Each country has its own endpoint; general data follows the one the request reached. */
const countryOf = (ctx: ResolverContext): Country => ctx.country;

/** Seed pictures live under /static on this same server. */
function absolute(ctx: ResolverContext, path: string | null): string | null {
  // Null, an empty string and anything without a leading slash are returned untouched, so a
  // picture that already has a full address keeps it.
  if (!path || !path.startsWith('/')) return path;
  return `http://${ctx.headers.get('host') ?? 'localhost:9002'}${path}`;
}

/**
 * Refusals are returned, not thrown. They travel as ordinary data, and the union resolver
 * recognises them by this `__typename`.
 */
function refused(message: string, errors: { field: string; message: string }[]) {
  return { __typename: 'ValidationErrors', message, errors };
}

/**
 * Cuts one page out of a full list. `firstPage` says whether the calling query counts its pages
 * from 0 or from 1, and it has to match what the client sends for that query.
 */
export function page<T>(all: T[], pageNumber: number, perPage: number, firstPage: 0 | 1) {
  const size = Math.max(1, perPage);
  // With 25 items and 10 per page, page 2 starts at item 20 when counting from 0 and at item 10
  // when counting from 1. Numbers below the first page read the first one, a page past the end is
  // empty, and `currentPage` still repeats the number that was asked for.
  const index = Math.max(0, pageNumber - firstPage);
  return {
    currentPage: pageNumber,
    totalPages: Math.ceil(all.length / size),
    resultsPerPage: size,
    totalResults: all.length,
    results: all.slice(index * size, index * size + size),
  };
}

/**
 * Throws, unlike `refused`. The `never` return type lets callers write `order ?? notFound(…)` and
 * still have a plain order afterwards.
 */
function notFound(what: string): never {
  throw new GraphQLError(`${what} no existe`, { extensions: { code: 'NOT_FOUND' } });
}

function departmentsOf(ctx: ResolverContext, country: Country): SeedDepartment[] {
  return db(ctx).departments[country];
}

/**
 * Looks through both countries and returns the department and country along with the city, since
 * the city record does not name them. Null means that no department lists the id.
 */
function findCity(ctx: ResolverContext, cityId: number) {
  for (const country of ['CO', 'MX'] as const) {
    for (const department of departmentsOf(ctx, country)) {
      const city = department.cities.find((c) => c.id === cityId);
      if (city) return { city, department, country };
    }
  }
  return null;
}

/**
 * The clone includes the cities, so nothing done to the answer can reach the seed.
 */
function stateGql(department: SeedDepartment) {
  return structuredClone(department);
}

export function vendorGql(ctx: ResolverContext, vendor: SeedVendor) {
  // A warehouse city that is not in the lists gives null for the city; the rest of the vendor is
  // still returned.
  const city = findCity(ctx, vendor.warehouseCityId)?.city ?? null;
  return {
    id: vendor.id,
    name: vendor.name,
    businessName: vendor.businessName,
    externalId: vendor.externalId,
    zipCode: vendor.zipCode,
    logoImgUrl: absolute(ctx, vendor.logoImgUrl),
    backgroundImgUrl: absolute(ctx, vendor.backgroundImgUrl),
    warehouseAddress: vendor.warehouseAddress,
    address: { ...vendor.address },
    time: { ...vendor.time },
    warehouseCity: city ? { ...city } : null,
    statusMedalsApp: vendor.statusMedalsApp,
    countProductsApp: db(ctx).products.filter((p) => p.vendorId === vendor.id && p.visible).length,
    medals: vendor.medals.map((m) => ({ ...m })),
  };
}

/**
 * Neither lookup filters by country, visibility or owner. A caller that needs such a limit has to
 * apply it to the result.
 */
const vendorById = (ctx: ResolverContext, id: number) => db(ctx).vendors.find((v) => v.id === id);
const productById = (ctx: ResolverContext, id: number) => db(ctx).products.find((p) => p.id === id);

/**
 * What an order line may name: a product, or one of its variants (the product a seller picks a colour and a
 * size of). A variant sells at its product's price, from its product's vendor, out of its own stock.
 */
function orderableById(
  ctx: ResolverContext,
  id: number,
): { product: SeedProduct; variant: SeedVariant | null } | undefined {
  // Each product's own id is tested before its variants, then the next product follows. A line for
  // variant 501 of product 50 therefore yields product 50 together with that variant, while a line
  // for 50 yields no variant.
  for (const product of db(ctx).products) {
    if (product.id === id) return { product, variant: null };
    const variant = product.variants.find((v) => v.id === id);
    if (variant) return { product, variant };
  }
  return undefined;
}

/**
 * Counted from the moment of the call, so the announced change stays the same number of hours
 * ahead however long the server runs. With 24 it is this time tomorrow, and with -2 it is two
 * hours ago.
 */
export function dateNextPrice(product: SeedProduct): string | null {
  if (product.nextPriceInHours === null) return null;
  return new Date(Date.now() + product.nextPriceInHours * 3600_000).toISOString();
}

/**
 * Works back to the price before the discount: 80000 with 20 percent off gives 80000 / 0.8 =
 * 100000. The result is rounded because most percentages do not divide evenly.
 */
function discountOf(product: SeedProduct) {
  if (!product.discountPercent) return null;
  return {
    discountPercent: product.discountPercent,
    basePriceWithoutDiscount: Math.round(product.newBasePrice / (1 - product.discountPercent / 100)),
  };
}

/** A variant's attributes in their order, each with its one value. */
function attributesOf(product: SeedProduct, variant: SeedVariant) {
  // A variant with several attributes gives one entry for each, all with the variant's own id.
  // Without them there is a single entry, named by the product and described by the variant's
  // name.
  if (variant.attributes) {
    return variant.attributes.map((a) => ({ name: a.name, details: [{ id: variant.id, description: a.value }] }));
  }
  return [{ name: product.variantName, details: [{ id: variant.id, description: variant.name }] }];
}

/**
 * Lists the choices a product offers, as opposed to `attributesOf`, which describes one variant.
 */
function variantsOf(product: SeedProduct) {
  // One variant with attributes is enough to switch the whole product to this form; variants
  // without them then add nothing.
  if (product.variants.some((v) => v.attributes)) {
    // One entry per attribute name, with every value the variants carry, in first-seen order.
    const byName = new Map<string, { id: number; description: string }[]>();
    for (const variant of product.variants) {
      for (const a of variant.attributes ?? []) {
        const details = byName.get(a.name) ?? [];
        // A value is listed once, with the id of the first variant that has it. Variants 1 red/M,
        // 2 red/L and 3 blue/M give red (1) and blue (3) for the colour, and M (1) and L (2) for
        // the size. The id therefore does not identify a combination.
        if (!details.some((d) => d.description === a.value)) details.push({ id: variant.id, description: a.value });
        byName.set(a.name, details);
      }
    }
    return [...byName].map(([name, details]) => ({ name, details }));
  }
  // A product without a variant name has nothing to choose, so the list is empty.
  if (!product.variantName) return [];
  return [
    {
      name: product.variantName,
      details: product.variants.map((v) => ({ id: v.id, description: v.name })),
    },
  ];
}

/**
 * Builds the product as lists show it. `productGql` starts from this result, so a field added here
 * appears in both.
 */
function productSlimGql(ctx: ResolverContext, product: SeedProduct) {
  const vendor = vendorById(ctx, product.vendorId);
  const category = db(ctx).categories.find((c) => c.id === product.categoryId);
  const images = product.images.map((url) => ({ url: absolute(ctx, url) }));
  const base = {
    id: product.id,
    externalId: product.externalId,
    name: product.name,
    availableQuantity: product.availableQuantity,
    newBasePrice: product.newBasePrice,
    discount: discountOf(product),
    image: images[0] ?? null,
    images,
    visible: product.visible,
    vendor: vendor ? vendorGql(ctx, vendor) : null,
    productWithVariants: product.variants.length > 0,
    trafficLight: product.trafficLight,
    statusMedalvendor: product.statusMedalvendor,
    dateNextPrice: dateNextPrice(product),
    category: category ? { ...category } : null,
    variants: variantsOf(product),
  };
  // Each variant repeats the product's data and replaces only what differs: id, external id, name,
  // stock and attributes. Price, discount and pictures come from the product. External id `A7`
  // with variant 501 becomes `A7-501`.
  return {
    ...base,
    productVariants: product.variants.map((v) => ({
      ...base,
      id: v.id,
      externalId: `${product.externalId}-${v.id}`,
      name: `${product.name} - ${v.name}`,
      availableQuantity: v.availableQuantity,
      variants: attributesOf(product, v),
    })),
  };
}

/**
 * Adds the detail page's fields to the list form of the product. The rating summary is worked out
 * from the reviews on each call, not read from `product.rating`.
 */
function productGql(ctx: ResolverContext, product: SeedProduct) {
  const slim = productSlimGql(ctx, product);
  return {
    ...slim,
    description: product.description,
    weight: product.weight,
    dimensions: product.dimensions,
    guarantee: product.guarantee,
    guaranteeDetail: product.guaranteeDetail ? { ...product.guaranteeDetail } : null,
    techReport: product.techReport,
    nextPrice: product.nextPrice,
    reviewSummary: reviewSummaryOf(ctx, product),
  };
}

/** The ratings per star (1 to 5) from the product's seeded reviews; none without reviews. */
function reviewSummaryOf(ctx: ResolverContext, product: SeedProduct) {
  const ratings = db(ctx)
    .reviews.filter((r) => r.productId === product.id)
    .map((r) => r.rating);
  if (ratings.length === 0) return null;
  // Position 0 holds the one-star count and position 4 the five-star count. Ratings of 5, 4 and 4
  // give 0, 0, 0, 2, 1 and an average of 4.33.
  const count = [1, 2, 3, 4, 5].map((star) => ratings.filter((r) => r === star).length);
  const avg = Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 100) / 100;
  return { avg, count };
}

function clientGql(ctx: ResolverContext, client: SeedClient) {
  // The owner and the two location ids are taken out of the answer, and the remaining fields pass
  // through. The location goes out as a whole department under `state`.
  const { sellerId: _seller, cityId: _city, stateId, ...fields } = client;
  const found = findCity(ctx, client.cityId);
  // The department of the client's city comes first. Only when the city is unknown is `stateId`
  // looked up, among the Colombian departments; without a match `state` is null.
  const department = found?.department ?? departmentsOf(ctx, 'CO').find((d) => d.id === stateId);
  return { ...fields, state: department ? stateGql(department) : null };
}

const clientById = (ctx: ResolverContext, id: number) => db(ctx).clients.find((c) => c.id === id);

/**
 * Covers an order whose `history` is an empty list, where `historyGql` has no first entry to
 * offer.
 */
function statusGql(order: SeedOrder) {
  return { id: order.id * 10, status: order.status, date: order.statusDate, reason: order.statusReason ?? null };
}

/** The history newest first, as the back end sends it. */
function historyGql(order: SeedOrder) {
  // An order without a history is given one entry made from its current status, so the client has
  // at least one step to show.
  const history = order.history ?? [
    { status: order.status, date: order.statusDate, reason: order.statusReason ?? null },
  ];
  // Ids are given before the list is reversed, so a step keeps its id when later ones are added.
  // Order 12 with three steps sends 122, 121, 120. Ten steps fit before the numbers reach those of
  // order 13.
  return history.map((h, index) => ({ id: order.id * 10 + index, ...h })).reverse();
}

/**
 * The form used in payout and statistics lists, with only a few of the client's fields. `orderGql`
 * builds on it and puts the full client in its place.
 */
function orderSlimGql(ctx: ResolverContext, order: SeedOrder) {
  const client = clientById(ctx, order.clientId);
  return {
    id: order.id,
    createDate: order.createDate,
    client: client
      ? { id: client.id, firstName: client.firstName, lastName: client.lastName, credit: client.credit }
      : null,
    newClientPrice: order.newClientPrice,
    number: order.number,
    newStatus: historyGql(order),
    currentNewStatus: historyGql(order)[0] ?? statusGql(order),
    paidBy: order.paidBy.map((p) => ({ ...p })),
    newEarnings: order.newEarnings,
    orderRtoReason: order.rtoReasonId ? { id: order.rtoReasonId } : null,
    clientProductReviewsAvg: order.clientProductReviewsAvg,
    publicId: order.publicId,
  };
}

/**
 * Describes a product as an order line shows it, with the price passed in from that line in place
 * of today's price.
 */
function historicProductGql(ctx: ResolverContext, productId: number, basePrice: number) {
  const found = orderableById(ctx, productId);
  // An id that matches no product or variant gives null for the product, and the line keeps its
  // quantities and prices.
  if (!found) return null;
  const { product, variant } = found;
  const vendor = vendorById(ctx, product.vendorId);
  const category = db(ctx).categories.find((c) => c.id === product.categoryId);
  const images = product.images.map((url) => ({ url: absolute(ctx, url) }));
  return {
    newBasePrice: basePrice,
    description: product.description,
    dimensions: product.dimensions,
    guarantee: product.guarantee,
    // A variant's line opens its product's page and names the variant chosen.
    id: product.id,
    externalId: variant ? `${product.externalId}-${variant.id}` : product.externalId,
    name: variant ? `${product.name} - ${variant.name}` : product.name,
    techReport: product.techReport,
    weight: product.weight,
    brand: vendor ? { id: vendor.id, name: vendor.name } : null,
    category: category ? { id: category.id, name: category.name } : null,
    image: images[0] ?? null,
    images,
    vendor: vendor
      ? { id: vendor.id, name: vendor.name, externalId: vendor.externalId, zipCode: vendor.zipCode }
      : null,
    variants: variant ? attributesOf(product, variant) : variantsOf(product),
  };
}

/**
 * Assembles the whole order from records that hold only ids: client, vendor, payout, products and
 * reviews. One that cannot be found leaves its field null, so a gap in the seed does not fail the
 * query.
 */
function orderGql(ctx: ResolverContext, order: SeedOrder) {
  const slim = orderSlimGql(ctx, order);
  const client = clientById(ctx, order.clientId);
  const vendor = vendorById(ctx, order.vendorId);
  // The payout is found through its list of order ids; null means that the order has not been
  // included in one yet.
  const payment = db(ctx).payments.find((p) => p.orderIds.includes(order.id));
  // `slim` is spread first so that the fuller `client` below replaces the short one it contains.
  return {
    ...slim,
    __typename: 'OrderV3',
    comments: order.comments,
    client: client ? clientGql(ctx, client) : null,
    newShipping: order.newShipping,
    sellerPaid: order.sellerPaid,
    paymentStatus: order.paymentStatus,
    trackingNumber: order.trackingNumber,
    vendor: vendor
      ? {
          id: vendor.id,
          name: vendor.name,
          externalId: vendor.externalId,
          zipCode: vendor.zipCode,
          warehouseAddress: vendor.warehouseAddress,
        }
      : null,
    cartItems: order.items.map((item) => ({
      product: historicProductGql(ctx, item.productId, item.newBasePrice),
      newBasePrice: item.newBasePrice,
      quantity: item.quantity,
      newShippingCost: item.newShippingCost,
      newSubTotal: item.newClientPrice,
      newEarning: item.newEarning,
      newClientPrice: item.newClientPrice,
    })),
    tarvinaPayment: payment ? { id: payment.id } : null,
    firstOrder: order.firstOrder,
    logisticProvider: order.logisticProvider,
    voucherId: order.voucherId,
    originalShippingCost: order.originalShippingCost,
    orderReview: order.sellerOrderReview ? { ...order.sellerOrderReview } : null,
    productShippingReview: order.sellerShippingReview ? shippingReviewGql(ctx, order.sellerShippingReview) : null,
    clientProductShippingReview: order.clientShippingReview
      ? { ...order.clientShippingReview, createdAt: order.statusDate }
      : null,
    clientOrderReview: null,
    clientProductReviews: (order.clientReviews ?? []).map((review) => {
      // Looked up among products alone, so a review whose id belongs to a variant gets null here.
      const product = productById(ctx, review.productId);
      return {
        id: review.id,
        rating: review.rating,
        product: product ? productGql(ctx, product) : null,
        reasons: review.reasons,
      };
    }),
    productReviews: db(ctx)
      .reviews.filter((r) => r.orderId === order.id)
      .map((r) => reviewGql(ctx, r)),
  };
}

/** The seller's shipping review as the schema gives it, its reason looked up among the delivery reasons. */
function shippingReviewGql(ctx: ResolverContext, review: NonNullable<SeedOrder['sellerShippingReview']>) {
  const reasons = (db(ctx).reviewReasons as { delivery: { id: number; description: string }[] }).delivery;
  // A review given without a reason has a null `reasonId`, which matches nothing and leaves
  // `reason` null; the seller's own words are then in `otherReason`.
  const reason = reasons.find((r) => r.id === review.reasonId);
  return {
    __typename: 'ProductShippingReview',
    id: review.id,
    score: review.score,
    reason: reason ? { ...reason } : null,
    otherReason: review.otherReason,
    createdAt: review.createdAt,
  };
}

function ownOrder(ctx: ResolverContext, seller: SeedSeller, id: number): SeedOrder {
  // Asking for both id and owner means an order of another seller ends in the same NOT_FOUND error
  // as an unknown id.
  const order = db(ctx).orders.find((o) => o.id === id && o.sellerId === seller.id);
  return order ?? notFound('La orden');
}

function reviewGql(ctx: ResolverContext, review: SeedReview) {
  const product = productById(ctx, review.productId);
  // `sellerOf` may find nobody here, so reviews can also be read without a seller; `liked` is then
  // false.
  const seller = sellerOf(ctx);
  return {
    __typename: 'ProductReview',
    id: review.id,
    text: review.text,
    rating: review.rating,
    liked: seller ? review.likedBy.includes(seller.id) : false,
    usefulCount: review.usefulCount,
    createdAt: review.createdAt,
    images: review.images.map((i) => ({ url: absolute(ctx, i.url), sortOrder: i.sortOrder })),
    reviewer: { ...review.reviewer },
    product: { id: review.productId, externalId: product?.externalId ?? null },
  };
}

// ---- the seller's own record --------------------------------------------------------------------

function profileOf(ctx: ResolverContext, seller: SeedSeller): SeedProfile {
  const profiles = db(ctx).profiles;
  // The first access creates a blank profile and stores it, even when the access is only a read.
  // It starts with `BANK_INFO` as a pending action, which the two bank mutations take off again.
  profiles[String(seller.id)] ??= {
    registerDate: new Date().toISOString(),
    pioneer: false,
    cedula: '',
    document_type: null,
    bankAccount: '',
    bankAccountId: '',
    address: null,
    locationOfClients: null,
    vouchers: [],
    need_action: ['BANK_INFO'],
    showSticky: true,
    totalOrders: 0,
    totalOrdersCompleted: 0,
    totalSharedCatalogs: 0,
    totalReferrals: 0,
    totalSales: 0,
    totalEarnings: 0,
    personalCredit: 0,
    newPersonalCredit: 0,
  };
  return profiles[String(seller.id)];
}

function profileGql(ctx: ResolverContext, seller: SeedSeller) {
  const profile = profileOf(ctx, seller);
  // An address saved from a postal code alone has no country, so the name of the seller's own
  // country is filled in. A country that is already stored is kept.
  const address = profile.address
    ? { ...profile.address, country: profile.address.country ?? COUNTRY_NAMES[seller.country as Country] }
    : null;
  // Order matters here: values from `userOf` win over profile fields of the same name, and the
  // completed `address` comes last so that neither spread can replace it.
  return {
    __typename: 'User',
    ...structuredClone(profile),
    ...userOf(seller),
    address,
  };
}

const DOCUMENT_TYPES = ['C_C', 'C_E', 'NIT', 'PASSPORT', 'PEP', 'RFC'];

interface AccountingArgs {
  input: {
    cedula: string;
    document_type: string;
    address?: {
      streetAddress?: string | null;
      cityId?: number | null;
      stateId?: number | null;
      innerNumber?: string | null;
      outsideNumber?: string | null;
      zipCode?: string | null;
      colony?: string | null;
      delegation?: string | null;
    } | null;
  };
}

/**
 * Collects every error before it writes anything, so the form can mark all its fields at once and
 * a refused request leaves the profile as it was.
 */
function addAccountingData(ctx: ResolverContext, { input }: AccountingArgs) {
  const seller = requireSeller(ctx);
  const errors: { field: string; message: string }[] = [];
  const cedula = input.cedula.trim();
  if (!DOCUMENT_TYPES.includes(input.document_type)) {
    errors.push({ field: 'cedula', message: 'Elige un tipo de documento' });
  }
  // Letter case is ignored and the last three characters may be absent, so 9 to 13 characters can
  // pass. `setBankInfo` is stricter and asks for all of them.
  if (input.document_type === 'RFC') {
    // The RFC is optional for a Mexican seller: an empty one leaves the stored document as it was.
    if (cedula !== '' && !/^[A-ZÑ&]{3,4}\d{6}[A-Z\d]{0,3}$/i.test(cedula))
      errors.push({ field: 'cedula', message: 'El RFC no es válido' });
  } else if (!/^[A-Z\d]{5,15}$/i.test(cedula)) {
    errors.push({ field: 'cedula', message: 'El número de documento no es válido' });
  }
  const address = input.address;
  // Without a city id nothing is looked up and `found` stays null, which the checks below treat
  // like an unknown city.
  const found = address?.cityId ? findCity(ctx, address.cityId) : null;
  // Refusals are named as the forms place them: the document under `cedula`, the street under `address`,
  // the location under `city`. An address holding only a postal code (the payout form's) updates just that.
  const zipOnly = Boolean(address && !address.streetAddress && !address.cityId && address.zipCode);
  // Four digits are accepted as well as five.
  if (zipOnly && address?.zipCode && !/^\d{4,5}$/.test(address.zipCode)) {
    errors.push({ field: 'zipCode', message: 'El código postal no es válido' });
  }
  // A Mexican code outside the served area has no city of the list: its address stands on the code alone.
  const unservedCode =
    seller.country === 'MX' && !address?.cityId && !address?.stateId && /^\d{4,5}$/.test(address?.zipCode ?? '');
  // A full address needs a street and a city. The city check is waived for an unserved code, and
  // when a department is sent along, the city has to belong to it.
  if (address && !zipOnly) {
    if (!address.streetAddress?.trim()) errors.push({ field: 'address', message: 'Escribe tu dirección' });
    if (!unservedCode && (!found || (address.stateId && found.department.id !== address.stateId))) {
      errors.push({ field: 'city', message: 'Elige una ciudad de la lista' });
    }
  }
  // Everything past this point writes to the profile, so new checks belong above it.
  if (errors.length > 0) return refused('No pudimos guardar tus datos', errors);
  const profile = profileOf(ctx, seller);
  // An empty document gets this far only for an RFC, because the other types need at least five
  // characters.
  if (cedula !== '') profile.cedula = cedula;
  profile.document_type = input.document_type;
  if (zipOnly && address?.zipCode) {
    // Merged over the stored address, so the street and city survive a change of postal code.
    profile.address = { ...((profile.address as Record<string, unknown> | null) ?? {}), zipCode: address.zipCode };
  }
  if (address && (found || unservedCode) && !zipOnly) {
    // A full address replaces the stored one completely: optional parts that were not sent become
    // empty text and do not keep their former value. For an unserved code the city and department
    // are blank with null ids, and the country is México.
    profile.address = {
      streetAddress: address.streetAddress?.trim() ?? '',
      extraAddress: '',
      city: found?.city.displayName ?? '',
      cityId: found?.city.id ?? null,
      state: found?.department.displayName ?? '',
      stateId: found?.department.id ?? null,
      country: COUNTRY_NAMES[found?.country ?? 'MX'],
      zipCode: address.zipCode ?? '',
      colony: address.colony ?? '',
      delegation: address.delegation ?? '',
      innerNumber: address.innerNumber ?? '',
      outsideNumber: address.outsideNumber ?? '',
    };
  }
  return profileGql(ctx, seller);
}

function updateBankInfo(ctx: ResolverContext, args: { bankAccount: string; bankAccountId: string }) {
  const seller = requireSeller(ctx);
  const errors: { field: string; message: string }[] = [];
  // Spaces and hyphens are removed before the check and the bare digits are stored: `123-456 78`
  // is saved as `12345678`. The holder's document loses spaces and dots in the same way.
  const account = args.bankAccount.replace(/[\s-]/g, '');
  const holder = args.bankAccountId.replace(/[\s.]/g, '');
  if (!/^\d{6,20}$/.test(account)) errors.push({ field: 'bankAccount', message: 'El número de cuenta no es válido' });
  if (!/^\d{5,12}$/.test(holder))
    errors.push({ field: 'bankAccountId', message: 'El número de documento no es válido' });
  if (errors.length > 0) return refused('Revisa tus datos bancarios', errors);
  const profile = profileOf(ctx, seller);
  profile.bankAccount = account;
  profile.bankAccountId = holder;
  // Bank details settle this pending action; other actions in the list stay.
  profile.need_action = ((profile.need_action as string[] | undefined) ?? []).filter((a) => a !== 'BANK_INFO');
  return profileGql(ctx, seller);
}

function setBankInfo(
  ctx: ResolverContext,
  { input }: { input: { firstName?: string | null; lastName?: string | null; rfc: string; clabe: string } },
) {
  const seller = requireSeller(ctx);
  const errors: { field: string; message: string }[] = [];
  // Put in capitals before the check, so the pattern needs no case flag and the stored value has
  // one form.
  const rfc = input.rfc.trim().toUpperCase();
  const clabe = input.clabe.replace(/\s/g, '');
  // The RFC may be left empty, but one that is given needs its full 12 or 13 characters.
  if (rfc !== '' && !/^[A-ZÑ&]{3,4}\d{6}[A-Z\d]{3}$/.test(rfc)) {
    errors.push({ field: 'rfc', message: 'El RFC no es válido' });
  }
  if (!/^\d{18}$/.test(clabe)) errors.push({ field: 'clabe', message: 'La CLABE debe tener 18 dígitos' });
  if (errors.length > 0) return refused('Revisa tus datos bancarios', errors);
  // Names are changed on the seller record itself and not on the profile, since `userOf` builds
  // the user's fields from the seller. Blank names are ignored.
  if (input.firstName?.trim()) seller.firstName = input.firstName.trim();
  if (input.lastName?.trim()) seller.lastName = input.lastName.trim();
  const profile = profileOf(ctx, seller);
  // An RFC given here is also the holder's document, so three fields change together. Without one,
  // the stored document and holder stay as they are.
  if (rfc !== '') {
    profile.cedula = rfc;
    profile.document_type = 'RFC';
    profile.bankAccountId = rfc;
  }
  profile.bankAccount = clabe;
  profile.need_action = ((profile.need_action as string[] | undefined) ?? []).filter((a) => a !== 'BANK_INFO');
  return profileGql(ctx, seller);
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function createMandate(ctx: ResolverContext, args: { dateSince: string; dateUntil: string }) {
  const seller = requireSeller(ctx);
  // Dates in this form have a fixed width, so comparing them as text orders them by time. The same
  // day for both ends is accepted.
  if (!ISO_DAY.test(args.dateSince) || !ISO_DAY.test(args.dateUntil) || args.dateSince > args.dateUntil) {
    return refused('Las fechas del certificado no son válidas', [
      { field: 'dateSince', message: 'La fecha inicial debe ser anterior a la final' },
    ]);
  }
  runtime(ctx.state).mandates.push({ sellerId: seller.id, ...args });
  return { __typename: 'SellerMandateResult', status: true, message: 'Enviamos el certificado a tu correo' };
}

// ---- payouts, statistics and credits ------------------------------------------------------------

function paymentGql(ctx: ResolverContext, payment: SeedPayment) {
  return {
    id: payment.id,
    date: payment.date,
    total: payment.total,
    payment_status: payment.payment_status,
    orders: payment.orderIds
      .map((id) => db(ctx).orders.find((o) => o.id === id))
      .filter((o): o is SeedOrder => !!o)
      .map((o) => orderSlimGql(ctx, o)),
  };
}

/**
 * Statuses that count as earnings still to come. An order in a status outside this list and other
 * than `Completed` adds nothing to the sums in `paymentStats`.
 */
const IN_PROGRESS = ['Created', 'Ordered', 'In_Process', 'Dispatched', 'Distribution'];

/**
 * Derives the figures from the orders and payouts on each call, so a cancellation shows at once.
 * The completed totals include orders already paid out; the `notPaid…` figures leave them out.
 */
function paymentStats(ctx: ResolverContext) {
  const seller = requireSeller(ctx);
  const mine = db(ctx).orders.filter((o) => o.sellerId === seller.id);
  const completed = mine.filter((o) => o.status === 'Completed');
  // Gathered in a set first, so each completed order needs one quick lookup instead of a search
  // through every payout.
  const paidIds = new Set(
    db(ctx)
      .payments.filter((p) => p.sellerId === seller.id)
      .flatMap((p) => p.orderIds),
  );
  const notPaidCompleted = completed.filter((o) => !paidIds.has(o.id));
  const inProgress = mine.filter((o) => IN_PROGRESS.includes(o.status));
  // Starts from 0, so a seller without orders gets zeros. The average needs its own guard against
  // dividing by zero; three completed orders of 100, 100 and 101 average 100.
  const sum = (list: SeedOrder[], field: 'newEarnings' | 'newClientPrice') => list.reduce((s, o) => s + o[field], 0);
  const referred = referralsOf(ctx, seller);
  return {
    notPaidEarningsForCompletedOrders: sum(notPaidCompleted, 'newEarnings'),
    notPaidEarningsForOrdersInProgress: sum(inProgress, 'newEarnings'),
    completedClientPricesTotal: sum(completed, 'newClientPrice'),
    completedEarningsTotal: sum(completed, 'newEarnings'),
    completedClientPricesAvg: completed.length ? Math.round(sum(completed, 'newClientPrice') / completed.length) : 0,
    numberOfCompletedOrders: completed.length,
    notPaidEarningsForCompletedOrdersOrders: notPaidCompleted.map((o) => orderSlimGql(ctx, o)),
    notPaidEarningsForOrdersInProgressOrders: inProgress.map((o) => orderSlimGql(ctx, o)),
    referralsEarningsTotal: referred.reduce((s, r) => s + r.total, 0),
    referralsDetailList: referred,
  };
}

/** The sellers who signed up with her code, with what they earned her. */
function referralsOf(ctx: ResolverContext, seller: SeedSeller) {
  const all = ctx.state.db.sellers as SeedSeller[];
  // The code has to be non-empty before it is compared; otherwise sellers with no referral code
  // would match a seller who has no code of her own. Amount, status and remaining days are the
  // same for everyone listed.
  return all
    .filter((s) => s.referralCode && s.referralCode === seller.sellerCode)
    .map((s) => ({
      user: profileGql(ctx, s),
      total: 20000,
      status: 'REGISTERED',
      remainingDaysInProgram: 60,
    }));
}

function creditsOf(ctx: ResolverContext, seller: SeedSeller): SeedCredits {
  const sellers = db(ctx).credits.sellers;
  // An empty account is created and stored on first access, so the three credit queries read one
  // record and a new seller sees zeros instead of an error.
  sellers[String(seller.id)] ??= { balance: 0, toExpire: { balance: 0, dateExpired: null }, history: [] };
  return sellers[String(seller.id)];
}

// ---- delivery estimate ------------------------------------------------------------------------------

function addBusinessDays(from: Date, days: number): Date {
  // The date is copied because `setUTCDate` changes the object it is called on, and `orderEta`
  // uses the same `today` twice. UTC is used throughout so that the weekday agrees with the date
  // `toISOString` prints.
  const d = new Date(from);
  let left = days;
  while (left > 0) {
    d.setUTCDate(d.getUTCDate() + 1);
    if (d.getUTCDay() !== 0) left -= 1;
  }
  return d;
}

/**
 * Adds two ranges of business days, one for the vendor to dispatch and one for the carrier to
 * deliver, and turns both ends into dates.
 */
function orderEta(ctx: ResolverContext, args: { city_id: number; vendor_id: number }) {
  const vendor = vendorById(ctx, args.vendor_id);
  if (!vendor) return { __typename: 'ValidationError', field: 'vendor_id', message: 'El proveedor no existe' };
  const destination = findCity(ctx, args.city_id);
  // A vendor delivers only within its own country, so a city of the other one is refused just like
  // an unknown city.
  if (!destination || destination.country !== vendor.country) {
    return { __typename: 'ValidationError', field: 'city_id', message: 'No tenemos cobertura en esta ciudad' };
  }
  const origin = findCity(ctx, vendor.warehouseCityId);
  // If the warehouse city is unknown, the left side is undefined and the parcel counts as leaving
  // its department, which gives the longer estimate.
  const sameDepartment = origin?.department.id === destination.department.id;
  const hours = vendor.dispatchHours ?? 72;
  // A vendor without stated hours counts as 72 and falls in the slowest group.
  const dispatch = hours <= 24 ? [1, 1] : hours <= 48 ? [1, 2] : [2, 3];
  // With 72 hours and a smaller city in another department the ranges are 2 to 3 and 3 to 6, so
  // the order arrives after 5 to 9 business days. With 24 hours inside one department it is 2 to
  // 3.
  const logistics = sameDepartment ? [1, 2] : destination.city.isCapital ? [2, 4] : [3, 6];
  const today = new Date();
  return {
    __typename: 'Eta',
    dispatchDayInitial: dispatch[0],
    dispatchDayFinal: dispatch[1],
    logisticsDayInitial: logistics[0],
    logisticsDayFinal: logistics[1],
    etaDateInitialRange: addBusinessDays(today, dispatch[0] + logistics[0])
      .toISOString()
      .slice(0, 10),
    etaDateFinalRange: addBusinessDays(today, dispatch[1] + logistics[1])
      .toISOString()
      .slice(0, 10),
  };
}

// ---- orders -----------------------------------------------------------------------------------------

/** Orders can be cancelled until the carrier picks them up. */
const CANCELLABLE = ['Created', 'Ordered'];

/** Cash orders until the vendor prepares them; online orders while their link is unpaid. */
function cancellable(order: SeedOrder): boolean {
  // The payment method decides which rule applies, and one online entry is enough even when the
  // order was paid in several ways.
  const online = order.paidBy.find((p) => p.method === 'OP');
  if (!online) return CANCELLABLE.includes(order.status);
  // A missing payment status becomes empty text, which is in neither state, so the order cannot be
  // cancelled.
  return order.status !== 'Cancelled' && ['INITIAL', 'PENDING'].includes(online.paymentStatus ?? '');
}

function updateOrderStatus(ctx: ResolverContext, args: { id: number; status: string; reason: string }) {
  const seller = requireSeller(ctx);
  // Ownership is settled before the requested status is looked at, so someone else's order ends in
  // an error whatever was asked for.
  const order = ownOrder(ctx, seller, args.id);
  if (args.status !== 'Cancelled') {
    return refused('Solo puedes cancelar una orden', [{ field: 'status', message: 'Estado no permitido' }]);
  }
  if (!cancellable(order)) {
    return refused('La orden ya no se puede cancelar', [
      { field: 'status', message: 'La orden ya fue despachada por el proveedor' },
    ]);
  }
  // Status, date, reason and the new history entry are written together with one timestamp.
  // Answers read the current status from the end of the history, so leaving any of these out would
  // make the order contradict itself.
  order.status = 'Cancelled';
  order.statusDate = new Date().toISOString();
  order.statusReason = args.reason;
  order.history = [...(order.history ?? []), { status: 'Cancelled', date: order.statusDate, reason: args.reason }];
  return orderGql(ctx, order);
}

// ---- reviews ----------------------------------------------------------------------------------------

function productReviews(
  ctx: ResolverContext,
  args: {
    productId: number;
    page: number;
    perPage: number;
    filter?: { withImages?: boolean | null; minRating?: number | null } | null;
  },
) {
  const filter = args.filter ?? {};
  // `filter` makes a new array, so sorting it leaves the stored reviews in their place. Newest
  // come first, and reviews with the same timestamp fall back to the higher id, which keeps pages
  // stable.
  const list = db(ctx)
    .reviews.filter(
      (r) =>
        r.productId === args.productId &&
        (!filter.withImages || r.images.length > 0) &&
        (filter.minRating === null || filter.minRating === undefined || r.rating >= filter.minRating),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const result = page(list, args.page, args.perPage, 0);
  return { ...result, results: result.results.map((r) => reviewGql(ctx, r)) };
}

/**
 * Sets the mark to the wanted state instead of toggling it, so sending the same request twice
 * changes the count once.
 */
function markUseful(ctx: ResolverContext, reviewId: number, liked: boolean) {
  const seller = requireSeller(ctx);
  const review = db(ctx).reviews.find((r) => r.id === reviewId);
  if (!review) return refused('La reseña no existe', [{ field: 'reviewId', message: 'La reseña no existe' }]);
  const has = review.likedBy.includes(seller.id);
  if (liked && !has) {
    review.likedBy.push(seller.id);
    review.usefulCount += 1;
  } else if (!liked && has) {
    review.likedBy = review.likedBy.filter((id) => id !== seller.id);
    // The seeded count is separate from the list of ids, so it is held at 0 to keep it from going
    // negative.
    review.usefulCount = Math.max(0, review.usefulCount - 1);
  }
  return reviewGql(ctx, review);
}

interface CreateReviewInput {
  productId: number;
  rating: number;
  text?: string | null;
  /**
   * Entries may be null, as the schema's list allows; they are removed before the photos are
   * checked.
   */
  images?: ({ url: string; sortOrder?: number | null } | null)[] | null;
  orderId: number;
  reasons?: (number | null)[] | null;
}

function createProductReview(ctx: ResolverContext, { input }: { input: CreateReviewInput }) {
  const seller = requireSeller(ctx);
  // A text that is too long is refused on its own, before the other checks, with the limit's
  // message built into the sentence.
  const [long] = overLong({ reviewText: input.text?.trim() }, ['reviewText']);
  if (long) return refused(`Tu reseña ${long.message.toLowerCase()}`, [long]);
  const errors: { field: string; message: string }[] = [];
  if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5) {
    errors.push({ field: 'rating', message: 'Califica el producto de 1 a 5 estrellas' });
  }
  // The order has to be hers and has to contain this product under the same id; if either fails,
  // the error is placed on the order.
  const order = db(ctx).orders.find((o) => o.id === input.orderId && o.sellerId === seller.id);
  if (!order || !order.items.some((i) => i.productId === input.productId)) {
    // Reached only when the order holds the product, so the two errors exclude each other. The
    // rule is one review per product and order: buying it again in another order allows another
    // review.
    errors.push({ field: 'orderId', message: 'El producto no está en esta orden' });
  } else if (db(ctx).reviews.some((r) => r.orderId === order.id && r.productId === input.productId)) {
    errors.push({ field: 'productId', message: 'Ya calificaste este producto' });
  }
  const images = (input.images ?? []).filter((i): i is { url: string; sortOrder?: number | null } => !!i);
  // A photo is one she stored for her own ratings, never an address on any other host.
  if (images.some((i) => !isOwnFile(ctx.state, i.url, seller.id, `reviews/${seller.id}`))) {
    errors.push({ field: 'images', message: 'Una de las fotos no se cargó' });
  }
  if (errors.length > 0) return refused('No pudimos guardar tu reseña', errors);
  const reviews = db(ctx).reviews;
  const review: SeedReview = {
    id: Math.max(0, ...reviews.map((r) => r.id)) + 1,
    productId: input.productId,
    text: input.text?.trim() ?? '',
    rating: input.rating,
    usefulCount: 0,
    likedBy: [],
    createdAt: new Date().toISOString(),
    images: images.map((i, k) => ({ url: i.url, sortOrder: i.sortOrder ?? k })),
    reviewer: { firstName: seller.firstName, lastName: seller.lastName },
    orderId: input.orderId,
    reasons: (input.reasons ?? []).filter((id): id is number => Number.isInteger(id)),
  };
  // Stored before the figures below are worked out, because they have to include the new rating.
  reviews.push(review);
  const product = productById(ctx, input.productId);
  // An id that names no product leaves the stored figures alone, and the review is kept all the
  // same.
  if (product) {
    const all = reviews.filter((r) => r.productId === product.id);
    product.reviews = all.length;
    // Rounded to one decimal: 5, 4 and 4 give 4.3. The summary on the product page keeps two
    // decimals and shows 4.33.
    product.rating = Math.round((all.reduce((s, r) => s + r.rating, 0) / all.length) * 10) / 10;
  }
  return reviewGql(ctx, review);
}

// ---- profitable products ------------------------------------------------------------------------

function profitableGql(ctx: ResolverContext, product: SeedProduct) {
  const vendor = vendorById(ctx, product.vendorId);
  const discount = discountOf(product);
  const images = product.images.map((url, k) => ({
    id: product.id * 10 + k,
    url: absolute(ctx, url) as string,
    sortOrder: k,
    type: k === 0 ? 'main' : 'own',
  }));
  return {
    id: product.id,
    name: product.name,
    image: images[0] ?? null,
    images,
    sales: product.sales,
    rating: product.rating,
    reviews: product.reviews,
    newBasePrice: product.newBasePrice,
    discount: discount
      ? {
          newBasePriceWithoutDiscount: discount.basePriceWithoutDiscount,
          basePriceWithoutDiscount: discount.basePriceWithoutDiscount,
          discountPercent: discount.discountPercent,
          name: `${discount.discountPercent} % de descuento`,
        }
      : null,
    vendor: vendor ? vendorGql(ctx, vendor) : null,
  };
}

/**
 * Keeps the order of the ids and leaves out unknown and hidden products. Pages are cut after this
 * step, so totals count only what can be shown.
 */
function productsOfIds(ctx: ResolverContext, ids: number[]): SeedProduct[] {
  return ids.map((id) => productById(ctx, id)).filter((p): p is SeedProduct => !!p && p.visible);
}

function customList(ctx: ResolverContext): SeedProduct[] {
  const seller = sellerOf(ctx);
  // Without a seller, or for a seller with no list of her own, the result is empty rather than an
  // error.
  const ids = seller ? (db(ctx).profitable.custom[String(seller.id)] ?? []) : [];
  return productsOfIds(ctx, ids);
}

/** The best sellers of all the country's profitable categories. */
function expertList(ctx: ResolverContext): SeedProduct[] {
  const ids = db(ctx).profitable.categories[countryOf(ctx)].flatMap((c) => c.productIds);
  // A product may be in several categories, so repeated ids are removed before sorting; otherwise
  // it would appear more than once among the best sellers.
  return productsOfIds(ctx, [...new Set(ids)]).sort((a, b) => b.sales - a.sales);
}

function profitablePage(
  ctx: ResolverContext,
  list: SeedProduct[],
  pageNumber?: number | null,
  perPage?: number | null,
) {
  // The profitable lists count their pages from 1, with ten products to a page unless told
  // otherwise.
  const result = page(list, pageNumber ?? 1, perPage ?? 10, 1);
  return { ...result, results: result.results.map((p) => profitableGql(ctx, p)) };
}

function tipGql(ctx: ResolverContext, tip: SeedTip) {
  const country = countryOf(ctx);
  // A Mexican tip shows its replacement product when there is one and otherwise the product named
  // in the tip.
  const productId =
    country === 'MX' ? (db(ctx).profitable.tipProductsMX[String(tip.id)] ?? tip.productId) : tip.productId;
  // The tip is still returned when its product cannot be found, with `product` null.
  const product = productById(ctx, productId);
  const vendor = product ? vendorById(ctx, product.vendorId) : undefined;
  return {
    articleType: tip.articleType,
    bannerImageUrl: absolute(ctx, tip.bannerImageUrl),
    title: tip.title,
    textTop: tip.textTop,
    subtitleImage: tip.subtitleImage,
    imageUrl: absolute(ctx, tip.imageUrl),
    videoId: tip.videoId,
    subtitleText: tip.subtitleText,
    textDown: tip.textDown,
    product: product
      ? {
          id: product.id,
          name: product.name,
          vendor: vendor
            ? {
                id: vendor.id,
                businessName: vendor.businessName,
                medals: vendor.medals.map((m) => ({ title: m.title, value: m.value })),
              }
            : null,
          category: { name: db(ctx).categories.find((c) => c.id === product.categoryId)?.name ?? null },
          rating: product.rating,
          reviews: product.reviews,
          newBasePrice: product.newBasePrice,
        }
      : null,
  };
}

function tipsOf(ctx: ResolverContext): SeedTip[] {
  const ids = db(ctx).profitable.tips[countryOf(ctx)];
  // The country's id list sets both the selection and the order; an id without a record is left
  // out.
  return ids.map((id) => db(ctx).profitable.tipRecords.find((t) => t.id === id)).filter((t): t is SeedTip => !!t);
}

// ---- the module ---------------------------------------------------------------------------------------

const byTypename = { __resolveType: (o: { __typename: string }) => o.__typename };

/**
 * Connects schema fields to the functions above. Resolvers short enough to read in place are
 * written here, and the result unions share one resolver that reads `__typename`.
 */
const module: BackendModule = {
  resolvers: {
    Query: {
      profile: (_: unknown, __: unknown, ctx: ResolverContext) => profileGql(ctx, requireSeller(ctx)),
      paymentsV2: (_: unknown, args: { page?: number | null; perPage?: number | null }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        // Newest payouts first, with the higher id ahead on equal dates. The sort works on the
        // filtered copy and leaves the stored list alone.
        const mine = db(ctx)
          .payments.filter((p) => p.sellerId === seller.id)
          .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
        const result = page(mine, args.page ?? 0, args.perPage ?? 30, 0);
        return { ...result, results: result.results.map((p) => paymentGql(ctx, p)) };
      },
      paymentStatsV2: (_: unknown, __: unknown, ctx: ResolverContext) => paymentStats(ctx),
      clientsCredits: (_: unknown, args: { page: number; perPage: number }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        // Clients with no credit are left out before paging; the largest credits come first and
        // ties go by the lower id.
        const withCredit = db(ctx)
          .clients.filter((c) => c.sellerId === seller.id && c.credit > 0)
          .sort((a, b) => b.credit - a.credit || a.id - b.id);
        const result = page(withCredit, args.page, args.perPage, 0);
        return { ...result, results: result.results.map((c) => ({ amount: c.credit, client: clientGql(ctx, c) })) };
      },
      sellerHistoryCredits: (_: unknown, args: { page: number; perPage: number }, ctx: ResolverContext) => {
        const history = creditsOf(ctx, requireSeller(ctx)).history;
        // This history counts its pages from 1, while payouts and client credits count from 0.
        const result = page(history, args.page, args.perPage, 1);
        return { ...result, results: result.results.map((h) => ({ ...h })) };
      },
      sellerCreditsToExpire: (_: unknown, __: unknown, ctx: ResolverContext) => ({
        ...creditsOf(ctx, requireSeller(ctx)).toExpire,
      }),
      sellerBalanceCredits: (_: unknown, __: unknown, ctx: ResolverContext) => ({
        balance: creditsOf(ctx, requireSeller(ctx)).balance,
      }),
      states: (_: unknown, __: unknown, ctx: ResolverContext) => departmentsOf(ctx, countryOf(ctx)).map(stateGql),
      productv2: (_: unknown, args: { id: number }, ctx: ResolverContext) => {
        const product = productById(ctx, args.id);
        // A product of the other country is answered with null, the same as an unknown id.
        return product && product.country === countryOf(ctx) ? productGql(ctx, product) : null;
      },
      vendors: (_: unknown, args: { id?: number | null }, ctx: ResolverContext) =>
        db(ctx)
          .vendors.filter((v) => v.country === countryOf(ctx) && (args.id == null || v.id === args.id))
          .map((v) => vendorGql(ctx, v)),
      collectionsSortedv2: (
        _: unknown,
        args: { page?: number | null; perPage?: number | null },
        ctx: ResolverContext,
      ) => {
        const country = countryOf(ctx);
        // Latest publication first. The dates are compared as text, which needs every
        // `publicationTime` to use the same format.
        const list = db(ctx)
          .collections.filter((c) => c.country === country)
          .sort((a, b) => b.publicationTime.localeCompare(a.publicationTime));
        const result = page(list, args.page ?? 0, args.perPage ?? 30, 0);
        return {
          ...result,
          results: result.results.map((c) => ({
            id: c.id,
            name: c.name,
            description: c.description,
            publicationTime: c.publicationTime,
            productsSorted: productsOfIds(ctx, c.productIds).map((p) => productSlimGql(ctx, p)),
          })),
        };
      },
      collectionv2: (_: unknown, args: { id: number }, ctx: ResolverContext) => {
        // The country is part of the search, so a collection cannot be opened from the other
        // country's endpoint.
        const c = db(ctx).collections.find((x) => x.id === args.id && x.country === countryOf(ctx));
        if (!c) return null;
        return {
          id: c.id,
          name: c.name,
          description: c.description,
          publicationTime: c.publicationTime,
          productsSorted: productsOfIds(ctx, c.productIds).map((p) => productSlimGql(ctx, p)),
        };
      },
      banners: (_: unknown, __: unknown, ctx: ResolverContext) =>
        db(ctx)
          .banners.filter((b) => b.country === countryOf(ctx))
          .sort((a, b) => a.sortOrder - b.sortOrder)
          .map(({ country: _c, ...b }) => ({ ...b, images: b.images.map((i) => absolute(ctx, i)) })),
      assets: (_: unknown, args: { section?: string | null }, ctx: ResolverContext) =>
        db(ctx)
          .profitable.assets.filter((a) => !args.section || a.section === args.section)
          .map((a) => ({ ...a, images: a.images.map((i) => absolute(ctx, i)) })),
      productVariantValues: (_: unknown, __: unknown, ctx: ResolverContext) => structuredClone(db(ctx).variants),
      orderEta: (_: unknown, args: { city_id: number; vendor_id: number }, ctx: ResolverContext) => orderEta(ctx, args),
      // `requireSeller` runs before the order is searched for, because the search needs her id.
      orderv3: (_: unknown, args: { id: number }, ctx: ResolverContext) =>
        orderGql(ctx, ownOrder(ctx, requireSeller(ctx), args.id)),
      productReviews: (_: unknown, args: Parameters<typeof productReviews>[1], ctx: ResolverContext) =>
        productReviews(ctx, args),
      profitableCategoriesCustom: (
        _: unknown,
        args: { page?: number | null; perPage?: number | null },
        ctx: ResolverContext,
      ) => profitablePage(ctx, customList(ctx), args.page, args.perPage),
      profitableCategoriesProducts: (_: unknown, args: { numProducts?: number | null }, ctx: ResolverContext) => {
        // The limit applies to each of the two lists separately, so the default of 5 can return
        // ten products.
        const n = args.numProducts ?? 5;
        return {
          customCategoryProducts: customList(ctx)
            .slice(0, n)
            .map((p) => profitableGql(ctx, p)),
          expertCategoryProducts: expertList(ctx)
            .slice(0, n)
            .map((p) => profitableGql(ctx, p)),
        };
      },
      // The number of products is counted after hidden and unknown ones are removed, so it agrees
      // with what opening the category lists.
      profitableCategories: (_: unknown, __: unknown, ctx: ResolverContext) =>
        db(ctx).profitable.categories[countryOf(ctx)].map((c) => ({
          id: c.id,
          name: c.name,
          description: c.description,
          numProducts: productsOfIds(ctx, c.productIds).length,
        })),
      productsByProfitableCategory: (
        _: unknown,
        args: { categoryId: number; page?: number | null; perPage?: number | null },
        ctx: ResolverContext,
      ) => {
        const category = db(ctx).profitable.categories[countryOf(ctx)].find((c) => c.id === args.categoryId);
        // An unknown category gives an empty page instead of an error. The others are sorted by
        // sales, whatever the order of their ids.
        const list = category ? productsOfIds(ctx, category.productIds).sort((a, b) => b.sales - a.sales) : [];
        return profitablePage(ctx, list, args.page, args.perPage);
      },
      profitableProductsTips: (
        _: unknown,
        args: { page?: number | null; perPage?: number | null },
        ctx: ResolverContext,
      ) => {
        const result = page(tipsOf(ctx), args.page ?? 1, args.perPage ?? 5, 1);
        return {
          ...result,
          results: result.results.map((t) => ({
            id: t.id,
            title: t.title,
            iconImageUrl: absolute(ctx, t.iconImageUrl),
          })),
        };
      },
      profitableProductsTip: (_: unknown, args: { tipId: number }, ctx: ResolverContext) => {
        // Searched in the country's own list, so a tip that exists only for the other country
        // gives null.
        const tip = tipsOf(ctx).find((t) => t.id === args.tipId);
        return tip ? tipGql(ctx, tip) : null;
      },
      profitableProductsGoodPractices: (_: unknown, __: unknown, ctx: ResolverContext) =>
        structuredClone(db(ctx).profitable.goodPractices),
    },
    Mutation: {
      addSellerAccountingData: (_: unknown, args: AccountingArgs, ctx: ResolverContext) => addAccountingData(ctx, args),
      updateBankInfo: (_: unknown, args: { bankAccount: string; bankAccountId: string }, ctx: ResolverContext) =>
        updateBankInfo(ctx, args),
      setBankInfo: (_: unknown, args: Parameters<typeof setBankInfo>[1], ctx: ResolverContext) =>
        setBankInfo(ctx, args),
      setLocationOfClients: (_: unknown, args: { input: { stateId: number } }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        // A department her country does not have is refused as the real service does: with false.
        if (!departmentsOf(ctx, seller.country as Country).some((d) => d.id === args.input.stateId)) return false;
        // Only the department id is stored, and it replaces any earlier choice.
        profileOf(ctx, seller).locationOfClients = { stateId: args.input.stateId };
        return true;
      },
      sellerCreateMandate: (_: unknown, args: { dateSince: string; dateUntil: string }, ctx: ResolverContext) =>
        createMandate(ctx, args),
      updateOrderStatusv3: (_: unknown, args: { id: number; status: string; reason: string }, ctx: ResolverContext) =>
        updateOrderStatus(ctx, args),
      saveOrderCancellationReason: (
        _: unknown,
        args: { orderId: number; cancelledReason: string },
        ctx: ResolverContext,
      ) => {
        // Works apart from the cancellation itself: it fills `cancelledReason` and leaves the
        // status and `statusReason` alone.
        const order = ownOrder(ctx, requireSeller(ctx), args.orderId);
        if (!args.cancelledReason.trim()) {
          return refused('Cuéntanos por qué cancelas', [{ field: 'cancelledReason', message: 'Elige un motivo' }]);
        }
        order.cancelledReason = args.cancelledReason.trim();
        return { __typename: 'Success', success: true };
      },
      createProductReview: (_: unknown, args: { input: CreateReviewInput }, ctx: ResolverContext) =>
        createProductReview(ctx, args),
      markUseful: (_: unknown, args: { reviewId: number }, ctx: ResolverContext) =>
        markUseful(ctx, args.reviewId, true),
      removeMarkUseful: (_: unknown, args: { reviewId: number }, ctx: ResolverContext) =>
        markUseful(ctx, args.reviewId, false),
      EventsProduct: (_: unknown, args: { productId: number; event?: string | null }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        if (!productById(ctx, args.productId)) {
          return refused('El producto no existe', [{ field: 'productId', message: 'El producto no existe' }]);
        }
        // A request without an event counts as a like.
        const event = args.event ?? 'like';
        // The earlier entry for this seller and product is removed before the new one is added, so
        // the last event is the one that holds.
        const likes = runtime(ctx.state).likes.filter(
          (l) => !(l.sellerId === seller.id && l.productId === args.productId),
        );
        likes.push({ sellerId: seller.id, productId: args.productId, event });
        // `filter` produced a new array, so it has to be put back for the change to be remembered.
        runtime(ctx.state).likes = likes;
        return { __typename: 'EventProduct', event, product: { id: args.productId } };
      },
      productShared: (_: unknown, args: { productId: number }, ctx: ResolverContext) => {
        runtime(ctx.state).sharedProducts.push(args.productId);
        return { success: !!productById(ctx, args.productId) };
      },
      markCatalogAsShared: (_: unknown, args: { catalogId: number }, ctx: ResolverContext) => {
        // The seller is needed twice: to check that the catalogue is hers and to find the profile
        // whose counter goes up.
        const seller = requireSeller(ctx);
        const catalogs = (ctx.state.db.catalogs as { catalogs: { id: number; sellerId: number }[] }).catalogs;
        // Only one of her own catalogues counts as shared.
        if (!catalogs.some((c) => c.id === args.catalogId && c.sellerId === seller.id)) notFound('El catálogo');
        const profile = profileOf(ctx, seller);
        runtime(ctx.state).sharedCatalogs.push(args.catalogId);
        // The field is `unknown` to the compiler, so it is converted first, with 0 for a profile
        // that lacks it. Sharing the same catalogue again counts again.
        profile.totalSharedCatalogs = Number(profile.totalSharedCatalogs ?? 0) + 1;
        return { success: true };
      },
    },
    AccountingDataResult: byTypename,
    UpdateBankInfoResult: byTypename,
    SetBankInfoResult: byTypename,
    SellerMandateResponse: byTypename,
    OrderEtaResult: byTypename,
    UpdateOrderStatusResult: byTypename,
    SaveOrderCancellationReasonResult: byTypename,
    ProductReviewResult: byTypename,
    EventProductResult: byTypename,
  },
};

export default module;

// What the cart and orders areas build on.
export {
  clientById,
  clientGql,
  db as rootDb,
  departmentsOf,
  orderGql,
  orderSlimGql,
  ownOrder,
  orderableById,
  productById,
  productSlimGql,
  productGql,
  profileOf,
  refused,
  shippingReviewGql,
  vendorById,
  discountOf,
  type SeedClient,
  type SeedDepartment,
  type SeedOrder,
  type SeedProduct,
};
