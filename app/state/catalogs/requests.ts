/*
 * Carries out the catalogue work that needs the back end: listing, creating, renaming and deleting
 * catalogues, adding and removing products, sharing, and the recommended catalogue. An action
 * sends its operation through `effects.catalogs.gql` and touches the held catalogues only after a
 * usable answer, so a failure leaves them as they were. Creating, updating and adding a product go
 * through `confirmedWrite`, with a way to look the result up if the answer is lost. Failures
 * either end in `failed`, which reports them and may show a toast, or reject to the caller. Both
 * removals work on `arrayDelete`, which must be filled beforehand.
 */
import type { CachedProduct } from '@/state/rootState';
import { writeFailureText } from '@/core/writeFailure';
import { confirmedWrite, type WriteReading } from '@/state/confirmedWrite';
import type { Context } from '@/state/store';
import { gqlToProduct, gqlToProductSlim, type GqlProduct, type ProductSlimModel } from '@/model';
import { removeAccents } from '@/model/strings';
import type { UpdateCatalogMutation } from '@/model/gql/graphql';
import { initialSellerCatalog, type Catalog, type SellerCatalog } from './state';

// The catalogue actions that talk to the back end. They load on first use, apart from the first chunk
// of the app: a guest never needs them, and the seller's first load after sign-in brings them in.

const PER_PAGE = 10;

/**
 * Shown when the back end refuses without giving a reason or answers with an unexpected type. The
 * tests compare this text and the next one literally.
 */
const UNREACHABLE = 'No podemos comunicarnos con Quenda, intenta mas tarde';
const UNREACHABLE_PRODUCT = 'No podemos comunicarnos con quenda';
/**
 * Texts for requests that failed, as opposed to refused ones. `fetch` serves both the catalogue
 * list and the products of one catalogue.
 */
const FAILED = {
  fetch: 'Ups, ha ocurrido un problema obteniendo la información de tus catálogos',
  verify: 'Ups, ha ocurrido un problema obteniendo los productos agregados a tus catálogos',
  create: 'Ups, ha ocurrido un problema creando el catálogo',
  update: 'Ups, ha ocurrido un problema actualizando el catálogo',
  removeCatalogs: 'Ups, ha ocurrido un problema eliminando el catálogo',
  add: 'Ups, ha ocurrido un problema agregando el producto al catálogo',
  removeProducts: 'Ups, ha ocurrido un problema eliminando el producto del catálogo',
} as const;

const longTop = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.TOP);

/**
 * Without a `message` the failure is reported silently, which suits background work such as
 * counting a share.
 */
const failed = (context: Context, error: unknown, tag: string, message?: string) => {
  // Not awaited, so the toast does not wait for the report to be sent.
  void context.effects.crashlytics.sendError(error, tag);
  if (message) longTop(context, message);
};

/**
 * Before the profile is loaded this gives an empty text, not the word "undefined", to the tracking
 * events.
 */
const sellerIdOf = ({ state }: Context): string => String(state.profileInfo?.externalId ?? '');

/**
 * Rounds up, so 21 products make 3 pages and 0 products make 0.
 */
const totalPagesOf = (totalProducts: number) => Math.ceil(totalProducts / PER_PAGE);

/**
 * Answers null when there is no brand at all, and the callers treat that differently:
 * `fetchCatalogs` goes back to the initial card, while `updateCatalog` keeps the one held. Single
 * missing fields become empty texts.
 */
const toSellerCatalog = (
  brand: { [K in keyof SellerCatalog]?: string | null } | null | undefined,
): SellerCatalog | null => {
  if (!brand) return null;
  return {
    sellerBrandImage: brand.sellerBrandImage ?? '',
    sellerBrandName: brand.sellerBrandName ?? '',
    sellerContact: brand.sellerContact ?? '',
    sellerSocialMedia: brand.sellerSocialMedia ?? '',
  };
};

// ---- setters and the edit-mode selection ---------------------------------------------------------

/** A page of the seller's catalogues; without `loadMore` the page replaces every catalogue held. */
export const fetchCatalogs = async (
  context: Context,
  { name, page, perPage, loadMore }: { name?: string; page: number; perPage: number; loadMore?: boolean },
) => {
  const { state, effects, actions } = context;
  // Only a first page shows the loading view and clears an earlier failure; loading more leaves
  // the current list and its flags alone.
  if (!loadMore) {
    actions.catalogs.setFetchingCatalogs({ fetching: true });
    state.catalogs.catalogsFailed = false;
  }
  try {
    const answer = (await effects.catalogs.gql.queries.fetchCatalogsQ({ page, perPage, name })).catalogsv2;
    const fetched: Record<string, Catalog> = {};
    for (const result of answer.results) {
      // The list answer brings products but no paging for them, so the paging is worked out here:
      // the products received count as page 1, and 25 products at 10 per page give 3 pages. A
      // missing date becomes an empty text, which the sorted list puts last.
      fetched[String(result.id)] = {
        ...result,
        updatedAt: result.updatedAt ?? '',
        currentPage: 1,
        totalPages: totalPagesOf(result.totalProducts),
      };
    }
    // When loading more, a catalogue already held is overwritten by the fresh one, including any
    // further product pages loaded for it.
    state.catalogs.all = loadMore ? { ...state.catalogs.all, ...fetched } : fetched;
    state.catalogs.sellerCatalog = toSellerCatalog(answer.sellerCatalog) ?? initialSellerCatalog();
    state.catalogs.catalogCurrentPage = answer.currentPage;
    state.catalogs.catalogTotalPages = answer.totalPages;
    state.catalogs.totalCatalogs = answer.total;
    // Reached only on success; the `catch` deliberately does not clear the flag.
    actions.catalogs.setFetchingCatalogs({ fetching: false });
    // Products from all catalogues of the page go in one flat list to the shared product state, in
    // their slim form.
    actions._mergeProductsIntoState(answer.results.flatMap((r) => r.products.map(gqlToProductSlim)));
  } catch (error) {
    // The loading flag stays on; this mark lets the lists offer a retry instead of loading for good.
    if (!loadMore) state.catalogs.catalogsFailed = true;
    failed(context, error, 'fetchCatalogs', FAILED.fetch);
  }
};

/** A page of one catalogue's products; with `loadMore` it follows the pages already held. */
export const fetchProductsByCatalog = async (
  context: Context,
  {
    catalogId,
    page,
    perPage,
    name,
    loadMore,
  }: { catalogId: number; page: number; perPage: number; name?: string; loadMore?: boolean },
) => {
  const { state, effects, actions } = context;
  try {
    const answer = (await effects.catalogs.gql.queries.productsByCatalogQ({ catalogId, name, page, perPage }))
      .productsByCatalogv2;
    // Looked up after the request, because the catalogue may have been deleted or the list
    // replaced while waiting. In that case the answer is dropped without a message.
    const catalog = state.catalogs.all[String(catalogId)];
    if (answer?.__typename !== 'PaginatedProductsv2' || !catalog) return;
    // Pages are appended without checking for repeats, so callers must ask for each further page
    // once and in order.
    catalog.products = loadMore ? [...catalog.products, ...answer.results] : answer.results;
    catalog.currentPage = answer.currentPage;
    catalog.totalPages = answer.totalPages;
    actions._mergeProductsIntoState(answer.results.map(gqlToProductSlim));
  } catch (error) {
    failed(context, error, 'productsByCatalog', FAILED.fetch);
  }
};

/**
 * An update ends with either the mutation's own answer or the smaller object that `find` builds
 * after a lost one. The smaller shape declares no brand card and no date, hence the `in` checks
 * where the result is read.
 */
type UpdatedCatalog =
  | Exclude<UpdateCatalogMutation['updateCatalog'], { __typename: 'ValidationErrors' }>
  | { __typename: 'UpdateCatalogResult'; catalog: SentCatalog };

/**
 * Makes names comparable whatever their accents, capitals or outer spaces: " Bolsós " and "bolsos"
 * both give "bolsos".
 */
const folded = (name: string) => removeAccents(name.trim()).toLowerCase();

/**
 * The fields that a creation's answer and a listed catalogue have in common, so that either can
 * stand for the saved catalogue.
 */
type SentCatalog = { id: number; name: string | null; uri: string | null };

/** The seller's catalogue of that name, as the back end holds it: she keeps one per name. */
async function catalogNamed(context: Context, name: string): Promise<SentCatalog | undefined> {
  // Only the first ten matches for the name are looked at.
  const answer = (
    await context.effects.catalogs.gql.queries.fetchCatalogsQ({ name: name.trim(), page: 1, perPage: 10 })
  ).catalogsv2;
  // The name filter alone is not relied on: a search for "Bolsos" that also returned "Bolsos de
  // playa" must not take that one for the catalogue sent.
  return answer.results.find((c) => folded(c.name ?? '') === folded(name));
}

/**
 * Sends the creation; the new catalogue's id, or nothing when the back end refuses. A failed request
 * rejects; a catalogue of that name found after a lost answer is the one she sent.
 */
async function sendCreate(context: Context, variables: { name: string; averageTicket?: boolean }) {
  const { state, effects } = context;
  // The key uses the folded name, so two spellings of one name, such as "Bolsos" and "bolsós",
  // count as the same write.
  const outcome = await confirmedWrite({
    key: `catalog:${folded(variables.name)}`,
    send: async () => (await effects.catalogs.gql.mutations.createCatalogQ(variables)).createCatalog,
    read: (answer): WriteReading<SentCatalog, string> =>
      answer.__typename === 'ValidationErrors' ? { refusal: answer.message } : { record: answer },
    find: () => catalogNamed(context, variables.name),
  });
  if (outcome.status === 'refused') {
    // `||` rather than `??`, so that an empty message also gives way to the fallback.
    longTop(context, outcome.refusal || UNREACHABLE);
    return undefined;
  }
  // Any outcome that is neither refused nor done is thrown here. `createCatalog` turns it into a
  // toast, while `v2CreateCatalog` lets it through.
  if (outcome.status !== 'done') throw outcome.error;
  const result = outcome.record;
  // A catalogue found after a lost answer may already be in state. Returning early keeps its
  // products and avoids counting or tracking it twice.
  if (state.catalogs.all[String(result.id)]) return result.id;
  // Dated with the device's clock, since an undated catalogue would sort to the end of the list
  // instead of among the newest.
  state.catalogs.all[String(result.id)] = {
    id: result.id,
    name: result.name ?? '',
    uri: result.uri ?? '',
    products: [],
    totalProducts: 0,
    updatedAt: new Date().toISOString(),
  };
  state.catalogs.totalCatalogs += 1;
  effects.tracking.trackEvent({ event: 'Catalogue Created', sellerId: sellerIdOf(context), catalogueId: result.id });
  return result.id;
}

/** Creates a catalogue; true when it exists, false when it was refused or failed (and she was told). */
export const createCatalog = async (
  context: Context,
  { name, fromModal }: { name: string; fromModal?: boolean },
): Promise<boolean> => {
  try {
    const id = await sendCreate(context, { name });
    // Undefined means a refusal, and `sendCreate` has already shown its toast, so nothing more is
    // said here.
    if (id === undefined) return false;
    // From a modal the user stays where she is; otherwise the new catalogue opens.
    if (!fromModal) {
      context.effects.navigation.navigate('CatalogStackNative', {
        screen: 'Catalog',
        params: { catalogId: id, source: 'CatalogScreen' },
      });
    }
    return true;
  } catch (error) {
    failed(context, error, 'createCatalog', writeFailureText(error, FAILED.create));
    return false;
  }
};

/** Creates a catalogue and answers its id; a failed request reaches the caller. */
export const v2CreateCatalog = async (
  context: Context,
  { name, averageTicket }: { name: string; averageTicket: boolean },
): Promise<number | undefined> => sendCreate(context, { name, averageTicket });

/** Renames a catalogue (`catalogId` and `name`) or updates the brand card (the four seller fields). */
export const updateCatalog = async (
  context: Context,
  payload: {
    catalogId?: number;
    name?: string;
    sellerContact?: string;
    sellerBrandImage?: string;
    sellerBrandName?: string;
    sellerSocialMedia?: string;
  },
): Promise<boolean> => {
  const { state, effects } = context;
  const { catalogId, name } = payload;
  try {
    // The key holds the whole payload, so renaming catalogue 1 to "B" and then to "C" are two
    // separate writes.
    const outcome = await confirmedWrite({
      key: `catalogUpdate:${JSON.stringify(payload)}`,
      send: async () => (await effects.catalogs.gql.mutations.updateCatalogQ(payload)).updateCatalog,
      read: (answer): WriteReading<UpdatedCatalog, string> =>
        answer.__typename === 'ValidationErrors' ? { refusal: answer.message } : { record: answer },
      // A rename is looked for by its new name; the brand card is written as sent however often it comes.
      ...(catalogId !== undefined &&
        name !== undefined && {
          // The id must match as well as the name. If catalogue 7 is already called "B", finding
          // it does not prove that renaming catalogue 1 to "B" went through.
          find: async () => {
            const found = await catalogNamed(context, name);
            return found?.id === catalogId ? { __typename: 'UpdateCatalogResult' as const, catalog: found } : undefined;
          },
        }),
    });
    if (outcome.status === 'refused') {
      longTop(context, outcome.refusal || UNREACHABLE);
      return false;
    }
    // Thrown into this method's own `catch`, so a lost write and a failed one are reported and
    // worded in the same place.
    if (outcome.status !== 'done') throw outcome.error;
    const result = outcome.record;
    if (result.__typename === 'UpdateCatalogResult') {
      // A rename confirmed by lookup brings no brand card, and the one in state then stays.
      const brand = toSellerCatalog('sellerCatalog' in result ? result.sellerCatalog : null);
      if (brand) state.catalogs.sellerCatalog = brand;
      // Undefined for a brand-card update, and also when the renamed catalogue is not loaded. The
      // update still counts as successful, there is just nothing local to change.
      const held = payload.catalogId === undefined ? undefined : state.catalogs.all[String(payload.catalogId)];
      if (result.catalog && held) {
        held.name = result.catalog.name ?? '';
        held.uri = result.catalog.uri ?? '';
        // Prefers the back end's date and falls back to the current time, so a renamed catalogue
        // keeps a date to be sorted by.
        held.updatedAt = ('updatedAt' in result.catalog && result.catalog.updatedAt) || new Date().toISOString();
      }
    }
    return true;
  } catch (error) {
    failed(context, error, 'updateCatalog', writeFailureText(error, FAILED.update));
    return false;
  }
};

/** Deletes the catalogues picked in edit mode. */
export const removeCatalogs = async (context: Context): Promise<boolean> => {
  const { state, effects, actions } = context;
  // A copy, so that the catalogues cleaned up below are exactly those sent, even if the selection
  // changes during the request.
  const ids = [...state.catalogs.arrayDelete];
  try {
    const result = (await effects.catalogs.gql.mutations.removeCatalogsQ({ catalogIds: ids })).removeCatalogs;
    if (result.__typename !== 'Success') {
      longTop(context, UNREACHABLE);
      return false;
    }
    for (const id of ids) {
      const catalog = state.catalogs.all[String(id)];
      // Has to come before the `delete`, which discards the product list it reads. One occurrence
      // of each id is removed, so a product that also stands in another catalogue remains marked
      // as catalogued.
      for (const product of catalog?.products ?? []) actions.catalogs.removeProductToFavorite({ id: product.id });
      delete state.catalogs.all[String(id)];
      effects.tracking.trackEvent({ event: 'Catalogue Removed', sellerId: sellerIdOf(context), catalogueId: id });
      state.catalogs.totalCatalogs -= 1;
    }
    // Edit mode ends only on success; after a failure the selection is still there to try again.
    state.catalogs.editGlobal = false;
    state.catalogs.arrayDelete = [];
    return true;
  } catch (error) {
    failed(context, error, 'removeCatalogs', FAILED.removeCatalogs);
    return false;
  }
};

// ---- products in catalogues ------------------------------------------------------------------------

type ListedProduct = { id: number | string; inCatalog?: boolean };

/**
 * Compares through `Number` because listed ids may be texts: "7" matches 7. The list and the
 * matching product are replaced by copies, and the other entries are kept as they are.
 */
const marked = <T extends ListedProduct>(list: T[], id: number): T[] =>
  list.map((p) => (Number(p.id) === id ? { ...p, inCatalog: true } : p));

/** Whether the catalogue holds the product, page by page as the back end lists them. */
async function catalogHolds(context: Context, catalogId: number, productId: number): Promise<boolean> {
  // `pages` starts at 1 so that the first request is made, and then takes the real total. A
  // catalogue of 120 products needs up to 3 requests at 50 per page, and the loop stops at the
  // page that holds the product.
  for (let page = 1, pages = 1; page <= pages; page++) {
    const answer = (await context.effects.catalogs.gql.queries.productsByCatalogQ({ catalogId, page, perPage: 50 }))
      .productsByCatalogv2;
    // A refusal or missing answer counts as "not found", leaving the addition unconfirmed.
    if (answer?.__typename !== 'PaginatedProductsv2') return false;
    if (answer.results.some((p) => Number(p.id) === productId)) return true;
    pages = answer.totalPages;
  }
  return false;
}

export const addProductToCatalog = async (
  context: Context,
  { idProduct, idCatalog, authenticated }: { idProduct: number; idCatalog: number; authenticated: boolean },
): Promise<boolean> => {
  const { state, effects } = context;
  try {
    const outcome = await confirmedWrite({
      key: `catalogProduct:${idCatalog}:${idProduct}`,
      send: async () =>
        (await effects.catalogs.gql.mutations.addProductToCatalogQ({ productId: idProduct, catalogId: idCatalog }))
          .addProductToCatalog,
      // There are three readings: a refusal with its message, true for `Success`, and false for
      // any other type. The false one later ends the action without a toast and without changing
      // state.
      read: (answer): WriteReading<boolean, string> =>
        answer.__typename === 'ValidationErrors'
          ? { refusal: answer.message }
          : { record: answer.__typename === 'Success' },
      // Answers undefined rather than false when the product is absent, because false would itself
      // be a valid record here.
      find: async () => ((await catalogHolds(context, idCatalog, idProduct)) ? true : undefined),
    });
    if (outcome.status === 'refused') {
      longTop(context, outcome.refusal || UNREACHABLE_PRODUCT);
      return false;
    }
    if (outcome.status !== 'done') throw outcome.error;
    if (!outcome.record) return false;
    effects.tracking.trackEvent({
      event: 'Product Added To Catalogue',
      sellerId: sellerIdOf(context),
      productId: idProduct,
      catalogueId: idCatalog,
      screen: effects.navigation.getCurrentRouteName() ?? '',
      authenticated,
    });
    // A cached product is marked in place. The three lists are rewritten only when the cache does
    // not hold it.
    const cached = state.products[String(idProduct)];
    if (cached) {
      cached.inCatalog = true;
    } else {
      state.searchfull.productsHome = marked(state.searchfull.productsHome, idProduct);
      state.profitableProductsByCategory = marked(state.profitableProductsByCategory, idProduct);
      state.searchfull.productsView = marked(state.searchfull.productsView, idProduct);
    }
    const byId = (p: ListedProduct) => Number(p.id) === idProduct;
    // Runs after the marking above, so the record found already says `inCatalog: true`. The cache
    // is asked first, then the lists in turn.
    const record: CachedProduct | ListedProduct | undefined =
      state.products[String(idProduct)] ??
      state.searchfull.productsHome.find(byId) ??
      state.searchfull.productsView.find(byId) ??
      state.profitableProductsByCategory.find(byId);
    // Added even if the id is already there. The list holds one entry per addition, which is what
    // lets a single removal leave a product marked while another catalogue still has it.
    state.catalogs.productsInCatalogs.push(idProduct);
    const catalog = state.catalogs.all[String(idCatalog)];
    if (catalog) {
      // A product known nowhere still counts; there is no record to show for it.
      if (record) catalog.products.push({ ...record } as ProductSlimModel);
      catalog.totalProducts += 1;
      catalog.updatedAt = new Date().toISOString();
    }
    state.catalogs.arrayDelete = [];
    state.catalogs.addCatalogId = 0;
    return true;
  } catch (error) {
    failed(context, error, 'addProductToCatalog', writeFailureText(error, FAILED.add));
    return false;
  }
};

/** Takes out of the catalogue `addCatalogId` the products picked in edit mode. */
export const removeProductsFromCatalogA = async (context: Context): Promise<boolean> => {
  const { state, effects, actions } = context;
  const catalogId = state.catalogs.addCatalogId;
  // Copied before the request, like the catalogue id above, so that the local clean-up matches
  // what was sent.
  const ids = [...state.catalogs.arrayDelete];
  try {
    const result = (await effects.catalogs.gql.mutations.removeProductsFromCatalogQ({ catalogId, productIds: ids }))
      .removeProductsFromCatalog;
    if (result.__typename === 'ValidationErrors') {
      longTop(context, result.message || UNREACHABLE_PRODUCT);
      return false;
    }
    // An unexpected type changes nothing and shows no toast, leaving the selection in place.
    if (result.__typename !== 'Success') return false;
    const catalog = state.catalogs.all[String(catalogId)];
    for (const id of ids) {
      if (catalog) {
        const index = catalog.products.findIndex((p) => Number(p.id) === id);
        // A picked product may not be in the loaded list, and `splice(-1, 1)` would then remove
        // the last product instead.
        if (index >= 0) catalog.products.splice(index, 1);
      }
      // Done even when the catalogue itself is not loaded, since the list of catalogued ids is
      // kept separately.
      actions.catalogs.removeProductToFavorite({ id });
      effects.tracking.trackEvent({
        event: 'Product Removed from Catalogue',
        sellerId: sellerIdOf(context),
        productId: id,
        catalogueId: catalogId,
      });
    }
    if (catalog) {
      // Lowered by the number of ids sent, not by the entries found locally: a catalogue of 25
      // with 10 loaded goes to 23 after removing 2.
      catalog.totalProducts -= ids.length;
      catalog.updatedAt = new Date().toISOString();
    }
    state.catalogs.editGlobal = false;
    state.catalogs.arrayDelete = [];
    return true;
  } catch (error) {
    failed(context, error, 'removeProductsFromCatalog', FAILED.removeProducts);
    return false;
  }
};

/** Which products stand in a catalogue; without ids the back end lists every such product. */
export const verifyProductsInCatalog = async (context: Context, payload: { productIds?: number[] } = {}) => {
  try {
    const answer = await context.effects.catalogs.gql.queries.verifyProductsInCatalogQ({
      productIds: payload.productIds,
    });
    // Replaces the whole list, so asking about a few ids also drops what was known about the
    // others.
    context.state.catalogs.productsInCatalogs = answer.verifyProductsInCatalog.map((entry) => entry.productId);
  } catch (error) {
    failed(context, error, 'verifyProductsInCatalog', FAILED.verify);
  }
};

/** The average-ticket catalogue, when the seller has one; a failed request reaches the caller. */
export const validateExistsCatalog = async (
  { effects }: Context,
  { averageTicket }: { averageTicket: boolean },
): Promise<{ id: number; exists: boolean }> => {
  const found = (await effects.catalogs.gql.queries.validateCatalogsQ({ averageTicket })).validateCatalogs;
  // The id 0 only fills the shape when there is none; callers should go by `exists`.
  return found?.id ? { id: found.id, exists: true } : { id: 0, exists: false };
};

/** Saves the choice for the client; a failed request reaches the caller. */
export const addCatalogForClients = async (context: Context, { clientId }: { clientId: number }) => {
  // Takes the catalogues chosen for sharing from state, so the choice must be made before this is
  // called.
  const catalogIds = context.state.catalogs.catalogsToShare.map((c) => c.id);
  const result = (await context.effects.catalogs.gql.mutations.addCatalogForClientsQ({ clientId, catalogIds }))
    .addCatalogForClient;
  if (result.__typename === 'ValidationErrors') {
    longTop(context, UNREACHABLE);
    return false;
  }
  return true;
};

/**
 * Restores the catalogues saved for a client as the current choice to share. A failure is only
 * reported, and the earlier choice stays.
 */
export const fetchCatalogClient = async (context: Context, { clientId }: { clientId: number }) => {
  const { state, effects } = context;
  try {
    const answer = (await effects.catalogs.gql.queries.fetchCatalogClientQ({ clientId })).catalogClient;
    // A client with nothing saved gets an empty choice, otherwise the previous client's catalogues
    // would remain selected.
    if (!answer) {
      state.catalogs.catalogsToShare = [];
      return;
    }
    const ids = new Set(answer.catalog.map((c) => c.id));
    // Built from the loaded list, so it follows that list's order and leaves out saved ids that
    // are not loaded: with 4 and 9 saved and only 9 and 2 loaded, the choice is 9.
    state.catalogs.catalogsToShare = state.catalogs.catalogsList.filter((c) => ids.has(c.id));
  } catch (error) {
    failed(context, error, 'fetchCatalogClient');
  }
};

/** Tells the back end that a catalogue was shared and counts it in the profile; false on a failure. */
export const markCatalogAsShared = async (
  context: Context,
  { catalogId }: { catalogId: number | string },
): Promise<boolean> => {
  const { state, effects } = context;
  try {
    // The id may come as text, while the mutation takes an integer.
    const answer = await effects.catalogs.gql.mutations.markCatalogAsSharedM({ catalogId: Number(catalogId) });
    const success = answer.markCatalogAsShared?.success ?? false;
    // Without a loaded profile the share is still recorded by the back end and the answer is true;
    // only the local count is skipped.
    if (success && state.profileInfo) {
      state.profileInfo.totalSharedCatalogs = Number(state.profileInfo.totalSharedCatalogs ?? 0) + 1;
    }
    return success;
  } catch (error) {
    failed(context, error, 'markCatalogAsShared');
    return false;
  }
};

/**
 * Loads just the first ten products. A refusal and a failed request both give false, but only the
 * failed request is reported.
 */
export const fetchRecommendedCatalog = async (context: Context): Promise<boolean> => {
  try {
    const answer = (
      await context.effects.catalogs.gql.queries.fetchRecommendationCatalogQ({ page: 1, perPage: PER_PAGE })
    ).recommendationCatalog;
    if (answer?.__typename !== 'PaginatedProductsv3') return false;
    // Empty entries stay as null, so positions match the answer and readers of the list must allow
    // for gaps.
    context.state.catalogs.recommendedCatalogProducts = answer.results.map((p) =>
      p ? gqlToProduct(p as GqlProduct) : null,
    );
    return true;
  } catch (error) {
    failed(context, error, 'fetchRecommendedCatalog');
    return false;
  }
};

/** Days until the recommended catalogue is renewed, or null; a failed request reaches the caller. */
export const fetchDaysNextRecommendationsCatalogUpdateQ = async ({ state, effects }: Context) => {
  const answer = (await effects.catalogs.gql.queries.fetchDaysNextRecommendationsCatalogUpdateQ({}))
    .daysNextRecommendationsCatalogUpdate;
  // `||` also turns 0 into null, so callers never receive 0 days.
  const days = answer?.daysNextUpdate || null;
  state.catalogs.daysNextRecommendations = days;
  // Holds true or null, never false.
  state.catalogs.showRecommendationCatalog = answer?.showRecommendationCatalog ? true : null;
  return days;
};

type DateInput = Date | string | null | undefined;

/**
 * A `Date` becomes its UTC day, such as "2026-03-01". Texts pass through unchanged, so they must
 * already be in the form the back end expects, and undefined becomes null.
 */
const dateText = (date: DateInput) => (date instanceof Date ? date.toISOString().slice(0, 10) : (date ?? null));

/** The seller's earnings from the recommended catalogue, into her profile; null dates ask the default period. */
export const fetchEarningsByMonth = async (
  context: Context,
  { startDate, endDate }: { startDate: DateInput; endDate: DateInput },
): Promise<boolean> => {
  try {
    const answer = await context.effects.catalogs.gql.queries.fetchEarningsByRecommendationCatalogQ({
      dateIni: dateText(startDate),
      dateFin: dateText(endDate),
    });
    // Checked after the request, when the figure is about to be stored; without a profile the
    // answer is dropped.
    if (!context.state.profileInfo) return false;
    // No figure from the back end is stored as 0, replacing any earlier amount.
    context.state.profileInfo.earningLastMonth = answer.earningsByRecommendationCatalog ?? 0;
    return true;
  } catch (error) {
    failed(context, error, 'fetchEarningsByMonth');
    return false;
  }
};
