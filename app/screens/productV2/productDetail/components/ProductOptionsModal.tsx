/*
 * Shows a static explanation of product options: what they are, why stock depends on the
 * combination picked, and why a combination is needed before ordering. Nothing is fetched or
 * stored here, and the parent controls visibility. The text of the closing button comes from the
 * `guaranteeTexts` shared in `modalTexts`, so editing that entry changes the button here as well.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { guaranteeTexts } from './modalTexts';

export interface ProductOptionsModalProps {
  visible: boolean;
  /**
   * Called both by the dismissal of `ModalWithClose` and by the button at the bottom, so it must
   * be fine with either source. It has to set `visible` to false, since the modal holds no open
   * state of its own.
   */
  onClose: () => void;
}

/** What product options are and how they change the stock and the order. */
export function ProductOptionsModal({ visible, onClose }: ProductOptionsModalProps) {
  return (
    <ModalWithClose visible={visible} onDismiss={onClose} testId="product-options-modal">
      <View style={styles.content}>
        <H4 bold style={styles.title}>
          Opciones del producto
        </H4>
        <BodyText style={styles.text}>
          Este producto tiene variables, lo que significa que puede tener combinaciones de tallas, colores, tamaños,
          materiales, etc.
        </BodyText>
        <BodyText bold style={styles.strong}>
          Cantidades en Stock de las variables:
        </BodyText>
        <BodyText style={styles.text}>
          Las cantidades del producto ahora estan relacionadas a las combinaciones que puede tener tu producto. Para ver
          las cantidades, selecciona las variables.
        </BodyText>
        <BodyText bold style={styles.strong}>
          Realizar una Orden:
        </BodyText>
        <BodyText style={styles.text}>
          Ahora para poder realizar una orden, debes seleccionar las variables de tu producto y así el proveedor sepa
          que producto enviarle a tu cliente.
        </BodyText>
        <Button onPress={onClose} testId="product-options-close">
          {guaranteeTexts.action}
        </Button>
      </View>
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 12, color: colors.stone_80 },
  strong: { color: colors.stone_80 },
  text: { marginBottom: 12, color: colors.stone_70 },
});
