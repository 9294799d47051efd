/*
 * Provides two advice dialogs for the client form, both built on SuggestedFieldModal with their
 * own text and buttons. They hold no state: the parent decides when each is visible and changes
 * that in response to the callbacks. Dismissing a dialog and pressing its acknowledging or
 * returning button lead to the same onClose. The indications advice can also offer to save without
 * them, depending on where it was opened.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '@/components/common/buttons/ActionButton';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { SuggestedFieldModal } from './SuggestedFieldModal';

export const OWN_NUMBER_TITLE = 'Te recomendamos ingresar el número de tu cliente';
/**
 * Also used by the Colombian street fields as the message below the indications field, so a change
 * of wording appears in both places.
 */
export const INDICATIONS_TITLE = 'Te recomendamos ingresar las indicaciones de la dirección';

/** Shown when the number typed is the seller's own: the carrier must be able to reach her client. */
export function OwnNumberAdvice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The modal reports a visibility through showModal. Only false is passed on, as onClose; true is
  // ignored because opening is the parent's decision.
  return (
    <SuggestedFieldModal
      testID="own-number-advice"
      title={OWN_NUMBER_TITLE}
      visible={visible}
      showModal={(shown) => !shown && onClose()}
      body={
        <>
          <BodyText style={styles.centred}>Parece que ingresaste tu número de celular.</BodyText>
          <BodyText style={styles.centred}>
            Solicitamos este dato para que el provedor logístico pueda comunicarse con tu cliente en caso de tener
            dificultades con la entrega de los productos.
          </BodyText>
          <BodyText bold size={fontSizes.x_small} style={styles.centred}>
            No te preocupes, Quenda no se pondrá en contacto con tus clientes en ningún momento.
          </BodyText>
        </>
      }
      footer={
        <View style={styles.full}>
          <Button onPress={onClose} testId="own-number-understood">
            ¡Entendido!
          </Button>
        </View>
      }
    />
  );
}

export interface IndicationsAdviceProps {
  visible: boolean;
  /** Opened from the field's icon (one button) or from the save path (save anyway or go back). */
  fromIcon: boolean;
  /**
   * Shows the continue button as busy while the save it started is running. It has no effect when
   * the dialog was opened from the icon, since that button isn't rendered then.
   */
  saving: boolean;
  /**
   * Called for a dismissal, for the single button and for going back. None of these saves
   * anything.
   */
  onClose: () => void;
  onSaveAnyway: () => void;
}

/**
 * Picks its footer by fromIcon. From the icon she only wanted the explanation, so one button
 * closes it. On the save path a save is waiting for her decision: continue without indications
 * through onSaveAnyway, or go back to the form through onClose.
 */
export function IndicationsAdvice({ visible, fromIcon, saving, onClose, onSaveAnyway }: IndicationsAdviceProps) {
  return (
    <SuggestedFieldModal
      testID="indications-advice"
      title={INDICATIONS_TITLE}
      visible={visible}
      showModal={(shown) => !shown && onClose()}
      body={
        <>
          <BodyText style={styles.centred}>
            Recuerda que algunas direcciones tienen indicaciones como <Text style={styles.bold}>‘Torre’</Text> o{' '}
            <Text style={styles.bold}>‘Apartamento’</Text>.
          </BodyText>
          <BodyText style={styles.centred}>
            También podría ser útil usar puntos de referencia para ayudar al mensajero a ubicar la ubicación del cliente
            como <Text style={styles.bold}>‘Frente a la ferretería’</Text>
          </BodyText>
        </>
      }
      footer={
        fromIcon ? (
          <View style={styles.full}>
            <ActionButton primary bold size={fontSizes.medium} text="¡Entendido!" onPress={onClose} />
          </View>
        ) : (
          <>
            <Button
              type="outline"
              backgroundColor={colors.stone_70}
              width100={false}
              style={styles.half}
              busy={saving}
              onPress={onSaveAnyway}
              testId="indications-continue"
            >
              Continuar así
            </Button>
            <Button width100={false} style={styles.half} onPress={onClose} testId="indications-back">
              Volver
            </Button>
          </>
        )
      }
    />
  );
}

/**
 * In the footer, full lets a single button take the whole width, while half gives the two buttons
 * of the save path the same fixed width.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.stone_70 },
  bold: { fontWeight: '700' },
  full: { flex: 1 },
  half: { width: 160 },
});
