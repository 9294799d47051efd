/*
 * Shows the delivery form of the client's country and turns its answers into the next step of a
 * simulated order. The form reports two validity flags through callbacks, and the button stays
 * disabled until both are true. On press the record is pulled out through the form's ref, handed
 * to the store, reported to tracking, and the summary opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import type { ScreeningNavigation } from '@/navigation/types';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { DeliveryDataFormCo, type DeliveryDataFormHandle } from '../DeliveryDataForms/DeliveryDataFormCo';
import { DeliveryDataFormMx } from '../DeliveryDataForms/DeliveryDataFormMx';
import { deliveryEventProperties } from './orderEvents';
import { bandStyles } from './RealOrderInformation';

/** A simulated first order: the example client, locked, to confirm. */
export function SimulatedOrderInformation() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<ScreeningNavigation<'AddInformation'>>();
  const form = useRef<DeliveryDataFormHandle>(null);
  const [basic, setBasic] = useState(false);
  const [address, setAddress] = useState(false);
  const stateRef = useRef(state);
  // Rewritten on each render, so the mount effect and the press handler read the newest state
  // without listing it as a dependency.
  stateRef.current = state;

  useEffect(() => {
    tracking.trackEvent({
      event: 'Delivery Data Viewed',
      ...deliveryEventProperties(stateRef.current, authenticated, 'simulation'),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the form is first shown.
  }, []);

  // Both flags start false, so the button begins disabled with the missing-data label until the
  // form has reported on both blocks.
  const complete = basic && address;
  const send = () => {
    const record = form.current?.getInformation();
    // The save is not awaited: the event and the navigation follow at once, and they also run when
    // the form gives no record.
    if (record) void actions.screening.setClientInformation({ information: record });
    tracking.trackEvent({
      event: 'Delivery Data Completed',
      ...deliveryEventProperties(stateRef.current, authenticated, 'simulation'),
    });
    navigation.navigate('TrialOrderSummary');
  };

  // A country code other than MX gets the Co form. Both forms must accept the same ref and
  // callbacks.
  const Form = state.countryCode === 'MX' ? DeliveryDataFormMx : DeliveryDataFormCo;
  return (
    <View style={styles.block} testID="simulated-order-information">
      <Form ref={form} showBasicInfo setValidBasicInfo={setBasic} setValidAddressInfo={setAddress} />
      <View style={bandStyles.band}>
        <Button onPress={send} disabled={!complete} testId="trial-create-test-client">
          {complete ? 'Crear cliente de prueba' : 'Ingresa los datos faltantes'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1 } });
