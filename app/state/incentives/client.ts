import { markCreditsAsAcceptedM, sellerIncentivesQ } from './documents';

/** The documents of the namespace's client, for the app's client and for a test's own. */
export const INCENTIVES_DOCUMENTS = {
  queries: { sellerIncentivesQ },
  mutations: { markCreditsAsAcceptedM },
};
