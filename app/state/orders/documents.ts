import { graphql } from '@/model/gql';

export const saveOrderCancelationReason = graphql(`
  mutation saveOrderCancellationReason($orderId: Int!, $cancelledReason: String!) {
    saveOrderCancellationReason(orderId: $orderId, cancelledReason: $cancelledReason) {
      __typename
      ... on Success {
        success
      }
      ... on ValidationErrors {
        message
        errors {
          message
          field
        }
      }
    }
  }
`);
