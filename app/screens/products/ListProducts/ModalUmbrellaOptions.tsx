/*
 * Draws a dialog that puts one yes-or-no question before a share and hands the answer back as a
 * boolean. It keeps no state: the caller decides through `visible` when it shows, and both answers
 * and dismissals only call back. Nothing here hides the dialog, so the caller has to turn
 * `visible` off after either callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { colors } from '@/components/common/tokens/colors';

export interface ModalUmbrellaOptionsProps {
  visible: boolean;
  /**
   * True from the button that adds the picture, false from the one that shares without it. Both
   * mean the share goes ahead; backing out goes through `onClose` instead.
   */
  onShare: (withUmbrella: boolean) => void;
  onClose: () => void;
}

/** Asks whether the maker's backing picture goes with the share; it cannot be swiped away. */
export function ModalUmbrellaOptions({ visible, onShare, onClose }: ModalUmbrellaOptionsProps) {
  // The box is a Pressable with an empty handler so that a press on its text or padding stops
  // there. Without it, that press would reach the overlay around it and close the dialog.
  return (
    <Modal
      aria-label="Imagen de respaldo de la marca"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel="Cerrar" accessibilityRole="button">
        <Pressable style={styles.box} accessibilityRole="none" onPress={() => undefined} testID="modal-umbrella">
          <BodyText bold size={fontSizes.medium} style={styles.title}>
            ¿Quieres agregar la imagen de respaldo de la marca?
          </BodyText>
          <BodyText style={styles.body}>
            Tus clientes verán que el producto cuenta con el respaldo de la marca.
          </BodyText>
          <View style={styles.buttons}>
            <Button size="md" onPress={() => onShare(true)}>
              Sí, agregar imagen
            </Button>
            <Button size="md" type="outline" onPress={() => onShare(false)}>
              Compartir sin imagen
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.white, borderRadius: 16, padding: 20 },
  title: { textAlign: 'center', color: colors.stone_70 },
  body: { textAlign: 'center', marginTop: 8, color: colors.stone_60 },
  buttons: { marginTop: 16, gap: 8 },
});
