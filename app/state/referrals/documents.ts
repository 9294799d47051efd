/*
 * Holds the GraphQL documents for the referral lists, goals, summary, single referral, story and
 * goal acknowledgement. The actions read their result types from these selections, so removing a
 * field here changes what a screen receives. The client module gathers the documents and is
 * imported on demand; a static import from start-up code would load them early.
 */
import { graphql } from '@/model/gql';

// The referral programme's documents. The referrals query's operation name is spelt as the back end
// expects it ("fecthReferrals").

export const fetchReferralsQ = graphql(`
  query fecthReferrals {
    referrals {
      __typename
      ... on ReferralsResult {
        activated {
          id
          name
          dateExpired
          earnings
          maxEarnings
          pendingEarnings
        }
        registered {
          id
          name
          dateExpired
          earnings
          maxEarnings
          pendingEarnings
        }
        finished {
          id
          name
          dateExpired
          earnings
          maxEarnings
          pendingEarnings
        }
      }
    }
  }
`);

/**
 * Each goal carries its __typename because fetchGoals keeps only the GoalReferral entries and then
 * strips that field.
 */
export const fetchGoalsReferralQ = graphql(`
  query fetchGoalsReferral {
    goalsReferrals {
      completed
      goals {
        __typename
        ... on GoalReferral {
          id
          expirationDays
          stats {
            totalReferrals
            currentReferrals
          }
          earning
          emoji
          title
          status
          agreedByUser
        }
      }
    }
  }
`);

/**
 * Pages count from 0. The action accepts the answer only when __typename is
 * ReferralsSummaryResult, so that field has to stay.
 */
export const fetchReferralsSummaryQ = graphql(`
  query fetchReferralsSummary($page: Int!, $perPage: Int!) {
    referralsSummary(page: $page, perPage: $perPage) {
      __typename
      totalPendingEarnings
      totalEarnings
      dateCutOff
      stats {
        currentPage
        totalPages
        resultsPerPage
        results {
          title
          totalEarnings
          result {
            id
            title
            nameSeller
            earning
            pending
            date
            cellphoneSeller
          }
        }
      }
    }
  }
`);

/**
 * The action hands this record on unchanged, and treats a null referral as a failure.
 */
export const fetchReferralQ = graphql(`
  query fetchReferral($id: Int!) {
    referral(id: $id) {
      id
      name
      dateExpired
      earnings
      maxEarnings
      pendingEarnings
      dateRegistered
      dateCutOff
      cellphone
      totalOrders
      stats {
        title
        totalEarnings
        result {
          id
          title
          nameSeller
          earning
          pending
          date
          cellphoneSeller
        }
      }
      status
    }
  }
`);

export const fetchStoryReferralQ = graphql(`
  query fetchStoryReferral {
    storyReferrals {
      ...story_fields
    }
  }
`);

/**
 * The answer is a plain value with no fields to select, and updateGoalAsAgreed returns it as it
 * is.
 */
export const markGoalAsAgreedM = graphql(`
  mutation markGoalAsAgreed($id: Int!) {
    markGoalAsAgreed(id: $id)
  }
`);
