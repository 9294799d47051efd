/*
 * Draws the body of the notice for a failed payout: a title, an error icon, an explanation in
 * Spanish and one button. It keeps no state and does not hide itself; the button just calls
 * closeModal. PaymentsView hands the same callback to this button and to the ModalBackClose around
 * it, so both lead to one handler.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { Icon } from '@/components/common/icons/Icon';

/** Why a failed payout cannot be opened. */
export function ErrorModalPayment({ closeModal }: { closeModal: () => void }) {
  return (
    <View style={styles.box} testID="failed-payout-modal">
      <Paragraphs size="large" bold color="stone_80" textAlign="center">
        Error con el pago de la orden
      </Paragraphs>
      <Icon name="icon_cancel" width={48} height={48} color={colors.apple_50} />
      <Paragraphs size="small" textAlign="center">
        Este pago ha presentado un error y no ha ingresado a tu cuenta. Estamos solucionando el inconveniente para
        realizarlo lo más pronto posible.
      </Paragraphs>
      <Button onPress={closeModal}>¡Entendido!</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16, alignItems: 'center' },
});
