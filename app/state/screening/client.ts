import {
  createAnonymousUserM,
  createFirstCatalogM,
  createTrialOrderM,
  fetchQuestionsQ,
  fetchTrialOrderConfigQ,
  fetchTrialOrderProductsQ,
  preRegisterUserM,
  saveQuestionsM,
  sentOtpCodeM,
} from './documents';

/** The documents of the namespace's client, for the app's client and for a test's own. */
export const SCREENING_DOCUMENTS = {
  queries: { fetchQuestionsQ, fetchTrialOrderProductsQ, fetchTrialOrderConfigQ },
  mutations: {
    preRegisterUserM,
    sentOtpCodeM,
    saveQuestionsM,
    createAnonymousUserM,
    createTrialOrderM,
    createFirstCatalogM,
  },
};
