/*
 * Loads a main product's complementary products by page and tracks which cart products belong to a
 * combo. Both fetches pass the products to the shared merge action and keep only their ids in the
 * combos state, under the main product's id. The cart actions work on a separate record that the
 * fetches never touch.
 */
import type { Context } from '@/state/store';
import { gqlToProductSlim } from '@/model';
import type { FetchComplementaryProductsQuery } from '@/model/gql/graphql';
import { emptyComplementaryProductsInCart } from './state';

/**
 * Shared by both fetches, so that page numbers cut the list at the same places: page 2 is items 21
 * to 40.
 */
const PER_PAGE = 20;

type ComplementaryProductsAnswer = NonNullable<FetchComplementaryProductsQuery['complementaryProductsv2']>;

/**
 * Merges the records before the caller stores the returned ids, which refer to them.
 */
function storeAnswer({ actions }: Context, answer: ComplementaryProductsAnswer) {
  actions._mergeProductsIntoState(answer.results.map(gqlToProductSlim));
  return answer.results.map((p) => p.id);
}

/** The first page of a main product's complements, asked once per run. */
export const fetchComplementaryProducts = async (
  context: Context,
  { mainProduct }: { mainProduct: number },
): Promise<true> => {
  const { state, effects } = context;
  // Tests that a page is stored, not what it holds, so a main product without complements is not
  // asked for again.
  if (state.combos.mainProducts[String(mainProduct)]) return true;
  const data = await effects.combos.gql.queries.fetchComplementaryProductsQ({
    mainProduct,
    page: 1,
    perPage: PER_PAGE,
  });
  const answer = data.complementaryProductsv2;
  // Nothing is stored for a null answer, so a later call asks again.
  if (!answer) return true;
  const results = storeAnswer(context, answer);
  state.combos.mainProducts[String(mainProduct)] = {
    totalPages: answer.totalPages,
    currentPage: answer.currentPage,
    totalResults: answer.totalResults,
    resultsPerPage: answer.resultsPerPage,
    results,
  };
  return true;
};

/**
 * Has no stored-page check: each call sends a request for the page it is given.
 */
export const fetchMoreComplementaryProducts = async (
  context: Context,
  { mainProduct, page }: { mainProduct: number; page: number },
): Promise<true> => {
  const { state, effects } = context;
  const data = await effects.combos.gql.queries.fetchComplementaryProductsQ({ mainProduct, page, perPage: PER_PAGE });
  const answer = data.complementaryProductsv2;
  if (!answer) return true;
  // Read after the request, so it includes a page stored meanwhile. If page 2 arrives after page
  // 3, `currentPage` stays 3.
  const held = state.combos.mainProducts[String(mainProduct)];
  const results = storeAnswer(context, answer);
  state.combos.mainProducts[String(mainProduct)] = {
    totalPages: answer.totalPages,
    totalResults: answer.totalResults,
    resultsPerPage: answer.resultsPerPage,
    currentPage: Math.max(held?.currentPage ?? 0, answer.currentPage),
    results,
  };
  return true;
};

export const addComplementaryProductsToCart = (
  { state }: Context,
  { mainProduct, complementaryProducts }: { mainProduct: { id: number }; complementaryProducts: { id: number }[] },
) => {
  const record = state.combos.complementaryProductsInCart;
  if (!record.mainProductIds.includes(mainProduct.id)) record.mainProductIds.push(mainProduct.id);
  // Keyed by complement, so each has one main product: adding product 2 under 1 and then under 5
  // leaves it under 5.
  for (const product of complementaryProducts) {
    record.complementaryProducts[String(product.id)] = { mainProductId: mainProduct.id };
  }
};

/**
 * The id is removed in both roles, but complements that point to a removed main product stay.
 */
export const removeComboProductFromCart = ({ state }: Context, { productId }: { productId: number }) => {
  const record = state.combos.complementaryProductsInCart;
  record.mainProductIds = record.mainProductIds.filter((id) => id !== productId);
  delete record.complementaryProducts[String(productId)];
};

export const resetComplementaryProductsInCart = ({ state }: Context) => {
  state.combos.complementaryProductsInCart = emptyComplementaryProductsInCart();
};
