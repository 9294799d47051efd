/*
 * Answers product searches, the category tree and search events from the seeded catalogue. The
 * three product queries share `search`, which filters by country and visibility, applies the other
 * filters, counts by main category, sorts, cuts one page and shapes only that page. A search with
 * a name also raises a counter in the runtime state, which numbers its query id. The received
 * events sit in the same runtime slot, and onReset drops both together.
 */
import type { BackendModule, ResolverContext, ServerState } from '../types';
import { dateNextPrice, page, productSlimGql, type SeedProduct, type SeedVendor } from './rootdata';

// Product discovery: vendor lists and the full search (`productsv2`), the for-you feed, the new-filter
// search (`productsv3`), the category tree and the search-index events.

type Country = 'CO' | 'MX';

interface SeedCategory {
  id: number;
  name: string;
  parentId?: number | null;
  image?: string | null;
}

interface Db {
  categories: SeedCategory[];
  vendors: SeedVendor[];
  products: SeedProduct[];
}

interface SearchEvent {
  queryId: string;
  indexUsed: string;
  eventName: string;
  objectIds: string[];
  positions: number[] | null;
}

interface ProductsRuntime {
  queries: number;
  events: SearchEvent[];
}

const db = (ctx: { state: ServerState }) => ctx.state.db as unknown as Db;

/**
 * The slot is created on first use, so it is simply made again after onReset has deleted it.
 */
function runtime(state: ServerState): ProductsRuntime {
  const r = state.runtime as { products?: ProductsRuntime };
  r.products ??= { queries: 0, events: [] };
  return r.products;
}

/** The search events received so far (for tests). */
export const searchEventsOf = (state: ServerState): SearchEvent[] => runtime(state).events;

export interface ProductQuery {
  vendors?: number[] | null;
  categories?: number[] | null;
  name?: string | null;
  page?: number | null;
  perPage?: number | null;
  discounted?: boolean | null;
  discountedGte?: number | null;
  discountedLte?: number | null;
  priceMin?: number | null;
  priceMax?: number | null;
  rateMin?: number | null;
  inventoryMin?: number | null;
  sort?: string | null;
  featuredProduct?: string | null;
  medals?: string[] | null;
  filterFriendsAndFamily?: boolean | null;
  dateNextPriceLte?: string | null;
  dateNextPriceGte?: string | null;
  forYouFeed?: boolean | null;
}

/**
 * Splits accented letters into letter and mark, drops the marks and lowercases, so 'Camisón'
 * becomes 'camison' and ñ becomes n. Both the term and the product name must go through it to
 * match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('es');

/**
 * Climbs one level only, so it finds the top category in a tree of two levels. A category without
 * a parent, or an unknown id, is returned as it is.
 */
function mainCategoryOf(ctx: ResolverContext, categoryId: number): number {
  const category = db(ctx).categories.find((c) => c.id === categoryId);
  return category?.parentId ?? categoryId;
}

/** Every filter but the category one. */
function matchesFilters(ctx: ResolverContext, p: SeedProduct, q: ProductQuery): boolean {
  const vendor = db(ctx).vendors.find((v) => v.id === p.vendorId);
  const term = q.name?.trim() ? fold(q.name.trim()) : '';
  const percent = p.discountPercent ?? 0;
  const next = dateNextPrice(p);
  // A product without a next price date stays null and fails either date filter when that filter
  // is set.
  const nextTime = next ? Date.parse(next) : null;
  // Each entry is true when its filter is unset or met, and a product must pass all of them. A
  // price, rating or stock bound of 0 counts as unset, while the discount bounds are compared with
  // null, so 0 is a real bound there. An upper discount bound also needs some discount: with a
  // limit of 20, a product at 15 passes and one at 0 does not.
  const checks = [
    !q.vendors?.length || q.vendors.includes(p.vendorId),
    !term || fold(p.name).includes(term),
    !q.discounted || percent > 0,
    q.discountedGte == null || percent >= q.discountedGte,
    q.discountedLte == null || (percent > 0 && percent <= q.discountedLte),
    !q.priceMin || p.newBasePrice >= q.priceMin,
    !q.priceMax || p.newBasePrice <= q.priceMax,
    !q.rateMin || p.rating >= q.rateMin,
    !q.inventoryMin || p.availableQuantity >= q.inventoryMin,
    !q.featuredProduct || (p.trafficLight ?? '').toUpperCase() === q.featuredProduct.toUpperCase(),
    !q.medals?.length || q.medals.some((m) => vendor?.medals.some((vm) => vm.key === m)),
    !q.filterFriendsAndFamily || p.portfolio === true,
    !q.dateNextPriceLte || (nextTime !== null && nextTime <= Date.parse(q.dateNextPriceLte)),
    !q.dateNextPriceGte || (nextTime !== null && nextTime >= Date.parse(q.dateNextPriceGte)),
  ];
  return checks.every(Boolean);
}

/**
 * Ties are settled by id, so products with equal sales or price do not move between pages. NEW
 * takes a higher id as the newer product.
 */
const SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  TRENDING: (a, b) => b.sales - a.sales || a.id - b.id,
  RECOMMENDED: (a, b) => b.sales - a.sales || a.id - b.id,
  NEW: (a, b) => b.id - a.id,
  PRICE_ASC: (a, b) => a.newBasePrice - b.newBasePrice || a.id - b.id,
  PRICE_DESC: (a, b) => b.newBasePrice - a.newBasePrice || a.id - b.id,
};

function search(ctx: ResolverContext, q: ProductQuery, defaultPerPage: number) {
  const country: Country = ctx.country;
  const pool = db(ctx).products.filter((p) => p.country === country && p.visible && matchesFilters(ctx, p, q));
  // An empty list means no category filter. A chosen main category also brings in the products of
  // its subcategories.
  const chosen = q.categories?.length ? q.categories : null;
  const filtered = pool.filter(
    (p) => !chosen || chosen.includes(p.categoryId) || chosen.includes(mainCategoryOf(ctx, p.categoryId)),
  );
  // Counted by top-level category over the results, each product once, so the counts add up to them.
  const counts = new Map<number, number>();
  for (const p of filtered) {
    const main = mainCategoryOf(ctx, p.categoryId);
    counts.set(main, (counts.get(main) ?? 0) + 1);
  }
  const categories = [...counts.entries()].map(([id, count]) => ({
    category: { id, name: db(ctx).categories.find((c) => c.id === id)?.name ?? '' },
    count,
  }));
  // An explicit sort wins over the feed's default. With neither, or with a name missing from
  // SORTS, the database order is kept.
  const sort = q.sort ? SORTS[q.sort] : q.forYouFeed ? SORTS.RECOMMENDED : undefined;
  const ordered = sort ? [...filtered].sort(sort) : filtered;
  const result = page(ordered, q.page ?? 0, q.perPage ?? defaultPerPage, 0);
  // A term is what the search index serves; plain lists come from the database.
  const indexed = Boolean(q.name?.trim());
  // Only searches with a term are numbered, and the countries share one counter: a first search in
  // CO gives `q-co-1`, and one in MX after it gives `q-mx-2`.
  const counter = indexed ? (runtime(ctx.state).queries += 1) : 0;
  return {
    ...result,
    categories,
    results: result.results.map((p) => productSlimGql(ctx, p)),
    algoliaSearch: indexed,
    queryId: indexed ? `q-${country.toLowerCase()}-${counter}` : null,
    indexUsed: indexed ? `products_${country.toLowerCase()}` : null,
  };
}

const products: BackendModule = {
  resolvers: {
    Query: {
      productsv2: (_: unknown, args: ProductQuery, ctx: ResolverContext) => search(ctx, args, 20),
      productFeedsv2: (_: unknown, args: { page: number; perPage: number }, ctx: ResolverContext) => {
        const answer = search(ctx, { page: args.page, perPage: args.perPage, forYouFeed: true }, 30);
        return { ...answer, algoliaSearch: false, queryId: null, indexUsed: null };
      },
      productsv3: (_: unknown, args: ProductQuery, ctx: ResolverContext) => search(ctx, args, 30),
      categoriesv2: (_: unknown, args: { filterFriendsAndFamily?: boolean | null }, ctx: ResolverContext) => {
        const all = db(ctx).categories;
        const country: Country = ctx.country;
        // The friends-and-family portfolio shows only the categories that hold portfolio products.
        const inPortfolio = new Set(
          db(ctx)
            .products.filter((p) => p.country === country && p.portfolio)
            .flatMap((p) => [p.categoryId, mainCategoryOf(ctx, p.categoryId)]),
        );
        // The set holds each portfolio product's category and its parent, so a subcategory that is
        // shown does not lose the main category above it.
        return all
          .filter((c) => !args.filterFriendsAndFamily || inPortfolio.has(c.id))
          .map((c) => ({
            id: c.id,
            name: c.name,
            parentId: c.parentId ?? null,
            image: c.image ? `http://${ctx.headers.get('host') ?? 'localhost:9002'}${c.image}` : '',
          }));
      },
    },
    Mutation: {
      sendEventsAlgolia: (_: unknown, args: SearchEvent, ctx: ResolverContext) => {
        // An event without products is refused before it is recorded, so searchEventsOf returns
        // only events that name at least one.
        if (!args.objectIds.length) {
          return {
            __typename: 'ValidationErrors',
            message: 'Faltan productos',
            errors: [{ field: 'objectIds', message: 'Indica al menos un producto' }],
          };
        }
        runtime(ctx.state).events.push({ ...args, positions: args.positions ?? null });
        return { __typename: 'ResponseEventAlgolia', status: true, message: 'ok' };
      },
    },
  },
  onReset: (state) => {
    // The next use starts from zero, so query ids begin at 1 again and no events carry over.
    delete (state.runtime as { products?: ProductsRuntime }).products;
  },
};

export default products;
