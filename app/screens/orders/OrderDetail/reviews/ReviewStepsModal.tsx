import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import type { OrderView } from '@/model/orderView';
import { OrderExperienceStep, ShippingCommentStep, ShippingReasonsStep } from './OrderAnswerSteps';
import { ProductsReviewStep } from './ProductReviewSteps';
import { reviewStartStep, type RatingProduct } from './reviewRules';
import { reviewStepStyles as styles } from './reviewStepStyles';
import type { Step } from './reviewSteps';
import { useReviewSends } from './useReviewSends';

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
  const { senders, pending, retry } = useReviewSends(orderId, orderUid);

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
