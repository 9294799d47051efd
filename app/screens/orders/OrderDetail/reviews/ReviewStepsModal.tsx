import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Divider } from '@/components/common/layout/Divider';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { writeFailureText } from '@/core/writeFailure';
import type { ReviewPhoto } from '@/core/effects/reviewPhotos';
import type { OrderView } from '@/model/orderView';
import { Rating } from '../../components/Rating';
import { ProductReviewImages } from './ProductReviewImages';
import { ProductReasonsPicker, type ChipItem } from './ReasonChips';
import { reviewStartStep, type RatingProduct } from './reviewRules';
import { TEXT_LIMITS } from '@/model/textLimits';

type Step = 0 | 1 | 2 | 3 | 4;
type ProductsVerdict = 'POSITIVE' | 'REGULAR' | 'NEGATIVE';
type ShippingVerdict = 'POSITIVE' | 'NEGATIVE';

const COMMENT_MAX = TEXT_LIMITS.comment;
const OTHER_SHIPPING_REASON = 1;

interface Senders {
  sendOrderReview: (score: ProductsVerdict) => void;
  sendShippingReview: (score: ShippingVerdict, reasonId?: number, reasonText?: string) => void;
}

/** One face answer: a 47-point face on a round touch area, tinted when chosen, its caption below. */
export function ReviewScoreOption({
  icon,
  caption,
  selected,
  onPress,
}: {
  icon: string;
  caption: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={caption}
    >
      <View style={[styles.face, selected ? styles.faceSelected : null]}>
        <Icon name={icon} width={47} height={47} />
      </View>
      <BodyText size={fontSizes.small} bold={selected}>
        {caption}
      </BodyText>
    </Pressable>
  );
}

const SHIPPING_OPTIONS = [
  { value: 'POSITIVE', caption: 'Sí', icon: 'icon_good' },
  { value: 'NEGATIVE', caption: 'No', icon: 'icon_bad' },
] as const;

const PRODUCT_OPTIONS = [
  { value: 'POSITIVE', caption: 'Bien', icon: 'icon_smiling' },
  { value: 'REGULAR', caption: 'Regular', icon: 'icon_disappointed' },
  { value: 'NEGATIVE', caption: 'Mal', icon: 'icon_sad' },
] as const;

function OrderExperienceStep({ goTo, sendOrderReview, sendShippingReview }: { goTo: (s: Step) => void } & Senders) {
  const actions = useActions();
  // Once the order has its verdict, only the shipping question is asked.
  const reviewed = Boolean(useAppState().orders.selectedOrder?.orderReview);
  const [shipping, setShipping] = useState<ShippingVerdict | null>(null);
  const [products, setProducts] = useState<ProductsVerdict | null>(null);
  const ready = shipping !== null && (reviewed || products !== null);
  const next = () => {
    if (!shipping) return;
    if (!reviewed && products) sendOrderReview(products);
    if (shipping === 'NEGATIVE') {
      actions.review.setShippingReviewScore({ score: 'NEGATIVE' });
      goTo(1);
    } else {
      sendShippingReview('POSITIVE');
      goTo(3);
    }
  };
  return (
    <View style={styles.step} testID="review-step-experience">
      <H5 bold style={styles.centred}>
        ¿Estás satisfecha con el envío?
      </H5>
      <View style={styles.options} accessibilityRole="radiogroup">
        {SHIPPING_OPTIONS.map((o) => (
          <ReviewScoreOption
            key={o.value}
            icon={o.icon}
            caption={o.caption}
            selected={shipping === o.value}
            onPress={() => setShipping(o.value)}
          />
        ))}
      </View>
      <Divider />
      <H5 bold style={styles.centred}>
        ¿Cómo te fue con los productos de esta orden?
      </H5>
      <View style={styles.options} accessibilityRole="radiogroup">
        {PRODUCT_OPTIONS.map((o) => (
          <ReviewScoreOption
            key={o.value}
            icon={o.icon}
            caption={o.caption}
            selected={products === o.value}
            onPress={() => setProducts(o.value)}
          />
        ))}
      </View>
      <Button onPress={next} disabled={!ready} testId="review-experience-continue">
        Continuar
      </Button>
    </View>
  );
}

/** One shipping problem: its text and a radio at the right; the row and the radio both choose it. */
export function ShippingReasonOption({
  description,
  selected,
  onPress,
}: {
  description: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.reasonRow}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={description}
    >
      <BodyText size={fontSizes.medium} style={styles.reasonText}>
        {description}
      </BodyText>
      {/* Drawn inside the row, which is the one control: tapping the ring taps the row. */}
      <View style={[styles.ring, selected ? styles.ringOn : null]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const SHIPPING_PROBLEM = '¿Cuál fue el problema que tuviste con el envío?';

function ShippingReasonsStep({ goTo, sendShippingReview }: { goTo: (s: Step) => void } & Senders) {
  const state = useAppState();
  const actions = useActions();
  const reasons = state.review.reasons.shipping;
  const [chosen, setChosen] = useState(0);
  const [loading, setLoading] = useState(!reasons);
  useEffect(() => {
    if (reasons) return;
    actions.review
      .fetchShippingReviewReasons()
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked when the step shows; a failed list is asked again at the next opening.
  }, []);
  const toComment = () => {
    actions.review.setShippingReviewReasonId({ reasonId: chosen });
    goTo(2);
  };
  const next = () => {
    if (chosen === OTHER_SHIPPING_REASON) return toComment();
    sendShippingReview(state.review.shippingReviewScore, chosen);
    goTo(3);
  };
  return (
    <View style={styles.step} testID="review-step-shipping-reasons">
      <H5 bold style={styles.centred}>
        {SHIPPING_PROBLEM}
      </H5>
      <Divider />
      <View accessibilityRole="radiogroup">
        {(reasons ?? []).map((reason) => (
          <ShippingReasonOption
            key={reason.id}
            description={reason.description}
            selected={chosen === reason.id}
            onPress={() => setChosen(reason.id)}
          />
        ))}
        {!loading && !reasons?.length ? (
          <BodyText size={fontSizes.small} style={[styles.centred, styles.muted]}>
            No pudimos cargar las opciones. Cierra e inténtalo de nuevo.
          </BodyText>
        ) : null}
      </View>
      <Button
        type="outline"
        onPress={toComment}
        disabled={chosen === 0}
        icon={<Icon name="icon_edit" width={16} height={16} color={colors.pacific_50} />}
      >
        Dejar un comentario del envío
      </Button>
      <Button onPress={next} disabled={chosen === 0} busy={loading}>
        Continuar
      </Button>
    </View>
  );
}

function ShippingCommentStep({ goTo, sendShippingReview }: { goTo: (s: Step) => void } & Senders) {
  const { review } = useAppState();
  const [text, setText] = useState('');
  return (
    <View style={styles.step} testID="review-step-shipping-comment">
      <H5 bold style={styles.centred}>
        {SHIPPING_PROBLEM}
      </H5>
      <Divider />
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Cuéntanos con más detalle lo que sucedió..."
        textInputProps={{
          multiline: true,
          numberOfLines: 5,
          textAlignVertical: 'top',
          accessibilityLabel: 'Comentario del envío',
        }}
        inputContainerStyle={styles.field}
      />
      <Button
        onPress={() => {
          sendShippingReview(review.shippingReviewScore, review.shippingReviewReasonId, text);
          goTo(3);
        }}
      >
        Continuar
      </Button>
    </View>
  );
}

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
  sendingMark: { current: boolean };
}) {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast, crashlytics } = useAppEffects();
  const [rating, setRating] = useState(0);
  const [chips, setChips] = useState<ChipItem[]>([]);
  const [photos, setPhotos] = useState<ReviewPhoto[]>([]);
  const [comment, setComment] = useState('');
  const [commenting, setCommenting] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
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
    if (busy.current || rating === 0) return;
    busy.current = true;
    sendingMark.current = true;
    setSending(true);
    try {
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
      busy.current = false;
      sendingMark.current = false;
      setSending(false);
      // A refusal was shown by the action; the form keeps the product for her to change it.
      if (!stored) return;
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
      setRating(0);
      setPhotos([]);
      setComment('');
      setChips([]);
      setCommenting(false);
      onDone();
    } catch (error) {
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

function ProductsReviewStep({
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
  const left = products.filter((p) => !rated.some((r) => r.id === p.id));
  const product = left[0];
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
        if (left.length === 1) goTo(4);
      }}
    />
  );
}

function ProductReviewSuccess() {
  return (
    <View style={[styles.step, styles.success]} testID="review-step-thanks">
      <Icon name="icon_round_check" width={60} height={60} />
      <BodyText size={fontSizes.medium} style={styles.centred}>
        Tus respuestas fueron recibidas exitosamente, gracias por ayudarnos a mejorar.
      </BodyText>
    </View>
  );
}

/** The last step while an order or shipping answer did not reach the back end: it says so and sends it again. */
function ReviewSendFailed({ sending, onRetry }: { sending: boolean; onRetry: () => void }) {
  return (
    <View style={[styles.step, styles.success]} testID="review-step-failed">
      <BodyText size={fontSizes.medium} bold style={styles.centred}>
        No pudimos enviar tu calificación
      </BodyText>
      <BodyText size={fontSizes.small} style={styles.centred}>
        Revisa tu conexión e intenta de nuevo.
      </BodyText>
      <Button onPress={onRetry} busy={sending} testId="review-retry">
        Reintentar
      </Button>
    </View>
  );
}

type SendKind = 'order' | 'shipping';
/** Each order or shipping answer sent in this modal: on its way, or failed (with what to send again). */
type Sends = Partial<Record<SendKind, { status: 'sending' | 'failed'; send: () => Promise<boolean> }>>;

/**
 * The rating steps of a delivered order. The step lives as long as the card that holds the modal: closing
 * and opening again resumes it, while each step's answers start afresh.
 */
export function ReviewStepsModal({
  visible,
  products,
  orderId,
  order,
  onClose,
  onNothingLeft,
}: {
  visible: boolean;
  products: RatingProduct[];
  orderId: number;
  order: OrderView;
  onClose: () => void;
  /** Called when the list, taken again, holds nothing to rate and the thanks are not showing. */
  onNothingLeft?: () => void;
}) {
  const actions = useActions();
  const [start] = useState(() => reviewStartStep(order));
  const [step, setStep] = useState<Step>(start);
  // Opened from a link, the sheet may show before the order's reviews arrive.
  const reviewsArrived = useAppState().orderProductReviews[String(orderId)] !== undefined;
  // Her own list for this opening: each stored review shortens the order's list meanwhile.
  const [list, setList] = useState(products);
  // A review being stored also brings the order's reviews; the list then stays until it is done.
  const sendingMark = useRef(false);
  useEffect(() => {
    if (visible && !sendingMark.current) setList(products);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Taken again only when the order, the opening or the order's reviews change.
  }, [orderId, visible, reviewsArrived]);
  useEffect(() => {
    if (visible && list.length === 0 && step !== 4) onNothingLeft?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Follows the list and the step.
  }, [visible, list, step]);
  useEffect(() => {
    // Starting at the shipping problem means her answer was "No".
    if (start === 1) actions.review.setShippingReviewScore({ score: 'NEGATIVE' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the modal is first built.
  }, []);

  const orderUid = order.number ?? '';
  // The steps move on without waiting; the thanks wait for both answers and never hide one that failed.
  const [sends, setSends] = useState<Sends>({});
  const track = (kind: SendKind, send: () => Promise<boolean>) => {
    setSends((now) => ({ ...now, [kind]: { status: 'sending', send } }));
    void send().then((stored) =>
      setSends((now) => {
        if (now[kind]?.send !== send) return now;
        const { [kind]: _sent, ...rest } = now;
        return stored ? rest : { ...rest, [kind]: { status: 'failed', send } };
      }),
    );
  };
  const senders: Senders = {
    sendOrderReview: (score) => track('order', () => actions.review.createOrderReview({ orderId, score, orderUid })),
    sendShippingReview: (score, reasonId, reasonText) =>
      track('shipping', () =>
        actions.review.createProductShippingReview({
          orderId,
          orderUid,
          score,
          ...(reasonId ? { reasonId } : {}),
          ...(reasonText !== undefined ? { reasonText } : {}),
        }),
      ),
  };
  const pending = Object.entries(sends) as [SendKind, NonNullable<Sends[SendKind]>][];
  const retry = () => {
    for (const [kind, entry] of pending) if (entry.status === 'failed') track(kind, entry.send);
  };

  let content = null;
  if (step === 0) content = <OrderExperienceStep goTo={setStep} {...senders} />;
  else if (step === 1) content = <ShippingReasonsStep goTo={setStep} {...senders} />;
  else if (step === 2) content = <ShippingCommentStep goTo={setStep} {...senders} />;
  else if (step === 3)
    content = (
      <ProductsReviewStep
        products={list}
        orderId={orderId}
        orderUid={orderUid}
        goTo={setStep}
        sendingMark={sendingMark}
      />
    );
  else if (pending.some(([, entry]) => entry.status === 'failed'))
    content = <ReviewSendFailed sending={pending.some(([, e]) => e.status === 'sending')} onRetry={retry} />;
  else if (pending.length)
    content = (
      <View style={[styles.step, styles.success]} testID="review-step-sending">
        <ActivityIndicator color={colors.eva_50} accessibilityLabel="Enviando tus respuestas" />
      </View>
    );
  else content = <ProductReviewSuccess />;

  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onClose}
      testId="review-steps-modal"
      accessibilityLabel="Calificar esta orden"
    >
      {visible ? content : null}
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  step: { padding: 20, gap: 16 },
  productStep: { flexShrink: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  centred: { textAlign: 'center' },
  muted: { color: colors.stone_60 },
  options: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  option: { alignItems: 'center', gap: 6 },
  face: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  faceSelected: { backgroundColor: colors.pacific_10 },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  reasonText: { maxWidth: '80%' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: colors.pacific_50 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pacific_50 },
  field: { minHeight: 120 },
  counter: { alignSelf: 'flex-end', color: colors.stone_60 },
  productPicture: { width: 72, height: 72, borderRadius: 36, alignSelf: 'center', backgroundColor: colors.stone_10 },
  success: { alignItems: 'center', paddingVertical: 32 },
});
