import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { TrialOrderStepper } from '../components/TrialOrderStepper';
import { AddInformationHeader } from './AddInformationHeader';
import { SimulateCreateModal, type SimulateCreateModalProps } from './SimulateCreateModal';

export interface AddInformationViewProps {
  isSimulateOrder: boolean;
  /** The keyboard is up: the step card gives it the room. */
  keyboardShown: boolean;
  onPressBack: () => void;
  /** The delivery form of a real order or of a simulation, mounted by the binding: it reads the store. */
  orderInformation: ReactNode;
  /** The real-or-simulated choice, when it is open. */
  options: SimulateCreateModalProps | null;
}

/** Step 2 of the first order, drawn: the header, the step card and the delivery form. */
export function AddInformationView(props: AddInformationViewProps) {
  const { isSimulateOrder } = props;
  return (
    <View style={styles.page} testID="screen-AddInformation">
      <AddInformationHeader isSimulateOrder={isSimulateOrder} onPressBack={props.onPressBack} />
      {props.keyboardShown ? null : (
        <View style={styles.stepper}>
          <TrialOrderStepper
            currentStep={2}
            stepCount={3}
            stepsList={{}}
            description={
              isSimulateOrder
                ? 'Debes ingresar los datos de envío a tu cliente.'
                : 'Ingresa los datos de envío: Puedes enviarlo a tu casa o a la de tu cliente'
            }
          />
        </View>
      )}
      {props.orderInformation}
      {props.options ? <SimulateCreateModal {...props.options} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  stepper: { paddingHorizontal: 16, paddingBottom: 8 },
});
