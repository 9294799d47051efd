/*
 * Fetches the section's data over GraphQL and writes it to the shared state, one action per screen
 * need. The actions with a loading flag follow the same path: raise the flag, query, write the
 * state, and lower the flag in `finally`; on an error they show a toast and send a crash report,
 * and the data held before stays. Home lists, categories and the like event have no `catch`, so
 * their errors reach the caller. Product pages also feed the shared product cache through
 * `_mergeProductsIntoState`.
 */
import type { Context } from '@/state/store';
import { gqlToProductSlim, nameEventProduct } from '@/model';
import type { ProfitableCategoriesCustomQuery } from '@/model/gql/graphql';

// The profitable-products section: the home lists, the categories and their product pages (from 1),
// the seller's like or dislike, the tips pages (from 1) and one tip, good practices and pictures.

// The custom list and a category's list share one selection.
type ProfitablePage = ProfitableCategoriesCustomQuery['profitableCategoriesCustom'];
/**
 * The type of one entry of a page, taken from the query so that it follows the selection.
 */
type ProfitableProduct = ProfitablePage['results'][number];

export interface ProfitableByCategoryPayload {
  categoryId: number;
  page: number;
  perPage: number;
  /**
   * When given, it receives the page and the list in the state is left alone. `totalResults` is a
   * plain number here because the action turns a missing one into 0.
   */
  callback?: (page: ProfitablePage & { results: ProfitableProduct[]; totalResults: number }) => void;
}

/** The list picked for the seller rather than one of the platform's categories. */
const CUSTOM_PROFITABLE_CATEGORY = -1;
/**
 * Used when the caller of the tips action gives no `perPage`.
 */
const DEFAULT_TIPS_PER_PAGE = 2;

/**
 * The one way errors are shown here: a long toast at the top of the screen.
 */
const longTop = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.TOP);

export const getProfitableProductsHome = async (
  { state, effects }: Context,
  { numProducts }: { numProducts: number },
) => {
  const answer = (await effects.gql.queries.getProfitableProductsHome({ numProducts })).profitableCategoriesProducts;
  // Both lists are replaced together, and each one missing from the answer becomes empty. Screens
  // can therefore read them without a null check.
  state.profitableProductsHome = {
    customCategoryProducts: answer?.customCategoryProducts ?? [],
    expertCategoryProducts: answer?.expertCategoryProducts ?? [],
  };
};

export const getProfitableCategories = async ({ state, effects }: Context) => {
  const categories = (await effects.gql.queries.getProfitableCategories()).profitableCategories;
  // An answer without categories keeps the ones already held. The copies keep the state from
  // sharing objects with the answer.
  if (categories) state.profitableCategories = categories.map((c) => ({ ...c }));
};

/**
 * Caches profitable products as product cards. Their selection is slimmer than a card's, so a product
 * already cached keeps every field it has and only gains the ones it lacked.
 */
function cacheProfitableProducts({ state, actions }: Context, products: ProfitableProduct[]) {
  const records = products.map((product) => {
    const slim = gqlToProductSlim(product);
    const cached = state.products[String(product.id)];
    // The later spread wins, so the cached card overrides the slim one: slim `{ name: 'A', sales:
    // 410 }` over cached `{ name: 'B' }` gives `{ name: 'B', sales: 410 }`. A key the card holds
    // as undefined wins as well. The id comes last, always from the answer.
    return cached ? { ...slim, ...cached, id: product.id } : slim;
  });
  actions._mergeProductsIntoState(records);
}

export const getProfitableProductsByCategoryHome = async (context: Context, payload: ProfitableByCategoryPayload) => {
  const { state, effects } = context;
  const { categoryId, page, perPage, callback } = payload;
  state.loadingProfitableProductsByCategory = true;
  try {
    // The seller's own list has its own query, which takes no category id; any other id goes to
    // the query by category.
    const answer: ProfitablePage =
      categoryId === CUSTOM_PROFITABLE_CATEGORY
        ? (await effects.gql.queries.getProfitableCategoriesCustom({ page, perPage })).profitableCategoriesCustom
        : (await effects.gql.queries.getProductsByProfitableCategory({ categoryId, page, perPage }))
            .productsByProfitableCategory;
    const results = answer.results ?? [];
    // Written before the branch below, so a call with a callback updates the total too, though not
    // the list.
    state.totalProfitableProductsByCategory = answer.totalResults ?? 0;
    // The callback runs inside the `try`: an error it throws is reported like a failed query, and
    // the caching further down is then not reached.
    if (typeof callback === 'function') {
      callback({
        currentPage: answer.currentPage,
        totalPages: answer.totalPages,
        resultsPerPage: answer.resultsPerPage,
        totalResults: answer.totalResults ?? 0,
        results,
      });
    } else {
      // Replaces the list whatever the page number, so a caller that wants to gather several pages
      // passes a callback. The copies keep the list apart from the objects handed to the cache.
      state.profitableProductsByCategory = results.map((p) => ({ ...p }));
    }
    cacheProfitableProducts(context, results);
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo los productos del slider.');
    // Not awaited, so the loading flag does not wait for the report to be sent.
    void effects.crashlytics.sendError(error, 'getProfitableProductsByCategoryHome');
  } finally {
    state.loadingProfitableProductsByCategory = false;
  }
};

export const NameEventProductLiked = async (
  { effects }: Context,
  { productId, event }: { productId: number; event: 'like' | 'dislike' },
) => {
  // Translates the event name into the value the mutation takes. The list is not marked here; that
  // is up to `setLikeOrDislikeProduct`.
  await effects.gql.mutations.eventProductLikeM({ productId, event: nameEventProduct[event] });
};

export const setLikeOrDislikeProduct = (
  { state }: Context,
  { productId, like }: { productId: number; like: boolean },
) => {
  // Works on the list now held; an id that is not in it changes nothing. The mark lives only in
  // these copies, so loading the list again drops it.
  state.profitableProductsByCategory = state.profitableProductsByCategory.map((p) =>
    p.id === productId ? { ...p, like } : p,
  );
};

export const setShowLikeModal = ({ state }: Context, { value }: { value: boolean }) => {
  state.showLikeModal = value;
};

export const setShowDislikeModal = ({ state }: Context, { value }: { value: boolean }) => {
  state.showDislikeModal = value;
};

export const loadMoreProfitableProductsTips = async (
  context: Context,
  { page, perPage = DEFAULT_TIPS_PER_PAGE }: { page: number; perPage?: number },
) => {
  const { state, effects } = context;
  state.loadingProfitableProductsTips = true;
  try {
    const answer = (await effects.gql.queries.getProfitableProductsTips({ page, perPage })).profitableProductsTips;
    // An empty answer leaves the tips as they are.
    if (answer) {
      const results = answer.results ?? [];
      // The page number in the answer, not the one asked for, decides: page 1 starts the list
      // afresh and later ones are appended. With tips 1 and 2 held, page 2 bringing 3 and 4 gives
      // 1 to 4. Repeated tips are not filtered, so each further page is to be asked for once.
      state.profitableProductsTips = {
        currentPage: answer.currentPage,
        resultsPerPage: answer.resultsPerPage,
        totalPages: answer.totalPages,
        totalResults: answer.totalResults ?? 0,
        results: answer.currentPage === 1 ? results : [...state.profitableProductsTips.results, ...results],
      };
    }
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo los blogs.');
    void effects.crashlytics.sendError(error, 'loadMoreProfitableProductsTips');
  } finally {
    state.loadingProfitableProductsTips = false;
  }
};

export const getInfoProfitableTip = async (context: Context, { tipId }: { tipId: number }) => {
  const { state, effects } = context;
  state.loadingProfitableProductTip = true;
  try {
    const tip = (await effects.gql.queries.getInfoProfitableProductsTip({ tipId })).profitableProductsTip;
    // Sends a missing tip down the same path as a failed query, before the assignment, so the tip
    // held earlier stays.
    if (!tip) throw new Error(`Tip ${tipId} not found`);
    state.profitableProductTip = { ...tip };
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo la información del blog.');
    void effects.crashlytics.sendError(error, 'getInfoProfitableTip');
  } finally {
    state.loadingProfitableProductTip = false;
  }
};

export const getProfitableProductsGoodPractices = async (context: Context) => {
  const { state, effects } = context;
  state.loadingProfitableProductsGoodPractices = true;
  try {
    const list = (await effects.gql.queries.getProfitableProductsGoodPractices()).profitableProductsGoodPractices;
    // A missing list becomes empty and null entries are dropped, so readers can use the fields of
    // each entry directly.
    state.profitableProductsGoodPractices = (list ?? []).filter((p) => p !== null);
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo las buenas prácticas de los productos.');
    void effects.crashlytics.sendError(error, 'getProfitableProductsGoodPractices');
  } finally {
    state.loadingProfitableProductsGoodPractices = false;
  }
};

export const getProfitableAssets = async (context: Context, { section }: { section: string }) => {
  const { state, effects } = context;
  state.loadingProfitableImg = true;
  try {
    const assets = (await effects.gql.queries.getProfitableAssets({ section })).assets;
    // One section is held at a time: the pictures of a new section replace those of the former
    // one.
    state.profitableImages = assets.map((a) => ({ ...a }));
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo los assets de los blogs.');
    void effects.crashlytics.sendError(error, 'getProfitableAssets');
  } finally {
    state.loadingProfitableImg = false;
  }
};

/** Whether the tip post's banner picture can be shown; the screen draws its own picture otherwise. */
export const checkProfitableBanner = ({ effects }: Context, { url }: { url: string }): Promise<boolean> =>
  effects.urlProbe.isReachable(url);
