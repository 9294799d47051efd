import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { TrialOrderStepper } from '../components/TrialOrderStepper';
import { AddInformationHeader } from './AddInformationHeader';
import { SimulateCreateModal, type SimulateCreateModalProps } from './SimulateCreateModal';

export interface AddInformationViewProps {
  isSimulateOrder: boolean;
  /** The delivery form of the order's kind, mounted by the screen. */
  form: ReactNode;
  /** While the keyboard is up the step card gives it room. */
  keyboardShown: boolean;
  onPressBack(): void;
  /** The sheet that asks whether the first order is real or a simulation. */
  optionsOpen: boolean;
  optionRows: SimulateCreateModalProps['rows'];
  onPressItem: SimulateCreateModalProps['onPressItem'];
  onCloseOptions(): void;
}

/** Step 2 of the first order as drawn: the header, the step card, the form and the order-kind sheet. */
export function AddInformationView(props: AddInformationViewProps) {
  const { isSimulateOrder, form, keyboardShown, onPressBack, optionsOpen, optionRows, onPressItem, onCloseOptions } =
    props;
  return (
    <View style={styles.page} testID="screen-AddInformation">
      <AddInformationHeader isSimulateOrder={isSimulateOrder} onPressBack={onPressBack} />
      {keyboardShown ? null : (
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
      {form}
      {optionsOpen ? (
        <SimulateCreateModal rows={optionRows} onPressItem={onPressItem} onPressClose={onCloseOptions} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  stepper: { paddingHorizontal: 16, paddingBottom: 8 },
});
