import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The client's and the seller's rating sections, in the order the experiment chose. */
export function ReviewSectionsOrder({
  clientReviewFirst,
  clientReviewComponent,
  sellerReviewComponent,
}: {
  clientReviewFirst: boolean;
  clientReviewComponent: ReactNode;
  sellerReviewComponent: ReactNode;
}) {
  return (
    <View testID={clientReviewFirst ? 'reviews-client-first' : 'reviews-seller-first'}>
      {clientReviewFirst ? clientReviewComponent : sellerReviewComponent}
      {clientReviewFirst ? sellerReviewComponent : clientReviewComponent}
    </View>
  );
}
