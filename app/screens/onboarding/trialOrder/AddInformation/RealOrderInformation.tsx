/*
 * Collects the delivery address of a real order and turns it into a saved client and order. The
 * country in the store picks the form, which reports through setComplete whether the button may be
 * pressed and hands over its fields through a ref. Sending stores the address joined with the
 * seller's own name and phone, then waits for finishTrialOrder, whose result decides between the
 * summary and the home stack.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { buildTrialClientInput, type TrialProfile } from '@/model/trialOrder';
import type { ScreeningNavigation } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { DeliveryDataFormCo, type DeliveryDataFormHandle } from '../DeliveryDataForms/DeliveryDataFormCo';
import { DeliveryDataFormMx } from '../DeliveryDataForms/DeliveryDataFormMx';
import { useDeliveryDataEvents } from './orderEvents';

/** A real first order: her delivery address; the client saved is the seller herself. */
export function RealOrderInformation() {
  const state = useAppState();
  const actions = useActions();
  const navigation = useNavigation<ScreeningNavigation<'AddInformation'>>();
  const form = useRef<DeliveryDataFormHandle>(null);
  const [sending, setSending] = useState(false);
  const [complete, setComplete] = useState(false);
  const { stateRef, completed } = useDeliveryDataEvents('real');

  useFocusEffect(
    useCallback(() => {
      // Blanks the stored name and phone on each focus; send fills them in again from the profile.
      void actions.screening.setClientInformation({ information: { name: '', lastname: '', cellphone: '' } });
    }, [actions]),
  );
  // A ref and not state: a second press that comes before the spinner has replaced the button
  // already sees it set.
  const busy = useRef(false);
  const send = async () => {
    if (busy.current || !form.current) return;
    busy.current = true;
    setSending(true);
    try {
      // This early return still passes through finally, so a form that does not validate leaves
      // the button usable.
      if (!form.current.getValidateForm()) return;
      const s = stateRef.current;
      const profile = s.profileInfo as TrialProfile | null;
      const record = form.current.getInformation();
      const information = {
        ...record,
        cellphone: profile?.cellphone ?? '',
        lastname: profile?.lastName ?? '',
        name: profile?.firstName ?? '',
      };
      // Its state change is made before it awaits: the department is read from it below.
      void actions.screening.setClientInformation({ information });
      // Sent before the request, so the event counts a completed form and not a saved order.
      completed();
      const saved = await actions.screening.finishTrialOrder(
        buildTrialClientInput(information, profile, s.countryCode),
      );
      // Without a saved order the reset leaves HomeStack as the single route, so going back cannot
      // return to this form.
      if (saved) navigation.navigate('TrialOrderSummary');
      else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] }));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const Form = state.countryCode === 'MX' ? DeliveryDataFormMx : DeliveryDataFormCo;
  return (
    <View style={styles.block} testID="real-order-information">
      <Form ref={form} showBasicInfo={false} setValidAddressInfo={setComplete} />
      <View style={styles.band}>
        {sending ? (
          <ActivityIndicator color={colors.eva_50} accessibilityLabel="Enviando" testID="trial-sending" />
        ) : (
          <Button onPress={() => void send()} disabled={!complete} testId="trial-next">
            {complete ? 'Siguiente' : 'Ingresa la información'}
          </Button>
        )}
      </View>
    </View>
  );
}

export const bandStyles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: 72,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white_100,
    borderTopWidth: 1,
    borderTopColor: colors.stone_10,
  },
});

const styles = StyleSheet.create({ block: { flex: 1 }, band: bandStyles.band });
