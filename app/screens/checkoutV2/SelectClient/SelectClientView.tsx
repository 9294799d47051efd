import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddClientIcon, CheckIcon } from '@/components/common/icons/namedIcons';
import { StepButton } from '@/components/common/progress/StepButton';
import { colors } from '@/components/common/tokens/colors';
import { ModalErrorShippingRates } from '@/screens/productV2/productDetail/components/ModalErrorShippingRates';
import { CheckoutStepLayout, type CheckoutBar } from '../components/CheckoutStepLayout';
import { StepHeaderButton } from '../components/StepHeaderButton';
import { Toast } from '../components/Toast';
import { messages } from '../messages';

export interface SelectClientViewProps {
  authenticated: boolean;
  /** A client is chosen for the order. */
  chosen: boolean;
  /** Chosen, with her profile and the departments at hand. */
  canContinue: boolean;
  /** The carrier is being asked. */
  asking: boolean;
  /** The carrier had no quotation. */
  failed: boolean;
  /** Her clients' list, mounted by the binding. */
  clientList: ReactNode;
  /** The line of the client form's outcome; null when there is none to show. */
  clientToast: string | null;
  /** The outcome's line has shown its time. */
  onClientToastEnd: () => void;
  /** The earnings bar, mounted by the binding. */
  bar: CheckoutBar;
  onAddClient: () => void;
  onNext: () => void;
  onCloseFailed: () => void;
}

/** Step 2 as drawn: her clients, the carrier's refusal and the client form's outcome. */
export function SelectClientView({
  authenticated,
  chosen,
  canContinue,
  asking,
  failed,
  clientList,
  clientToast,
  onClientToastEnd,
  bar,
  onAddClient,
  onNext,
  onCloseFailed,
}: SelectClientViewProps) {
  return (
    <View style={styles.page} testID="screen-Client">
      <CheckoutStepLayout
        title={messages.client_list_header_title}
        authenticated={authenticated}
        bar={bar}
        scroll={false}
        rightAction={
          <StepHeaderButton
            title={messages.client_list_header_add_client}
            leftIcon={<AddClientIcon width={16} height={16} tintColor="#1C6FE8" />}
            onPress={onAddClient}
            testID="add-client"
          />
        }
        nextButton={
          <StepButton
            text={chosen ? 'Continuar' : 'Selecciona un cliente'}
            disabled={!canContinue}
            loading={asking}
            onPress={onNext}
            containerStyle={styles.next}
          />
        }
      >
        {clientList}
        <ModalErrorShippingRates visible={failed} close={onCloseFailed} />
      </CheckoutStepLayout>
      {clientToast !== null ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <Toast
            active
            icon={<CheckIcon width={20} height={20} tintColor={colors.nature_70} />}
            message={clientToast}
            onEnd={onClientToastEnd}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  next: { marginTop: 8 },
});
