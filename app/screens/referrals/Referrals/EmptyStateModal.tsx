/*
 * Bottom sheet that explains the locked referral code and shows progress towards the required
 * number of orders. The order count goes through lockProgressContent, whose result is spread
 * straight into the card's props.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { ORDERS_TO_COMPLETE, lockProgressContent } from '@/model/referrals';
import { LockProgressCard } from '../components/LockProgressCard';

/** Why her code is still locked, and how far she is from it. */
export function EmptyStateModal({
  visible,
  showModal,
  completedOrders,
}: {
  /**
   * The caller owns this flag; the sheet can only ask for a change through showModal.
   */
  visible: boolean;
  /**
   * Called only with false here, from both the sheet's own close and the button, so the two ways
   * out behave alike.
   */
  showModal: (visible: boolean) => void;
  completedOrders: number;
}) {
  return (
    <ModalBottom
      visible={visible}
      close={() => showModal(false)}
      testID="referrals-locked-sheet"
      accessibilityLabel="¿Quieres empezar a referir?"
    >
      <View style={styles.content}>
        <Headline size="h4" color="eva_50" textAlign="center" accessibilityRole="header">
          ¿Quieres empezar a referir?
        </Headline>
        <Divider style={styles.divider} />
        <BodyText style={styles.centred}>
          {`Para acceder al plan de referidos y ver tu código, debes completar tus primeras ${ORDERS_TO_COMPLETE} órdenes.`}
        </BodyText>
        <BodyText style={[styles.centred, styles.spaced]}>
          ¡No dejes pasar esta oportunidad y gana más con Quenda!
        </BodyText>
        <LockProgressCard {...lockProgressContent(completedOrders)} />
        <View style={styles.line} />
        <Button onPress={() => showModal(false)}>Entendido</Button>
      </View>
    </ModalBottom>
  );
}

/**
 * The line's horizontal margin of -16 cancels the content's padding of 16, so it runs from edge to
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  divider: { marginVertical: 12 },
  centred: { textAlign: 'center' },
  spaced: { marginVertical: 12 },
  line: { height: 1, backgroundColor: '#EBEDEE', marginVertical: 16, marginHorizontal: -16 },
});
