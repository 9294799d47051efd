/*
 * Blocks the way to an order with a bottom modal that asks for the client's address to be updated.
 * It keeps no state: the parent decides when it shows and what each way out does. Closing the
 * modal reports false through one callback, while the button calls another and leaves hiding the
 * modal to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';

export interface ModalUpdateAddressProps {
  visible: boolean;
  /**
   * Called here with false only; the parent must then turn visible off, since the modal cannot
   * hide itself.
   */
  toggleModal: (shown: boolean) => void;
  /**
   * Runs on the button press alone, without a call to toggleModal.
   */
  onEditClient: () => void;
}

/** Asks for a new address before an order goes to a client whose address was never updated. */
export function ModalUpdateAddress({ visible, toggleModal, onEditClient }: ModalUpdateAddressProps) {
  return (
    <ModalBottom
      visible={visible}
      close={() => toggleModal(false)}
      testID="modal-update-address"
      accessibilityLabel="Actualiza la dirección"
    >
      <View style={styles.body}>
        <BodyText bold style={styles.title} accessibilityRole="header">
          Lo sentimos!
        </BodyText>
        <Divider thin />
        <BodyText style={styles.text}>
          Antes de montar la orden con este cliente debes actualizar su dirección.
        </BodyText>
        <Divider thin />
        <Button onPress={onEditClient} testId="update-address-confirm">
          ¡Entendido!
        </Button>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  title: { color: colors.fox_50, textAlign: 'center', fontSize: 18 },
  text: { color: colors.stone_80, textAlign: 'center' },
});
