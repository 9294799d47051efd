import { gqlDocument } from '@/core/graphql';
import { VALIDATION_ERRORS_SELECTION } from '@/model';

export const saveOrderCancelationReason = gqlDocument<
  {
    saveOrderCancellationReason:
      | { __typename: 'Success'; success: boolean }
      | { __typename: 'ValidationErrors'; message: string; errors: { field: string | null; message: string }[] };
  },
  { orderId: number; cancelledReason: string }
>(`mutation saveOrderCancellationReason($orderId: Int!, $cancelledReason: String!) {
  saveOrderCancellationReason(orderId: $orderId, cancelledReason: $cancelledReason) {
    __typename
    ... on Success {
      success
    }
    ${VALIDATION_ERRORS_SELECTION}
  }
}`);
