import { CATALOG_FIRST_SHARE, STORAGE_KEYS, UMBRELLA_BRAND } from '@/core/storageKeys';
import type { Context } from '@/state/store';
import { removeAccents } from '@/model/strings';
import type * as Requests from './requests';
import type { CatalogToShare } from './state';

// The seller's catalogues: fetch, create, rename, fill, empty and delete them, the brand card, the
// catalogues shown to one client, the search history and the weekly recommended catalogue. What talks
// to the back end lives in `requests.ts`, fetched the first time one of those actions runs, so the
// app's first chunk carries only the small local actions.

const PER_PAGE = 10;
const MAX_TO_SHARE = 4;
const MAX_STORED_SEARCHES = 10;

let loading: Promise<typeof Requests> | undefined;
/** The requests' chunk; a failed fetch (offline) is forgotten, so the next call asks again. */
const requests = (): Promise<typeof Requests> => {
  loading ??= import('./requests').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

type Payload<K extends keyof typeof Requests> = Parameters<(typeof Requests)[K]>[1];

export const setFetchingCatalogs = ({ state }: Context, { fetching }: { fetching: boolean }) => {
  state.catalogs.fetchingCatalogs = fetching;
};

export const seteditGlobal = ({ state }: Context, { editMode }: { editMode: boolean }) => {
  state.catalogs.editGlobal = editMode;
};

export const setSearchingCatalog = ({ state }: Context, { searchMode }: { searchMode: boolean }) => {
  state.catalogs.searchingCatalog = searchMode;
};

export const setSearchTermCatalog = ({ state }: Context, { term }: { term: string }) => {
  state.catalogs.searchTermCatalog = term;
};

export const selectedAddCatalogId = ({ state }: Context, { id }: { id: number }) => {
  state.catalogs.addCatalogId = id;
};

export const addItemArray = ({ state }: Context, { id }: { id: number }) => {
  if (!state.catalogs.arrayDelete.includes(id)) state.catalogs.arrayDelete.push(id);
};

export const removeItemArray = ({ state }: Context, { id }: { id: number }) => {
  state.catalogs.arrayDelete = state.catalogs.arrayDelete.filter((held) => held !== id);
};

export const resetItemArray = ({ state }: Context) => {
  state.catalogs.arrayDelete = [];
};

/** Unmarks the product everywhere, even when another catalogue still holds it. */
export const removeProductToFavorite = ({ state }: Context, { id }: { id: number | string }) => {
  const cached = state.products[String(id)];
  if (cached) cached.inCatalog = false;
  const index = state.catalogs.productsInCatalogs.findIndex((held) => String(held) === String(id));
  if (index >= 0) state.catalogs.productsInCatalogs.splice(index, 1);
};

/** Answers at once from what is held. */
export const catalogsValidation = ({ state }: Context, { productId }: { productId: number | string }): boolean =>
  state.catalogs.productsInCatalogs.some((id) => String(id) === String(productId));

/** What the first data load after sign-in needs: the membership of products and the first page. */
export const _onInitialLoad = async ({ actions }: Context) => {
  // Membership first: the page's products take their heart from it as they are cached, so the other
  // order would leave them unmarked whenever the page answered first.
  await actions.catalogs.verifyProductsInCatalog();
  await actions.catalogs.fetchCatalogs({ page: 1, perPage: PER_PAGE });
};

export const toggleCatalogToShare = (context: Context, { catalog }: { catalog: CatalogToShare }) => {
  const { state, effects } = context;
  const chosen = state.catalogs.catalogsToShare;
  if (chosen.some((c) => c.id === catalog.id)) {
    state.catalogs.catalogsToShare = chosen.filter((c) => c.id !== catalog.id);
  } else if (chosen.length < MAX_TO_SHARE) {
    chosen.push(catalog);
  } else {
    effects.toast.showWithGravity(
      'Seleccione solo 4 catálogos para compartir',
      effects.toast.SHORT,
      effects.toast.BOTTOM,
    );
  }
};

/** Puts the typed term first in the history (10 at most, no two equal without accents) and stores it. */
const folded = (term: string) => removeAccents(term.toLowerCase());

export const saveCatalogSearchTermInStorage = ({ state, effects }: Context) => {
  const term = state.catalogs.searchTermCatalog.toLowerCase();
  const history = state.catalogs.storedSearchCatalog;
  if (history.some((stored) => folded(stored) === folded(term))) return;
  if (term) history.unshift(term);
  if (history.length > MAX_STORED_SEARCHES) history.splice(MAX_STORED_SEARCHES);
  void effects.storage.setItem(STORAGE_KEYS.searchCatalogs, JSON.stringify(history));
};

/** What the stored history holds: its texts; anything that is not a JSON list counts as no history. */
function storedTerms(stored: string): string[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

/** Loads the history; a corrupt stored value gives an empty one rather than failing the screen's focus step. */
export const getSearchToStorageState = async ({ state, effects }: Context) => {
  state.catalogs.storedSearchCatalog = [];
  const stored = await effects.storage.getItem(STORAGE_KEYS.searchCatalogs);
  if (!stored) return;
  state.catalogs.storedSearchCatalog = storedTerms(stored);
};

/**
 * Whether her catalogues show the umbrella brand's backing, as she last chose; on her first sight of the
 * switch the backing starts on and that choice is stored.
 */
export const loadUmbrellaBacking = async ({ effects }: Context): Promise<boolean> => {
  const stored = await effects.storage.getItem(UMBRELLA_BRAND).catch(() => null);
  if (stored === 'true' || stored === 'false') return stored === 'true';
  void effects.storage.setItem(UMBRELLA_BRAND, 'true');
  return true;
};

export const saveUmbrellaBacking = ({ effects }: Context, on: boolean) => {
  void effects.storage.setItem(UMBRELLA_BRAND, on ? 'true' : 'false');
};

/** The backing's stored text, as a share reads it; null when never chosen or unreadable. */
export const storedUmbrellaBacking = ({ effects }: Context): Promise<string | null> =>
  effects.storage.getItem(UMBRELLA_BRAND).catch(() => null);

/** Whether her first catalogue share was marked as done, as stored; null when never. */
export const storedCatalogFirstShare = ({ effects }: Context): Promise<string | null> =>
  effects.storage.getItem(CATALOG_FIRST_SHARE).catch(() => null);

export const markCatalogFirstShare = ({ effects }: Context) => {
  void effects.storage.setItem(CATALOG_FIRST_SHARE, 'true');
};

// ---- the back end's actions, each running its request from `requests.ts` ------------------------------

export const fetchCatalogs = async (context: Context, payload: Payload<'fetchCatalogs'>) =>
  (await requests()).fetchCatalogs(context, payload);

export const fetchProductsByCatalog = async (context: Context, payload: Payload<'fetchProductsByCatalog'>) =>
  (await requests()).fetchProductsByCatalog(context, payload);

export const createCatalog = async (context: Context, payload: Payload<'createCatalog'>) =>
  (await requests()).createCatalog(context, payload);

/** Creates a catalogue and answers its id; a failed request reaches the caller. */
export const v2CreateCatalog = async (context: Context, payload: Payload<'v2CreateCatalog'>) =>
  (await requests()).v2CreateCatalog(context, payload);

export const updateCatalog = async (context: Context, payload: Payload<'updateCatalog'>) =>
  (await requests()).updateCatalog(context, payload);

export const removeCatalogs = async (context: Context) => (await requests()).removeCatalogs(context);

export const addProductToCatalog = async (context: Context, payload: Payload<'addProductToCatalog'>) =>
  (await requests()).addProductToCatalog(context, payload);

export const removeProductsFromCatalogA = async (context: Context) =>
  (await requests()).removeProductsFromCatalogA(context);

export const verifyProductsInCatalog = async (context: Context, payload: { productIds?: number[] } = {}) =>
  (await requests()).verifyProductsInCatalog(context, payload);

/** A failed request reaches the caller. */
export const validateExistsCatalog = async (context: Context, payload: Payload<'validateExistsCatalog'>) =>
  (await requests()).validateExistsCatalog(context, payload);

/** A failed request reaches the caller. */
export const addCatalogForClients = async (context: Context, payload: Payload<'addCatalogForClients'>) =>
  (await requests()).addCatalogForClients(context, payload);

export const fetchCatalogClient = async (context: Context, payload: Payload<'fetchCatalogClient'>) =>
  (await requests()).fetchCatalogClient(context, payload);

export const markCatalogAsShared = async (context: Context, payload: Payload<'markCatalogAsShared'>) =>
  (await requests()).markCatalogAsShared(context, payload);

export const fetchRecommendedCatalog = async (context: Context) => (await requests()).fetchRecommendedCatalog(context);

/** A failed request reaches the caller. */
export const fetchDaysNextRecommendationsCatalogUpdateQ = async (context: Context) =>
  (await requests()).fetchDaysNextRecommendationsCatalogUpdateQ(context);

export const fetchEarningsByMonth = async (context: Context, payload: Payload<'fetchEarningsByMonth'>) =>
  (await requests()).fetchEarningsByMonth(context, payload);
