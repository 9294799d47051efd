import {
  fetchGoalsReferralQ,
  fetchReferralQ,
  fetchReferralsQ,
  fetchReferralsSummaryQ,
  fetchStoryReferralQ,
  markGoalAsAgreedM,
} from './documents';

/** The namespace's documents: fetched with its first request, apart from the app's chunk. */
export const REFERRALS_DOCUMENTS = {
  queries: { fetchReferralsQ, fetchGoalsReferralQ, fetchReferralsSummaryQ, fetchReferralQ, fetchStoryReferralQ },
  mutations: { markGoalAsAgreedM },
};
