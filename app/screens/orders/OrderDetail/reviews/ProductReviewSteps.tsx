/*
 * Walks through a list of products and collects one rating for each, sending it before moving to
 * the next. The step component works out the current product by removing those already rated here,
 * and the form below it holds the stars, reasons, photos and comment as local state. A chosen star
 * selects a reason list from the store, which is copied into chips that carry the selection.
 * Sending uploads the photos, creates the review, clears the form and then calls back to the step,
 * which moves on. The form stays mounted between products, so whatever it holds has to be reset by
 * hand.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Divider } from '@/components/common/layout/Divider';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { writeFailureText } from '@/core/writeFailure';
import type { ReviewPhoto } from '@/core/effects/reviewPhotos';
import { TEXT_LIMITS } from '@/model/textLimits';
import { Rating } from '../../components/Rating';
import { ProductReviewImages } from './ProductReviewImages';
import { ProductReasonsPicker, type ChipItem } from './ReasonChips';
import type { RatingProduct } from './reviewRules';
import { reviewStepStyles as styles } from './reviewStepStyles';
import type { Step } from './reviewSteps';

// The products step: one form per product left to rate, from the first to the last.

const COMMENT_MAX = TEXT_LIMITS.comment;

/**
 * Events that need a uid get '0' when the product has none, so the field is present either way.
 */
const productUid = (product: RatingProduct) => product.externalId ?? '0';

function ProductReviewForm({
  product,
  orderId,
  orderUid,
  number,
  total,
  onDone,
  sendingMark,
}: {
  product: RatingProduct;
  orderId: number;
  orderUid: string;
  number: number;
  total: number;
  onDone: () => void;
  /**
   * A mutable object owned by the caller. It is raised and lowered together with `busy`, which
   * lets code outside the form see that a review is on its way without a render.
   */
  sendingMark: { current: boolean };
}) {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast, crashlytics } = useAppEffects();
  const [rating, setRating] = useState(0);
  // Local copies of the store's reasons with a `selected` flag added, so picking a chip leaves the
  // store's list untouched.
  const [chips, setChips] = useState<ChipItem[]>([]);
  const [photos, setPhotos] = useState<ReviewPhoto[]>([]);
  const [comment, setComment] = useState('');
  const [commenting, setCommenting] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` is seen only after the next render. Two presses within
  // the same render would both pass a check made on the state.
  const busy = useRef(false);
  // Undefined means the list for this rating has not arrived. An empty list counts as loaded and
  // gives no chips.
  const reasons = state.review.reasons.product[rating];
  const loaded = reasons !== undefined;

  useEffect(() => {
    tracking.trackEvent({
      event: 'Product Stars Modal View',
      productId: product.id ?? 0,
      productUid: productUid(product),
      orderId,
      orderUid,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening of the products step: the form stays from product to product.
  }, []);

  useEffect(() => {
    // Also runs on opening with rating 0. A list the store already holds is not asked for again. A
    // failed request is dropped because reasons are optional: sending needs only a star.
    if (!loaded) actions.review.fetchProductReviewReasons({ score: rating }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each new rating asks for its reasons once.
  }, [rating]);

  useEffect(() => {
    // A new rating brings its own reasons, none chosen.
    if (loaded) setChips(state.review.reasons.product[rating].map((r) => ({ ...r, selected: false })));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Follows the rating and the moment its list arrives.
  }, [rating, loaded]);

  const touchStar = (star: number) => {
    setRating(star);
    tracking.trackEvent({
      event: 'Touch Star',
      productId: product.id,
      productUid: product.externalId,
      star,
      orderId,
      authenticated: Boolean(state.auth.token),
    });
  };

  const send = async () => {
    // The star is the one required answer; photos, reasons and comment may be empty.
    if (busy.current || rating === 0) return;
    // Both marks go up before the first await, so no other press can slip in while the upload
    // runs.
    busy.current = true;
    sendingMark.current = true;
    setSending(true);
    try {
      // Photos go first because the review carries what the upload returns. If the upload throws,
      // no review is created and the catch below keeps the form as it was.
      const images = await actions.review.uploadReviewPhotos({ photos });
      const reasonIds = chips.filter((c) => c.selected).map((c) => c.id);
      const stored = await actions.review.createProductReview({
        productId: product.id,
        rating,
        text: comment,
        images,
        orderId,
        reasons: reasonIds,
      });
      // Released before the refusal check, so a refused review can be corrected and sent again.
      busy.current = false;
      sendingMark.current = false;
      setSending(false);
      // A refusal was shown by the action; the form keeps the product for her to change it.
      if (!stored) return;
      // Reached only for a stored review. The comment is reported as 'filled' or 'empty', not by
      // its text.
      tracking.trackEvent({
        event: 'Product Stars Rating',
        orderId,
        orderUid,
        productId: product.id ?? 0,
        productUid: productUid(product),
        star: rating,
        productCommentDetail: reasonIds.length > 0,
        productRateImage: images.length > 0,
        productComment: comment ? 'filled' : 'empty',
        clientId: state.orders.selectedOrder?.client?.id ?? 0,
      });
      // The same form instance serves the next product, which would otherwise open with these
      // stars, photos and text. Rating 0 also hides the optional fields and disables the button.
      setRating(0);
      setPhotos([]);
      setComment('');
      setChips([]);
      setCommenting(false);
      onDone();
    } catch (error) {
      // The inputs are left alone here, so the user can press again without filling in the form a
      // second time.
      busy.current = false;
      sendingMark.current = false;
      setSending(false);
      toast.showWithGravity(
        writeFailureText(error, 'Ocurrió un error al calificar este producto'),
        toast.SHORT,
        toast.BOTTOM,
      );
      void crashlytics.sendError(error, 'Error handle submit review');
    }
  };

  // The comment page replaces the form inside the same component, so stars, chips and photos
  // survive the detour. The return has to stay below the hooks, which must run in the same order
  // on each render.
  if (commenting) {
    return (
      <View style={styles.step} testID="review-product-comment">
        <H5 bold style={styles.centred}>
          Deja un comentario del producto
        </H5>
        <Divider />
        <TextInput
          value={comment}
          onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX))}
          placeholder="Puedes escribir un comentario adicional sobre el producto..."
          textInputProps={{
            multiline: true,
            numberOfLines: 5,
            maxLength: COMMENT_MAX,
            textAlignVertical: 'top',
            accessibilityLabel: 'Comentario del producto',
          }}
          inputContainerStyle={styles.field}
        />
        <Button onPress={() => setCommenting(false)}>Continuar</Button>
      </View>
    );
  }

  // `||` rather than `??`, so an empty url also falls back to the placeholder.
  const picture = product.image?.url || getPlacehold({ width: 128, height: 128 });
  return (
    <View style={styles.productStep} testID="review-product-form">
      <ScrollView contentContainerStyle={styles.step}>
        <BodyText size={fontSizes.small} style={styles.counter} testID="review-product-counter">
          {`${number}/${total}`}
        </BodyText>
        <Image
          source={{ uri: picture }}
          style={styles.productPicture}
          accessibilityLabel={product.name ?? 'Producto'}
          accessibilityIgnoresInvertColors
        />
        <H5 bold style={styles.centred}>
          {`¿Cómo calificarías ${product.name ?? ''}?`}
        </H5>
        <Divider />
        <Rating value={rating} onSelectRating={touchStar} itemSeparation={32} width={32} height={32} />
        {rating > 0 ? (
          <>
            <ProductReasonsPicker
              rating={rating}
              productReviewReasons={chips}
              onProductReviewReasonPressed={(item) =>
                setChips((now) => now.map((c) => (c.id === item.id ? { ...c, selected: !c.selected } : c)))
              }
            />
            <ProductReviewImages
              images={photos}
              addReviewImage={(photo) => {
                // The updater form appends to the latest list rather than the one from the render
                // that opened the picker. Removal compares object identity, so photos must stay
                // the same objects.
                setPhotos((now) => [...now, photo]);
                tracking.trackEvent({
                  event: 'Add Image for rating',
                  productId: product.id ?? 0,
                  productUid: productUid(product),
                });
              }}
              removeReviewImage={(photo) => setPhotos((now) => now.filter((p) => p !== photo))}
            />
            <Button
              type="outline"
              onPress={() => setCommenting(true)}
              disabled={sending}
              icon={<Icon name="icon_edit" width={16} height={16} color={colors.pacific_50} />}
            >
              Dejar un comentario del producto
            </Button>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={() => void send()} disabled={rating === 0} busy={sending} testId="review-product-continue">
          Continuar
        </Button>
      </View>
    </View>
  );
}

export function ProductsReviewStep({
  products,
  orderId,
  orderUid,
  goTo,
  sendingMark,
}: {
  products: RatingProduct[];
  orderId: number;
  orderUid: string;
  goTo: (s: Step) => void;
  sendingMark: { current: boolean };
}) {
  // Followed by product, not by position: the list may be taken again while she rates.
  const [rated, setRated] = useState<RatingProduct[]>([]);
  // Rated products leave this list whether or not the caller still passes them. After one of two
  // is rated, `rated` and `left` both hold one, so the counter reads 2/2.
  const left = products.filter((p) => !rated.some((r) => r.id === p.id));
  const product = left[0];
  // Covers an empty list as well as one whose products have all been rated.
  if (!product) return null;
  return (
    <ProductReviewForm
      product={product}
      orderId={orderId}
      orderUid={orderUid}
      number={rated.length + 1}
      total={rated.length + left.length}
      sendingMark={sendingMark}
      onDone={() => {
        setRated((now) => [...now, product]);
        // `left` belongs to the render before this product was added, so a length of 1 means the
        // product just rated was the last. With two products the first call sees 2 and stays; the
        // second sees 1 and leaves the step.
        if (left.length === 1) goTo(4);
      }}
    />
  );
}
