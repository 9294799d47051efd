/*
 * Holds the steps of the review sheet that concern the whole order. The first asks for the
 * shipping and products verdicts; a good shipping verdict is sent at once and leads to step 3, a
 * bad one goes on to step 1 for its cause. From there the review is sent with the chosen reason,
 * or step 2 takes a comment first. Answers stay local to a step until its button is pressed, and
 * the score and reason that a later step needs travel through the review state in the store.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Divider } from '@/components/common/layout/Divider';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import { reviewStepStyles as styles } from './reviewStepStyles';
import type { Senders, ShippingVerdict, ProductsVerdict, Step } from './reviewSteps';

// The steps about the order as a whole: the shipping and products verdicts, then the shipping's problem.

const OTHER_SHIPPING_REASON = 1;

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

/**
 * The values are the verdicts themselves, and 'as const' keeps them as literal types, so a pressed
 * option can go into the state without a cast.
 */
const SHIPPING_OPTIONS = [
  { value: 'POSITIVE', caption: 'Sí', icon: 'icon_good' },
  { value: 'NEGATIVE', caption: 'No', icon: 'icon_bad' },
] as const;

/**
 * Three grades for the products against two for the shipping; 'REGULAR' exists only here.
 */
const PRODUCT_OPTIONS = [
  { value: 'POSITIVE', caption: 'Bien', icon: 'icon_smiling' },
  { value: 'REGULAR', caption: 'Regular', icon: 'icon_disappointed' },
  { value: 'NEGATIVE', caption: 'Mal', icon: 'icon_sad' },
] as const;

/**
 * Its two answers go out separately: the products verdict through sendOrderReview, the shipping
 * one through sendShippingReview or, when negative, through the steps that follow.
 */
export function OrderExperienceStep({
  goTo,
  sendOrderReview,
  sendShippingReview,
}: { goTo: (s: Step) => void } & Senders) {
  const actions = useActions();
  // Once the order has its verdict, only the shipping question is asked.
  const reviewed = Boolean(useAppState().orders.selectedOrder?.orderReview);
  // Null means not answered yet, which keeps the button disabled and no face tinted.
  const [shipping, setShipping] = useState<ShippingVerdict | null>(null);
  const [products, setProducts] = useState<ProductsVerdict | null>(null);
  // A first review needs both answers; an order that already has its verdict needs only the
  // shipping one.
  const ready = shipping !== null && (reviewed || products !== null);
  const next = () => {
    if (!shipping) return;
    // An order that already has its verdict does not get a second one.
    if (!reviewed && products) sendOrderReview(products);
    if (shipping === 'NEGATIVE') {
      // A bad verdict is not sent yet, since its reason is still unknown. The score waits in the
      // store, where the next two steps read it when they send the review.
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

/**
 * Asks what went wrong with the shipping, from a list kept in the store. It leaves for the comment
 * step or, with the review sent, for step 3.
 */
export function ShippingReasonsStep({ goTo, sendShippingReview }: { goTo: (s: Step) => void } & Senders) {
  const state = useAppState();
  const actions = useActions();
  const reasons = state.review.reasons.shipping;
  // 0 stands for no choice: both buttons stay disabled until a reason with another id is picked.
  const [chosen, setChosen] = useState(0);
  // Starts as true only when the store has no list yet, so a list fetched earlier shows without a
  // busy button.
  const [loading, setLoading] = useState(!reasons);
  useEffect(() => {
    // An empty list that was already loaded also counts as present: it is not fetched again, and
    // the step shows the text about options that could not be loaded.
    if (reasons) return;
    actions.review
      .fetchShippingReviewReasons()
      .catch(() => undefined)
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked when the step shows; a failed list is asked again at the next opening.
  }, []);
  // The id must be in the store before the step changes, because the comment step reads it from
  // there when it sends the review.
  const toComment = () => {
    actions.review.setShippingReviewReasonId({ reasonId: chosen });
    goTo(2);
  };
  const next = () => {
    // Reason 1 needs words, so 'Continuar' leads to the comment and nothing is sent yet. With
    // reason 3, say, the stored score goes out with 3 at once and the sheet moves to step 3.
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

/**
 * The last stop of a bad shipping verdict: it adds free text to the score and reason that the two
 * steps before it left in the store.
 */
export function ShippingCommentStep({ goTo, sendShippingReview }: { goTo: (s: Step) => void } & Senders) {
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
          // The text goes as typed, without trimming, and may be empty because the button has no
          // disabled state here.
          sendShippingReview(review.shippingReviewScore, review.shippingReviewReasonId, text);
          goTo(3);
        }}
      >
        Continuar
      </Button>
    </View>
  );
}
