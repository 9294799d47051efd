/*
 * Warns that going on will replace a cart holding another vendor's products, and passes the answer
 * to the parent. The dialog does not touch the cart: `onDone` is where the parent has to empty it
 * and start the new order.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';

export interface NewCartModalProps {
  /**
   * Owned by the parent. Neither callback hides the dialog from in here, so both handlers must end
   * up setting this to false.
   */
  visible: boolean;
  onCancel: () => void;
  onDone: () => void;
}

/** Starting an order for another vendor empties the cart: asks first. The back key counts as "Cancelar". */
export function NewCartModal({ visible, onCancel, onDone }: NewCartModalProps) {
  // `onRequestClose` shares the `onCancel` handler, so leaving by the back key can never confirm
  // the loss of the cart. The dimmed overlay is a plain View without a press handler, which means
  // a tap outside the card does not dismiss the dialog either.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.overlay} testID="new-cart-modal">
        <View style={styles.card}>
          <H4 bold style={styles.title}>
            ¿Estás segura de continuar?
          </H4>
          <BodyText style={styles.text}>
            Tienes productos en el carrito de un vendedor diferente. Para agregar este producto debes crear una nueva
            orden. (Se eliminarán los productos del carrito actual).
          </BodyText>
          <View style={styles.buttons}>
            <View style={styles.cell}>
              <Button type="outline" onPress={onCancel} testId="new-cart-cancel">
                Cancelar
              </Button>
            </View>
            <View style={styles.cell}>
              <Button onPress={onDone} testId="new-cart-done">
                Crear nueva orden
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  card: { backgroundColor: colors.white_100, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { marginBottom: 12, color: colors.stone_80 },
  text: { marginBottom: 16, color: colors.stone_70 },
  buttons: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
