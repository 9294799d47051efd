/*
 * Draws a modal in three steps: choose a reason, describe it, read the thanks. The modal component
 * owns the step, the chosen reason and the text, while the list only orders the reasons kept in
 * the store and reports the one pressed. The visible prop drives the flow: each opening goes to
 * the list and is tracked, and a closing is tracked according to the step it left. The thanks are
 * reached only when the send action reports the reason as stored.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { ArrowRightSVG, MessageSentSVG } from '@/components/common/illustrations/illustrations';
import { TextInput } from '@/components/common/inputs/TextInput';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { showAlert } from '@/platform/alert/alerts';
import { validationInitial } from '@/model/validators';
import {
  RtoReasonModalConstants,
  RtoReasonModalStep,
  RtoReasonModalStrings,
  descriptionRequired,
  orderRtoReasons,
  rtoCounterText,
  validateRtoDescription,
  type RtoReasonType,
} from './rtoReason';

/**
 * One value serves as the least height of a row, the distance the hint slides and the scroll
 * offset at which it leaves. It must stay at or above HINT_HEIGHT: moved down by 80, a strip 48
 * high is wholly outside the frame.
 */
const ROW_HEIGHT = 80;
const HINT_HEIGHT = 48;
/**
 * The web has no native animation driver, so there the slide runs in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Without a subtitle, as on the thanks, no second text is drawn, so the header's gap adds no empty
 * space.
 */
function Header({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.header}>
      <H4 bold style={styles.centred}>
        {title}
      </H4>
      {subtitle ? (
        <BodyText size={fontSizes.medium} style={styles.centred}>
          {subtitle}
        </BodyText>
      ) : null}
    </View>
  );
}

function ReasonList({ reasons, onSelect }: { reasons: RtoReasonType[]; onSelect: (reason: RtoReasonType) => void }) {
  // Drawn anew on each entry into the step, so each visit gets a new order.
  const [ordered, setOrdered] = useState<RtoReasonType[] | null>(null);
  // True while the list is near its top. It starts true, so the strip slides in as soon as the
  // list is mounted.
  const [hint, setHint] = useState(true);
  // Kept in a ref so that every render moves the same value. It starts at the hidden position,
  // below the frame.
  const slide = useRef(new Animated.Value(ROW_HEIGHT)).current;
  // An empty list is passed over, so nothing is drawn until the reasons arrive. The order is held
  // in state because computing it while rendering would move the rows at each redraw, such as when
  // the hint changes.
  useEffect(() => {
    if (reasons.length > 0) setOrdered(orderRtoReasons(reasons));
  }, [reasons]);
  // Starting a new slide on the same value stops the one under way, so a quick scroll down and
  // back turns the strip around from where it is.
  useEffect(() => {
    Animated.timing(slide, { toValue: hint ? 0 : ROW_HEIGHT, duration: 1000, useNativeDriver: nativeDriver }).start();
  }, [hint, slide]);
  // An offset of 80 still shows the hint and 81 hides it, so it goes once about a row has been
  // scrolled past.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHint(event.nativeEvent.contentOffset.y <= ROW_HEIGHT);
  // The strip lies over the bottom of the list but takes no touches, so the rows under it can
  // still be pressed.
  return (
    <View style={styles.listFrame}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={100} testID="rto-reason-list">
        {(ordered ?? []).map((reason, index) => (
          <View key={reason.id}>
            {index > 0 ? <View style={styles.insetDivider} /> : null}
            <Pressable style={styles.row} onPress={() => onSelect(reason)} accessibilityRole="button">
              <BodyText size={fontSizes.medium} style={styles.fill}>
                {reason.description}
              </BodyText>
              <ArrowRightSVG />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Animated.View pointerEvents="none" style={[styles.hint, { transform: [{ translateY: slide }] }]} />
    </View>
  );
}

/** Asks the seller why a returned order never reached its client, once, with a thank-you at the end. */
export function RtoReasonModal({
  visible,
  order,
  onDismiss,
}: {
  visible: boolean;
  order: { id: number };
  onDismiss: () => void;
}) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const [step, setStep] = useState(RtoReasonModalStep.Initial);
  const [reason, setReason] = useState<RtoReasonType | null>(null);
  const [text, setText] = useState('');
  // What the field shows, kept apart from the validity computed below: a newly chosen reason
  // starts without an error even where its description is required.
  const [validation, setValidation] = useState(validationInitial);
  const [sending, setSending] = useState(false);
  const reasonTypes = state.orders.orderRtoReasonTypes;
  // Follows the step on each render, so the effect on visible can read the step being left without
  // running at every step change.
  const stepRef = useRef(step);
  stepRef.current = step;

  // One load at a time; a failed or empty one is asked again at the next opening.
  const loading = useRef(false);
  // The mark is a ref because it must hold at once, before any render. The reasons are not
  // returned: they reach the list through the store, and once the store has some no further load
  // is made.
  const loadReasons = () => {
    if (loading.current || state.orders.orderRtoReasonTypes.length > 0) return;
    loading.current = true;
    // A failure is swallowed and leaves the list empty. The mark is cleared on either outcome,
    // since a mark left on would block every later load.
    actions.orders
      .fetchOrderRtoReasonTypes()
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };
  useEffect(() => {
    loadReasons();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded when the modal is mounted; openings ask again below.
  }, []);

  // Tells a closing apart from being mounted hidden, which must not record a close event.
  const wasVisible = useRef(false);
  useEffect(() => {
    const props = { sellerId: state.profileInfo?.externalId ?? undefined, orderId: order.id };
    if (visible) {
      // The step leaves Initial at the first opening, so this asks again from the second one on;
      // before that the load made at mounting serves.
      if (wasVisible.current === false && stepRef.current !== RtoReasonModalStep.Initial) loadReasons();
      // Every opening returns to the list, whichever step the last closing left.
      setStep(RtoReasonModalStep.ReasonSelection);
      tracking.trackEvent({ event: 'RTO Feedback Shown', ...props });
    } else if (wasVisible.current) {
      // The thanks count as completed; the list and the description count as closed, even with
      // text already typed.
      const left = stepRef.current;
      if (left === RtoReasonModalStep.Success) tracking.trackEvent({ event: 'RTO Feedback Completed', ...props });
      else if (left !== RtoReasonModalStep.Initial) tracking.trackEvent({ event: 'RTO Feedback closed', ...props });
    }
    // Set last, because both branches above compare with the value from before this change.
    wasVisible.current = visible;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only opening and closing are events; the seller and the order are read as they are then.
  }, [visible]);

  // Validates the new text itself, since the text in state is still the previous one until the
  // next render.
  const changeText = (next: string) => {
    setText(next);
    setValidation(validateRtoDescription(reason?.id, next));
  };

  const send = async () => {
    // A second press during a send is dropped, so one answer is not sent twice.
    if (sending || !reason) return;
    setSending(true);
    try {
      // Two failures are kept apart: a refusal resolves to a falsy value, while a thrown error
      // goes to the catch below. An optional description left blank is sent as an empty string.
      const stored = await actions.orders.createOrderRtoReason({
        orderId: order.id,
        reasonId: reason.id,
        reasonText: text,
      });
      setSending(false);
      // A refusal was alerted by the action; she stays on the description to change it.
      if (stored) setStep(RtoReasonModalStep.Success);
    } catch {
      // The step and the text stay as they are, so she can press again without retyping.
      setSending(false);
      showAlert(RtoReasonModalStrings.rtoError);
    }
  };

  // Compared by identity: a valid text gives back validationInitial itself, so an equal copy would
  // count as invalid. For reason 1, 19 characters fail and 20 pass.
  const valid = validateRtoDescription(reason?.id, text) === validationInitial;
  // Only colours the counter; the button is stopped by the validity above, which also covers a
  // text that is too short.
  const tooLong = text.length > RtoReasonModalConstants.descriptionMaxLenght;
  // The list frame fills its parent, so the parent needs a fixed height for the rows to scroll
  // inside it. A window 800 high gives 600.
  const listHeight = Dimensions.get('window').height * 0.75;

  let content = null;
  if (step === RtoReasonModalStep.ReasonSelection) {
    content = (
      <View>
        <Header title={RtoReasonModalStrings.rtoTitle} subtitle={RtoReasonModalStrings.rtoTertiarySubtitle} />
        <View style={styles.divider} />
        <View style={{ height: listHeight }}>
          <ReasonList
            reasons={reasonTypes}
            onSelect={(chosen) => {
              // Choosing a reason always starts a blank description, even when it is the same
              // reason after going back, because the rules depend on the reason.
              setText('');
              setValidation(validationInitial);
              setReason(chosen);
              setStep(RtoReasonModalStep.ReasonDescription);
            }}
          />
        </View>
      </View>
    );
  } else if (step === RtoReasonModalStep.ReasonDescription && reason) {
    content = (
      <View style={styles.body}>
        <Header
          title={reason.description}
          subtitle={
            descriptionRequired(reason.id)
              ? RtoReasonModalStrings.rtoSecondarySubtitle
              : RtoReasonModalStrings.rtoSubtitle
          }
        />
        <View style={styles.divider} />
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={RtoReasonModalStrings.rtoReasonPlaceholder}
          validation={validation}
          textInputProps={{
            multiline: true,
            numberOfLines: RtoReasonModalConstants.descriptionNumberOfLines,
            textAlignVertical: 'top',
            accessibilityLabel: 'Detalles de la orden no completada',
          }}
          inputContainerStyle={styles.field}
          testID="rto-reason-text"
        />
        <BodyText size={fontSizes.x_small} style={tooLong ? styles.counterError : styles.counter}>
          {rtoCounterText(reason.id, text)}
        </BodyText>
        <View style={styles.buttons}>
          <View style={styles.fill}>
            <ActionButton text="Volver" secondary onPress={() => setStep(RtoReasonModalStep.ReasonSelection)} />
          </View>
          <View style={styles.fill}>
            <ActionButton
              text="Continuar"
              primary
              loading={sending}
              disabled={!valid || sending}
              onPress={() => void send()}
            />
          </View>
        </View>
      </View>
    );
  } else if (step === RtoReasonModalStep.Success) {
    // This step has no button of its own; it is left by closing the modal, which records the
    // completed event.
    content = (
      <View style={[styles.body, styles.success]} testID="rto-reason-sent">
        <Header title={RtoReasonModalStrings.rtoSentTitle} />
        <MessageSentSVG />
        <BodyText size={fontSizes.medium} style={styles.centred}>
          {RtoReasonModalStrings.rtoSentDescription}
        </BodyText>
      </View>
    );
  }

  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onDismiss}
      testId="rto-reason-modal"
      accessibilityLabel={RtoReasonModalStrings.rtoTitle}
    >
      {content}
    </ModalWithClose>
  );
}

/**
 * The row height is a minimum, so a long reason can grow its row. The frame's hidden overflow is
 * what makes the strip vanish when it slides down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12, gap: 4 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.stone_10 },
  insetDivider: { height: 1, backgroundColor: colors.stone_10, marginHorizontal: 16 },
  listFrame: { flex: 1, overflow: 'hidden' },
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HINT_HEIGHT,
    backgroundColor: colors.white_100,
    opacity: 0.7,
  },
  body: { padding: 16, gap: 8 },
  field: { minHeight: 120 },
  counter: { color: colors.stone_60 },
  counterError: { color: colors.apple_50 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  success: { alignItems: 'center', paddingBottom: 32 },
});
