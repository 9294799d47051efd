/*
 * Tells the user in a bottom sheet that the shipping cost can't be calculated at the moment and
 * asks for another try later. It keeps no state and starts no retry itself; the parent controls
 * `visible` and decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';

export interface ModalErrorShippingRatesProps {
  visible: boolean;
  /**
   * Shared by the sheet's own closing and the "Entendido" button, so both ways out have the same
   * effect. The parent must set `visible` to false in it, since nothing here hides the sheet.
   */
  close: () => void;
}

/** The shipping cannot be priced right now. */
export function ModalErrorShippingRates({ visible, close }: ModalErrorShippingRatesProps) {
  return (
    <ModalBottom visible={visible} close={close} testID="modal-error-shipping-rates">
      <View style={styles.content}>
        <H4 bold style={styles.title}>
          Inténtalo de nuevo en unos segundos
        </H4>
        <BodyText style={styles.text}>En este momento no podemos calcular el costo de envío para tu orden.</BodyText>
        <BodyText bold style={styles.text}>
          Inténtalo de nuevo en unos segundos.
        </BodyText>
        <Button onPress={close} testId="shipping-rates-close">
          Entendido
        </Button>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 12, color: colors.stone_80 },
  text: { marginBottom: 12, color: colors.stone_70 },
});
