/*
 * Shows the example client for confirmation and goes on to the summary without waiting for any
 * request. The form reports two validities, personal data and address, and the button opens when
 * both hold. On a press the fields are read through the ref and put in the store, the completed
 * event is sent and the summary opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import type { ScreeningNavigation } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { DeliveryDataFormCo, type DeliveryDataFormHandle } from '../DeliveryDataForms/DeliveryDataFormCo';
import { DeliveryDataFormMx } from '../DeliveryDataForms/DeliveryDataFormMx';
import { useDeliveryDataEvents } from './orderEvents';
import { bandStyles } from './RealOrderInformation';

/** A simulated first order: the example client, locked, to confirm. */
export function SimulatedOrderInformation() {
  const state = useAppState();
  const actions = useActions();
  const navigation = useNavigation<ScreeningNavigation<'AddInformation'>>();
  const form = useRef<DeliveryDataFormHandle>(null);
  const [basic, setBasic] = useState(false);
  const [address, setAddress] = useState(false);
  const { completed } = useDeliveryDataEvents('simulation');

  const complete = basic && address;
  const send = () => {
    // The ref is null while no form is mounted; then nothing is stored, but the event and the
    // navigation still go ahead.
    const record = form.current?.getInformation();
    if (record) void actions.screening.setClientInformation({ information: record });
    completed();
    navigation.navigate('TrialOrderSummary');
  };

  // The two forms are different components, so a change of country would mount a new one with its
  // fields started afresh.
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
