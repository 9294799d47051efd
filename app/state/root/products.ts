/*
 * Store actions that request data through effects.gql, convert most answers with the model's gqlTo
 * functions and write them to state. Collections and popular lists refer to products by id and
 * rely on the shared cache for details, while the vendor page holds converted products itself.
 * getProductsForVendor has to come before setPaginatedProductsVendor, since it sets the totalPages
 * that the latter checks. Failed requests for collections and banners are shown and reported, a
 * failed save of a cancellation reason gives undefined, and other failures reach the caller.
 */
import type { CachedProduct } from '@/state/rootState';
import type { Context } from '@/state/store';
import {
  gqlToCategories,
  gqlToCollection,
  gqlToOrder,
  gqlToProductSlim,
  gqlToVendorSlim,
  type GqlOrder,
  type GqlProductSlim,
} from '@/model';
import type { FetchCollectionQuery, FetchCollectionsQuery, FetchProductsByVendorQuery } from '@/model/gql/graphql';
import type { VariantChoice } from '@/model/variantChoice';

// The shared product cache, the vendor profile with its product pages (from 0), the featured
// collections, the home banners, the variant catalogue, delivery estimates and order cancellation.

type ProductRecord = CachedProduct;

type VendorProductsAnswer = FetchProductsByVendorQuery['productsv2'];

/** A collection of either collection document: the list's cards lack the variants. */
type CollectionAnswer =
  FetchCollectionsQuery['collectionsSortedv2']['results'][number] | NonNullable<FetchCollectionQuery['collectionv2']>;

export interface VendorProductsFilter {
  vendorId: number[];
  categoryId?: number[] | null;
  name?: string | null;
  /**
   * Left out, it counts as 0 in the check of setPaginatedProductsVendor but goes to the query as
   * undefined.
   */
  page?: number;
}

const longTop = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.TOP);

/** Puts products into the cache by id, each marked with whether it stands in a catalogue. */
export const _mergeProductsIntoState = ({ state }: Context, products: ProductRecord[]) => {
  // Ids are compared as strings, so 1001 and '1001' match. The set is built once per merge to
  // avoid searching the catalogue list for every product.
  const inCatalogs = new Set(state.catalogs.productsInCatalogs.map(String));
  for (const product of products) {
    // The whole record is replaced: a field the new one lacks is gone from the cache. The flag is
    // as of this merge and does not follow later changes to the catalogues.
    state.products[String(product.id)] = { ...product, inCatalog: inCatalogs.has(String(product.id)) };
  }
};

export const getPopularProductsForVendor = async (
  { state, effects, actions }: Context,
  { vendorId }: { vendorId: number },
) => {
  const answer = (await effects.gql.queries.fetchProductsByVendorQ({ vendorId: [vendorId] })).productsv2;
  // An empty answer leaves the vendor's earlier popular list in place.
  if (!answer.results?.length) return;
  state.popularProductsByVendor[String(vendorId)] = answer.results.map((p) => p.id);
  actions._mergeProductsIntoState(answer.results.map(gqlToProductSlim));
};

const vendorVariables = ({ vendorId, categoryId, name, page }: VendorProductsFilter) => ({
  vendorId,
  categoryId: categoryId ?? null,
  name: name ?? null,
  page,
});

/** The vendor's category list describes all her products, so only an unfiltered answer replaces it. */
function keepCategories({ state }: Context, filter: VendorProductsFilter, answer: VendorProductsAnswer) {
  // Null, a missing value, [] and '' all count as no filter. With categoryId [6] or name 'crema'
  // the held categories stay.
  if (!filter.categoryId?.length && !filter.name) {
    state.selectedCategoriesByVendor = (answer.categories ?? []).map(gqlToCategories);
  }
}

export const getProductsForVendor = async (context: Context, filter: VendorProductsFilter) => {
  const { state, effects } = context;
  const answer = (await effects.gql.queries.fetchProductsByVendorQ(vendorVariables(filter))).productsv2;
  // Only a missing list stops here. An empty one goes on and empties the page, so a filter without
  // matches shows no products.
  if (!answer.results) return;
  keepCategories(context, filter, answer);
  // The spread carries over the fields not set here, resultsPerPage and totalResults.
  state.selectedProductsByVendor = {
    ...state.selectedProductsByVendor,
    currentPage: answer.currentPage,
    totalPages: answer.totalPages,
    results: answer.results.map(gqlToProductSlim),
  };
};

export const setPaginatedProductsVendor = async (context: Context, filter: VendorProductsFilter) => {
  const { state, effects, actions } = context;
  // Pages count from 0, so with totalPages 3 page 2 is still requested and page 3 is not. After
  // clearProfileVendor totalPages is 0 and nothing is requested.
  if ((filter.page ?? 0) >= state.selectedProductsByVendor.totalPages) return;
  const answer = (await effects.gql.queries.fetchProductsByVendorQ(vendorVariables(filter))).productsv2;
  if (!answer.results?.length) return;
  keepCategories(context, filter, answer);
  state.selectedProductsByVendor.currentPage = answer.currentPage;
  actions.addToPaginatedProducts({ results: answer.results });
};

export const addToPaginatedProducts = ({ state }: Context, { results }: { results: GqlProductSlim[] }) => {
  // After clearCurrentPage there is no results list, so appending starts from an empty one.
  const held = state.selectedProductsByVendor.results ?? [];
  // Nothing is checked for duplicates, so each page should be added once and in order.
  state.selectedProductsByVendor.results = [...held, ...results.map(gqlToProductSlim)];
};

export const clearProfileVendor = ({ state }: Context) => {
  state.selectedProductsByVendor = { currentPage: 0, totalPages: 0, resultsPerPage: 30, totalResults: 0, results: [] };
};

export const clearCurrentPage = ({ state }: Context) => {
  // Only the page is kept: the list shows no results until the chosen category answers.
  state.selectedProductsByVendor = { currentPage: 0 } as typeof state.selectedProductsByVendor;
  // The typed name is reset too, so it does not linger beside the newly chosen category.
  state.filterProductByName = '';
};

export const filterProductByName = ({ state }: Context, name: string) => {
  state.filterProductByName = name;
};

export const getVendorById = async ({ state, effects }: Context, { id }: { id: number }) => {
  const vendors = (await effects.gql.queries.fetchVendorQ({ id })).vendors;
  if (!vendors) return;
  state.vendorById = vendors.map(gqlToVendorSlim);
};

function cacheCollectionProducts({ actions }: Context, collections: CollectionAnswer[]) {
  // A collection without products adds nothing. A product in two collections appears twice, and
  // the merge keeps the later record.
  const products = collections.flatMap((c): GqlProductSlim[] => c.productsSorted ?? []);
  actions._mergeProductsIntoState(products.map(gqlToProductSlim));
}

export const fetchCollections = async (context: Context) => {
  const { state, effects } = context;
  try {
    const answer = (await effects.gql.queries.fetchCollectionsQ()).collectionsSortedv2;
    // Converted before anything is written, so an answer that fails to convert leaves both the
    // cache and the held list as they were.
    const collections = answer.results.map(gqlToCollection);
    cacheCollectionProducts(context, answer.results);
    state.collectionsList = collections;
    // Set only on success; a failed load leaves the flag as it was.
    state.collectionsFullLoad = true;
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo la información de las colecciones');
    // The report is not awaited, so the action ends without waiting for it to be sent.
    void effects.crashlytics.sendError(error, 'fetchCollections');
  }
};

export const fetchCollection = async (context: Context, { id }: { id: number }) => {
  const { state, effects } = context;
  const collection = (await effects.gql.queries.fetchCollectionQ({ id })).collectionv2;
  if (!collection) return;
  const converted = gqlToCollection(collection);
  // The products go into the cache before the collection is listed, so its refs can be resolved as
  // soon as it appears.
  cacheCollectionProducts(context, [collection]);
  // A collection opened twice would otherwise be listed twice; the newer answer replaces it.
  const index = state.collectionsList.findIndex((c) => String(c.id) === String(collection.id));
  // findIndex gives -1 for a collection not yet listed, which is then added at the end; a listed
  // one keeps its position.
  if (index >= 0) state.collectionsList[index] = converted;
  else state.collectionsList.push(converted);
};

export const fetchBanners = async (context: Context) => {
  const { state, effects } = context;
  try {
    const banners = (await effects.gql.queries.fetchBannersQ()).banners;
    state.assets = banners.map((b) => ({ ...b }));
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo los banners del Home');
    void effects.crashlytics.sendError(error, 'fetchBanners');
  }
};

export const getProductVariantValues = async ({ state, effects }: Context) => {
  const answer = await effects.gql.queries.getProductVariantValues();
  state.productVariantValues = answer.productVariantValues;
};

export const setProductVariantSelected = ({ state }: Context, variant: VariantChoice) => {
  state.productVariantSelected = variant;
};

/** The delivery estimate, or why there is none: the two answers in one record the screens read. */
export interface OrderEta {
  /**
   * Tells which fields to read: the days and dates belong to 'Eta', field and message to
   * 'ValidationError'.
   */
  __typename: 'Eta' | 'ValidationError';
  dispatchDayInitial?: number;
  dispatchDayFinal?: number;
  logisticsDayInitial?: number;
  logisticsDayFinal?: number;
  etaDateInitialRange?: string;
  etaDateFinalRange?: string;
  field?: string | null;
  message?: string;
}

export const fetchETA = async (
  { effects }: Context,
  { city_id, vendor_id }: { city_id: number; vendor_id: number },
): Promise<OrderEta> => {
  const answer = await effects.gql.queries.getOrderEtaQ({ city_id, vendor_id });
  return answer.orderEta;
};

export const updateOrderStatus = async (
  { state, effects }: Context,
  { id, status, reason }: { id: number; status: string; reason: string; navigation?: unknown },
): Promise<'OrderV3' | 'ValidationErrors' | undefined> => {
  const answer = (await effects.gql.mutations.changeOrderStatusM({ id, status, reason })).updateOrderStatusv3;
  if (answer?.__typename === 'ValidationErrors') {
    effects.toast.showWithGravity(
      'Tu orden no puede ser cancelada, Por favor inténtalo de nuevo o comunícate con un agente de soporte.',
      effects.toast.LONG,
      effects.toast.TOP,
    );
    // The detail then shows the order's real status.
    const order = (await effects.gql.queries.getOrderQ({ id })).orderv3;
    // Thrown after the toast and before the state is written, so the order shown stays as it was
    // and the caller gets the error.
    if (!order) throw new Error(`Order ${id} not found`);
    state.orders.selectedOrder = gqlToOrder(order);
    return 'ValidationErrors';
  }
  if (answer?.__typename === 'OrderV3') {
    const held = state.orders.selectedOrder ?? {};
    const { __typename: _typename, ...fields } = answer;
    // Fields of the answer win over held ones of the same name, and held fields the answer lacks,
    // such as movements, are passed on. __typename is left out of the merge.
    state.orders.selectedOrder = gqlToOrder({ ...held, ...fields } as GqlOrder);
    // The caller records the cancellation only when it happened.
    return 'OrderV3';
  }
  // Reached when the mutation returned no answer or one of another type; the order shown is
  // unchanged and no toast appears.
  return undefined;
};

export const saveOrderCancellationReason = async (
  { effects }: Context,
  { orderId, cancelledReason }: { orderId: number; cancelledReason: string },
): Promise<true | undefined> => {
  try {
    const answer = await effects.orders.gql.mutations.saveOrderCancelationReason({ orderId, cancelledReason });
    // Anything but 'Success' gives undefined, the same as a failed request, so the caller cannot
    // tell a refusal from a network error.
    return answer.saveOrderCancellationReason?.__typename === 'Success' ? true : undefined;
  } catch {
    return undefined;
  }
};
