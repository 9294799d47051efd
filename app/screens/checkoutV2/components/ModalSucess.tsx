/*
 * Shows the closing modal of the checkout and decides where its single button leads. With method
 * 'OP' a timer first keeps the button disabled; with another method it can be pressed at once. A
 * press resets navigation to the order when the profile holds bank data. Otherwise the first press
 * turns the same modal into a request for that data, and the second resets navigation to the
 * Profile tab. The step reached and the end of the wait are local state, while the profile and the
 * orders come from the store.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { IconReadySvg } from '@/components/common/illustrations/illustrations';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppEffects, useAppState } from '@/state/store';

/**
 * Milliseconds the button stays disabled for an online payment, counted from the moment the modal
 * is visible with that method.
 */
export const PAYMENT_LINK_MS = 5000;
const PURPLE = '#521ECE';

export interface ModalSucessProps {
  visible: boolean;
  /** The method of the order just placed. */
  paymentMethod: string | null;
}

/** After an order: where to see it, and for an online payment the wait while its link is made. */
export function ModalSucess({ visible, paymentMethod }: ModalSucessProps) {
  const state = useAppState();
  const actions = useActions();
  const { navigation } = useAppEffects();
  // False shows the order message, true the request for bank data. The press handler moves it from
  // false to true and nothing here moves it back.
  const [updateData, setUpdateData] = useState(false);
  const [linkReady, setLinkReady] = useState(false);
  // A null method compares as false, so it brings neither the wait nor the note about the link.
  const online = paymentMethod === 'OP';
  const profile = state.profileInfo as { bankAccount?: unknown; bankAccountId?: unknown } | null;
  // Both values must be truthy: a null profile, or an account without its id, sends the seller
  // through the bank data step.
  const hasPayoutData = Boolean(profile?.bankAccount && profile?.bankAccountId);

  useEffect(() => {
    if (!visible || !online) return undefined;
    const timer = setTimeout(() => setLinkReady(true), PAYMENT_LINK_MS);
    // Cancels the count when the modal hides, the method changes or the component unmounts. Hidden
    // after 2,000 ms, the modal starts again from the full 5,000 ms when it next shows.
    return () => clearTimeout(timer);
  }, [visible, online]);

  const waiting = online && !linkReady;
  const onPress = () => {
    if (hasPayoutData) {
      // The first entry of the paginated orders is taken as the order to open, so the list must
      // already begin with it when the button is pressed.
      const orderId = state.orders.paginated[0];
      // A reset replaces the whole history, so going back cannot reach the checkout. Index 1 makes
      // OrderStack the active route and leaves the tabs, set to Orders, beneath it as the place to
      // return to.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'HomeStack',
              state: {
                index: 1,
                routes: [
                  { name: 'BottomTabNav', state: { index: 0, routes: [{ name: 'Orders' }] } },
                  { name: 'OrderStack', state: { index: 0, routes: [{ name: 'Order', params: { orderId } }] } },
                ],
              },
            },
          ],
        }),
      );
      return;
    }
    // Without bank data the first press only swaps the text and leaves the modal open; the next
    // press gets past this check.
    if (!updateData) {
      setUpdateData(true);
      return;
    }
    // The result is not awaited, so the reset below follows at once.
    void actions.auth.updateIsSignup(true);
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'HomeStack',
            state: { index: 0, routes: [{ name: 'BottomTabNav', state: { index: 0, routes: [{ name: 'Profile' }] } }] },
          },
        ],
      }),
    );
  };

  return (
    // Only its button leaves it: a tap outside, a swipe or the back key keep it up.
    <ModalBottom visible={visible} close={() => undefined} testID="modal-success" accessibilityLabel="Orden recibida">
      <View style={styles.body}>
        <BodyText bold style={styles.title} accessibilityRole="header">
          {updateData ? 'Actualiza tus datos' : '¡Hemos recibido tu orden!'}
        </BodyText>
        <Divider />
        {updateData ? (
          <BodyText style={styles.text}>
            Para recibir tu comisión en la próxima fecha de corte debes completar tu información bancaria a
            continuación.
          </BodyText>
        ) : (
          <View style={styles.content}>
            <View style={styles.picture}>
              <IconReadySvg width={96} height={96} />
            </View>
            <BodyText style={styles.text}>
              Recuerda que podrás ver el estado del pedido en los detalles de la orden.
            </BodyText>
            {online ? (
              <View style={styles.note} testID="online-payment-note">
                <BodyText style={styles.noteText}>
                  Seleccionaste el <BodyText bold>pago en línea </BodyText> como método de pago para esta orden,
                  <BodyText bold> debes compartir en link de pagos a tu cliente cuando esté listo.</BodyText>
                </BodyText>
              </View>
            ) : null}
          </View>
        )}
        <Divider />
        <Button
          backgroundColor={PURPLE}
          disabled={!updateData && waiting}
          style={!updateData && waiting ? styles.dim : null}
          onPress={onPress}
          testId="modal-success-button"
          icon={
            !updateData && waiting ? (
              <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Cargando" />
            ) : undefined
          }
          iconAlign="left"
        >
          {updateData ? 'Continuar' : waiting ? 'Creando el link de pago' : 'Continuar esta orden'}
        </Button>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  title: { color: PURPLE, textAlign: 'center', fontSize: 18 },
  content: { alignItems: 'center', gap: 12 },
  picture: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: colors.stone_80 },
  note: { backgroundColor: colors.stone_10, borderRadius: 8, padding: 12 },
  noteText: { color: colors.stone_80 },
  dim: { opacity: 0.3 },
});
