/*
 * Runs the paged product search: `search` starts again from page 0 for the term in state, and
 * `loadMore` adds the next page. The products themselves are merged into the shared product state,
 * and `state.search.results` keeps only their ids, in the order received.
 */
import type { Context } from '@/state/store';
import { gqlToProductSlim, type GqlProductSlim } from '@/model';

type SearchActions = Context['actions']['search'];

/**
 * The store looks a name up in the running action's own namespace first, so here `actions.search`
 * is this namespace's `search` action; its other actions are reached by their bare names.
 */
const own = (actions: Context['actions']): SearchActions => actions as Context['actions'] & SearchActions;

export const changeTerm = ({ state }: Context, term: string): void => {
  state.search.term = term;
};

/**
 * The term is read from state at the moment of asking, so `loadMore` uses whatever `changeTerm`
 * set last.
 */
const ask = ({ state, effects }: Context, page: number) =>
  effects.search.gql.queries.searchProductsQ({ name: state.search.term, page, discounted: false });

export const search = async (context: Context): Promise<void> => {
  const { state, actions } = context;
  if (!state.search.term) return;
  state.search.results = [];
  state.search.currentPage = 0;
  const { productsv2: page } = await ask(context, 0);
  if (!page.results.length) {
    own(actions).nothingFound();
    return;
  }
  own(actions).setSearchResults({ results: page.results });
  state.search.currentPage = page.currentPage;
  state.search.totalPages = page.totalPages;
};

export const loadMore = async (context: Context): Promise<void> => {
  const { state, actions } = context;
  if (!state.search.term) return;
  // Pages count from 0: with three pages the last is 2, and 2 + 1 >= 3 stops here without a
  // request.
  if (state.search.currentPage + 1 >= state.search.totalPages) {
    own(actions).noPagesRemaining();
    return;
  }
  const { productsv2: page } = await ask(context, state.search.currentPage + 1);
  state.search.currentPage = page.currentPage;
  state.search.totalPages = page.totalPages;
  if (page.results.length) own(actions).addToSearchResults({ results: page.results });
  own(actions).pagesRemaining();
};

/**
 * Merges before the ids are returned, so an id never enters the results ahead of its product.
 */
function merge({ actions }: Context, results: GqlProductSlim[]): number[] {
  actions._mergeProductsIntoState(results.map(gqlToProductSlim));
  return results.map((product) => product.id);
}

export const setSearchResults = (context: Context, { results }: { results: GqlProductSlim[] }): void => {
  context.state.search.results = merge(context, results);
};

export const addToSearchResults = (context: Context, { results }: { results: GqlProductSlim[] }): void => {
  context.state.search.results = [...context.state.search.results, ...merge(context, results)];
};

/**
 * These three change no state; they mark how a search or a further page ended, and must stay
 * exported to be reachable through `own(actions)`.
 */
export const nothingFound = (_context: Context): void => {};
export const pagesRemaining = (_context: Context): void => {};
export const noPagesRemaining = (_context: Context): void => {};
