/*
 * Draws the summary from props: the client, the payment method, optional comments and, once the
 * order is placed, the success sheet. It decides only what is visible; the typed comments, the
 * busy state and the permission to send all belong to the parent. One button serves both endings
 * of the step, with its text taken from `bl` and its action from `onNext`.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { LocationIcon, PhoneIcon } from '@/components/common/icons/namedIcons';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { BorderedSection } from '@/components/common/layout/BorderedSection';
import { StepButton } from '@/components/common/progress/StepButton';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import type { ReactNode } from 'react';
import { CheckoutStepLayout, type CheckoutBar } from '../components/CheckoutStepLayout';
import { InfoBanner } from '../components/InfoBanner';
import { ItemPaymentMethod, PaymentMethodItem } from '../components/PaymentMethodItem';
import { TEXT_LIMITS } from '@/model/textLimits';

/**
 * Two props use undefined and null differently. For `method` both mean that nothing is chosen,
 * while for `successMethod` undefined means not placed yet and null means placed without a known
 * method.
 */
export interface SummaryViewProps {
  /**
   * Arrives already joined from first and last name, and is drawn as it is.
   */
  clientName: string;
  cellphone: string;
  /**
   * One ready line; the text style lets it shrink and wrap beside its icon.
   */
  address: string;
  /** The method chosen on the payment step; without one she is offered to change it. */
  method: keyof typeof ItemPaymentMethod | null | undefined;
  /** Orders with variants carry no comments: the variant says it. */
  anyVariants: boolean;
  /**
   * The field is controlled, so what is typed appears only once the parent passes it back. Its
   * length is capped by `TEXT_LIMITS.comment`.
   */
  comments: string;
  setComments: (text: string) => void;
  /** Instalments continue to the instalments' form instead of placing the order. */
  bl: boolean;
  /**
   * Shows the button as loading; it does not disable it here, so the parent's handler has to
   * refuse a second press itself.
   */
  busy: boolean;
  /**
   * False disables the button under either of its two texts.
   */
  canSend: boolean;
  /** The method the order was placed with, once placed; undefined before. */
  successMethod: string | null | undefined;
  /** The placed order's sheet for its method, mounted by the binding. */
  renderSuccess: (method: string | null) => ReactNode;
  /** The earnings bar, mounted by the binding. */
  bar: CheckoutBar;
  /**
   * Called for both button texts; the parent chooses between placing the order and opening the
   * instalments' form.
   */
  onNext: () => void;
  /**
   * Always offered, unlike the method's link, which appears only while `method` is empty.
   */
  onChangeClient: () => void;
  onChangeMethod: () => void;
}

/** Step 4 as drawn: who receives the order, the method, the comments and the success sheet. */
export function SummaryView({
  clientName,
  cellphone,
  address,
  method,
  anyVariants,
  comments,
  setComments,
  bl,
  busy,
  canSend,
  successMethod,
  renderSuccess,
  bar,
  onNext,
  onChangeClient,
  onChangeMethod,
}: SummaryViewProps) {
  // The method's item is drawn only when `method` is a key of `ItemPaymentMethod`, because the
  // value can come from a route parameter or the cart; otherwise the text asking for a method
  // takes its place. The success sheet is tested against undefined and not for truthiness, since a
  // null method must still open it. With variants the whole comments section goes, banner
  // included.
  return (
    <CheckoutStepLayout
      testID="screen-Summary"
      title="Resumen de la orden"
      bar={bar}
      nextButton={
        <StepButton
          text={bl ? 'Continuar' : 'Crear orden'}
          showArrow={false}
          loading={busy}
          disabled={!canSend}
          onPress={onNext}
          containerStyle={styles.next}
        />
      }
    >
      <BorderedSection>
        <View style={styles.header}>
          <BodyText bold style={styles.subtitle}>
            Cliente de esta orden
          </BodyText>
          <Pressable onPress={onChangeClient} accessibilityRole="link" testID="change-client">
            <BodyText bold style={styles.link}>
              Cambiar
            </BodyText>
          </Pressable>
        </View>
        <BodyText testID="summary-client-name">{clientName}</BodyText>
        <View style={styles.line}>
          <PhoneIcon width={14} height={14} tintColor={colors.stone_70} />
          <BodyText style={styles.small}>{cellphone}</BodyText>
        </View>
        <View style={styles.line}>
          <LocationIcon width={14} height={14} tintColor={colors.stone_70} />
          <BodyText style={styles.small}>{address}</BodyText>
        </View>
      </BorderedSection>
      <BorderedSection>
        <View style={styles.header}>
          <BodyText bold style={styles.subtitle}>
            Método de pago
          </BodyText>
          {method ? null : (
            <Pressable onPress={onChangeMethod} accessibilityRole="link" testID="change-method">
              <BodyText bold style={styles.link}>
                Cambiar
              </BodyText>
            </Pressable>
          )}
        </View>
        {method && method in ItemPaymentMethod ? (
          <PaymentMethodItem paymentMethod={method} />
        ) : (
          <BodyText style={styles.small}>Selecciona un método de pago</BodyText>
        )}
      </BorderedSection>
      {anyVariants ? null : (
        <BorderedSection>
          <BodyText bold style={styles.subtitle}>
            Comentarios adicionales
          </BodyText>
          <TextInput
            style={[styles.comments, NO_BROWSER_OUTLINE]}
            value={comments}
            onChangeText={setComments}
            maxLength={TEXT_LIMITS.comment}
            multiline
            placeholder="Información de talla y/o color"
            placeholderTextColor={colors.stone_50}
            accessibilityLabel="Comentarios adicionales"
            testID="summary-comments"
          />
          <InfoBanner
            containerStyle={styles.banner}
            message="Ingresa información referente a talla y/o color. De lo contrario, no será tenida en cuenta."
          />
        </BorderedSection>
      )}
      {successMethod !== undefined ? renderSuccess(successMethod) : null}
    </CheckoutStepLayout>
  );
}

/**
 * `flexShrink` on `small` keeps a long address inside the row next to its icon.
 * `textAlignVertical` starts the multiline comments at the top on Android, where they would
 * otherwise be centred in the minimum height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  subtitle: { color: colors.stone_80 },
  link: { color: '#3C6AF0' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  small: { fontSize: 12, color: colors.stone_70, flexShrink: 1 },
  comments: {
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    padding: 10,
    minHeight: 64,
    color: colors.stone_80,
    textAlignVertical: 'top',
  },
  banner: { marginTop: 8 },
  next: { marginTop: 8 },
});
