/*
 * Draws a dialog that confirms putting off the payout details and reminds the seller what to enter
 * later. It keeps no state: it is visible whenever it is mounted, so the parent opens and closes
 * it by mounting and unmounting it. The country picks the picture and the reminder, and the two
 * buttons hand the decision back through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Icon } from '@/components/common/icons/Icon';
import { Modal } from '@/components/common/modals/Modal';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';

export interface DoLaterBankInfoModalProps {
  country: string;
  /**
   * Runs for "Volver" and also when the modal itself asks to close, so dismissing the dialog
   * counts as going back and not as skipping the step.
   */
  onPressReturn: () => void;
  onPressContinue: () => void;
}

export function DoLaterBankInfoModal({ country, onPressReturn, onPressContinue }: DoLaterBankInfoModalProps) {
  // The match is exact: an empty string or any code other than 'CO' gets the RFC and CLABE
  // reminder, so a default country has to be settled before it is passed in.
  const co = country === 'CO';
  return (
    <Modal visible onClose={onPressReturn} testID="do-later-modal" accessibilityLabel="Hacer esto luego">
      <View style={styles.body}>
        <Headline size="h4" bold style={styles.title}>
          Hacer esto luego
        </Headline>
        <View style={styles.picture}>
          <Icon name={co ? 'nequi_image' : 'woman_lookAt_earnings'} width={150} height={150} />
        </View>
        <BodyText style={styles.text}>
          {co
            ? 'No olvides ingresar tu número de cuenta Nequi más adelante para que podamos enviarte todas tus ganancias semanalmente'
            : 'No olvides ingresar tu RFC y CLABE Interbancaria más adelante para que podamos enviarte todas tus ganancias quincenalmente'}
        </BodyText>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <ActionButton
              text="Volver"
              secondary
              bold
              onPress={onPressReturn}
              testID="buttonReturn"
              actionButtonStyle={styles.button}
            />
          </View>
          <View style={styles.half}>
            <ActionButton
              text="Continuar"
              primary
              bold
              onPress={onPressContinue}
              testID="buttonContinue"
              actionButtonStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both button wrappers use half with flex 1, so they share the row equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  title: { textAlign: 'center', color: colors.fox_50 },
  picture: { alignItems: 'center' },
  text: { textAlign: 'center', color: colors.stone_70 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { minHeight: 48 },
});
