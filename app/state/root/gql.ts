/*
 * Joins two GraphQL clients behind one object: one built at once from the documents a start sends,
 * and one whose documents arrive through a dynamic import. Callers see a single set of queries and
 * mutations and need not know which client answers. One initialize call prepares both.
 */
import { createGqlClient, createLazyGqlClient, type GqlClient } from '@/core/graphql';
import type { rootMutations, rootQueries } from './documents';
import { rootStartQueries } from './start.documents';

/**
 * './documents' is imported as types alone, which are erased, so the dynamic import below is what
 * loads it at run time.
 */
type Queries = typeof rootStartQueries & typeof rootQueries;

// What a start sends is at hand; the rest of the documents come with the first request that needs one.
const atStart = createGqlClient({ queries: rootStartQueries, mutations: {} });
/**
 * The operation names are listed here because `queries` below is spread when this module is
 * evaluated, before the documents are loaded. An operation added to './documents' needs its name
 * here too.
 */
const later = createLazyGqlClient<typeof rootQueries, typeof rootMutations>(
  () => import('./documents').then((m) => ({ queries: m.rootQueries, mutations: m.rootMutations })),
  {
    queries: {
      fetchVouchersQ: true,
      fetchPaymentsQ: true,
      fetchPaymentStatsQ: true,
      getClientsWithCreditsQ: true,
      getSellerHistoryCreditsQ: true,
      getSellerCreditToExpireQ: true,
      getSellerBalanceCreditsQ: true,
      fetchProductByIdQ: true,
      fetchProductsByVendorQ: true,
      fetchVendorQ: true,
      fetchCollectionsQ: true,
      fetchCollectionQ: true,
      fetchAssetsQ: true,
      getProductVariantValues: true,
      getOrderEtaQ: true,
      getOrderQ: true,
      fetchProductReviewsQ: true,
      fetchOrderProductReviewsQ: true,
      getProfitableCategoriesCustom: true,
      getProductsByProfitableCategory: true,
      getProfitableCategories: true,
      getProfitableProductsTips: true,
      getInfoProfitableProductsTip: true,
      getProfitableProductsGoodPractices: true,
      getProfitableAssets: true,
    },
    mutations: {
      updateSellerInfoM: true,
      updateBankInfoM: true,
      setBankInfoM: true,
      setLocationOfClientsM: true,
      sellerCreateMandateM: true,
      changeOrderStatusM: true,
      productSharedM: true,
      createProductReviewM: true,
      markUsefulM: true,
      removeMarkUsefulM: true,
      eventProductLikeM: true,
      sendPasswordResetCodeM: true,
      resetPasswordM: true,
      authorizeUploadM: true,
    },
  },
);

/** The client of the root actions; several namespaces borrow single documents of it. */
export const gql: GqlClient<Queries, typeof rootMutations> = {
  // Both clients get the same handler, so an answer reaches onResponse whichever of them sent the
  // request.
  initialize(options, onResponse) {
    atStart.initialize(options, onResponse);
    later.initialize(options, onResponse);
  },
  queries: { ...atStart.queries, ...later.queries },
  mutations: later.mutations,
};
