/*
 * Loads a product's reviews into the store and draws them under the rating summary. The first page
 * is requested when a product with a summary appears, and later pages on demand; the list itself
 * is read back from the store entry for that product, not from the replies. Presses inside a
 * review come back here, where the useful mark goes to the store and a photo opens the viewer kept
 * in local state. A product without a summary gets an empty notice and no request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { StarIcon } from '@/components/common/icons/namedIcons';
import { Divider } from '@/components/common/layout/Divider';
import { DotsLoader } from '@/components/common/loading/DotsLoader';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { toast } from '@/core/effects/toast';
import { useActions, useAppState } from '@/state/store';
import { trackEvent } from '@/core/tracking';
import type { ProductReviewModel } from '@/model';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { isStoredFile } from '@/model/images';
import { ModalCarouselReviews } from './ModalCarouselReviews';
import { Review } from './Review';
import { ReviewsSummary } from './ReviewsSummary';

export interface ProductReviewsSectionProps {
  product: { id: number; reviewSummary?: { avg?: number | null; count?: (number | null)[] | null } | null };
}

/**
 * Shared by the first request and the later ones. Both must use the same size, or page numbers
 * would no longer line up with the reviews already loaded.
 */
const PER_PAGE = 10;

/** The product's ratings: summary, histogram, reviews ten at a time, the useful mark and the photo viewer. */
export function ProductReviewsSection({ product }: ProductReviewsSectionProps) {
  // Entries are keyed by the product id as a string. It is undefined until the store holds reviews
  // for this product.
  const entry = useAppState((state) => state.productReviews[String(product.id)]);
  // Decides whether the useful mark may be used, whereas `authenticated` below is only sent along
  // with the tracking event.
  const guest = useAppState((state) => state.auth.matches({ UNAUTHENTICATED: true }));
  const authenticated = useAppState((state) => Boolean(state.auth.token));
  const actions = useActions();
  const [loading, setLoading] = useState(false);
  // Null means the photo viewer is closed. The viewer is mounted only while this is set, so each
  // opening starts from the stored index.
  const [viewer, setViewer] = useState<{ images: { url: string }[]; index: number } | null>(null);
  const summary = product.reviewSummary;

  // Depends on whether a summary exists rather than on the object, so a refreshed summary for the
  // same product neither reloads page 0 nor sends the tracking event twice.
  useEffect(() => {
    if (!summary) return;
    trackEvent({ event: 'Reviews Viewed', productId: product.id, authenticated });
    // Belongs to this run of the effect. If the product changes while a request is pending, the
    // late reply finds it false and cannot switch off the loader of the next product.
    let alive = true;
    setLoading(true);
    actions
      .fetchProductReviews({ productId: product.id, page: 0, perPage: PER_PAGE })
      .catch(() => undefined)
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per product shown; the session flag is read as it stands then.
  }, [product.id, Boolean(summary)]);

  const loadMore = async () => {
    // Without an entry there is no current page to count from, so the press does nothing. With
    // `currentPage` at 0 the next request asks for page 1.
    if (!entry) return;
    setLoading(true);
    try {
      await actions.fetchLoadMoreProductReviews({
        productId: product.id,
        page: entry.currentPage + 1,
        perPage: PER_PAGE,
      });
    } catch {
      // A failed page leaves the stored ones; the link shows again.
    } finally {
      setLoading(false);
    }
  };

  const touchLiked = useCallback(
    (review: ProductReviewModel, liked: boolean, index: number) => {
      // Guests get a message and the action is not called, so their press leaves the mark as it
      // was.
      if (guest) {
        toast.showWithGravity('Puedes hacer esto una vez te hayas registrado', toast.LONG, toast.BOTTOM);
        return;
      }
      // `index` is the review's place in the list drawn below, passed next to its id. A failure is
      // swallowed here, and this component shows no message for it.
      actions.handleUseFul({ reviewId: review.id, liked, index }).catch(() => undefined);
    },
    [guest, actions],
  );
  // Each picture is replaced one for one and none is dropped, so the pressed index still points at
  // the same photo in the viewer. The empty dependency list keeps the function stable for the
  // memoised `Review`.
  const touchImage = useCallback((review: ProductReviewModel, index: number) => {
    // A picture from outside our storage is never fetched, not even full size.
    const images = (review.images ?? []).map((i) => ({
      url: isStoredFile(i.url) ? i.url : getPlacehold({ width: 600, height: 600 }),
    }));
    setViewer({ images, index });
  }, []);

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (!summary) {
    return (
      <View style={styles.empty} testID="reviews-empty">
        <View style={styles.badge}>
          <StarIcon width={28} height={28} tintColor={colors.stone_50} />
        </View>
        <BodyText bold style={styles.emptyTitle}>
          Este producto no tiene calificaciones
        </BodyText>
        <BodyText style={styles.emptyText}>Aún no se han agregado calificaciones para este producto.</BodyText>
      </View>
    );
  }

  // Before the first reply the list is empty, so the summary and the loader can already show
  // without reviews.
  const results = entry?.results ?? [];
  return (
    <View style={styles.section} testID="product-reviews-section">
      <ReviewsSummary avg={summary.avg} count={summary.count} barWidth={Dimensions.get('window').width * 0.7} />
      <Divider />
      {results.map((review, i) => (
        <View key={`${i}-${review.id}`}>
          {i > 0 ? <Divider /> : null}
          <Review data={review} indexReview={i} touchImage={touchImage} touchLiked={touchLiked} />
        </View>
      ))}
      <View style={styles.footer}>
        {loading ? (
          <DotsLoader testID="reviews-loading" />
        ) : (
          <Pressable onPress={() => void loadMore()} accessibilityRole="button" testID="reviews-more">
            <BodyText style={styles.more}>Ver más comentarios</BodyText>
          </Pressable>
        )}
      </View>
      {viewer ? (
        <ModalCarouselReviews visible images={viewer.images} index={viewer.index} close={() => setViewer(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  emptyTitle: { textAlign: 'center', color: colors.stone_80 },
  emptyText: { textAlign: 'center', color: colors.stone_60, marginTop: 4 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  more: { color: colors.pacific_50, textDecorationLine: 'underline' },
});
