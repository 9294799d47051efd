/*
 * Declares the two GraphQL operations of the seller challenges: a paged read filtered by status,
 * and a mutation that acknowledges a granted reward.
 */
import { graphql } from '@/model/gql';

/**
 * `$page` and `$perPage` may be left out but `$status` may not, so a caller has to name the
 * statuses it wants. The fields keep the back end's spelling: `seen_at` here is what the state's
 * filters read as `seenAt`.
 */
export const sellerIncentivesQ = graphql(`
  query sellerIncentives($page: Int, $perPage: Int, $status: [IncentiveStatus!]!) {
    sellerIncentives(page: $page, perPage: $perPage, status: $status) {
      currentPage
      totalPages
      totalResults
      resultsPerPage
      results {
        id
        created_at
        name
        description
        goal
        credits
        status
        progress
        claimed_at
        template_slug
        target
        legal_date_expiration
        visual_date_expiration
        seen_at
        credits_value_until
        message_visual_time
        relative_tentative
        tentative_message
        reward_type
        voucher {
          id
          code
          start_date
          end_date
          enabled
          discount_percentage
          discount_value
          budget_planned
          budget_executed
          order_limit
          order_limit_per_seller
          minimal_amount_per_order
          type
        }
        client {
          id
          firstName
          lastName
        }
      }
    }
  }
`);

/**
 * A refusal comes as `result: false` in an ordinary answer, so the caller has to read it.
 */
export const markCreditsAsAcceptedM = graphql(`
  mutation markCreditsAsAccepted($sellerIncentiveId: Int!) {
    markCreditsAsAccepted(sellerIncentiveId: $sellerIncentiveId) {
      result
    }
  }
`);
