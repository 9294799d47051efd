/*
 * Shows that a request was sent, as a sheet whose visibility the parent owns. There are two ways
 * out: dismissing the sheet reports false through handleShowModal, while the button calls onDone,
 * and the parent decides what each one leads to. The sheet does not hide itself in either case, so
 * a parent that leaves visible true keeps it open.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { MailIcon } from '@/components/common/icons/namedIcons';
import { images } from '@/components/common/illustrations/images';
import { Divider } from '@/components/common/layout/Divider';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes, typography } from '@/components/common/typography/typography';

export interface WarrantyConfirmationModalProps {
  /**
   * The upload screen sets this only after the ticket routine has returned true, so the text can
   * speak of the request as sent.
   */
  visible: boolean;
  /** The seller's e-mail; nothing is shown without one. */
  email?: string | null;
  /** The dim area and the back key only close the sheet. */
  handleShowModal: (visible: boolean) => void;
  /** "Entendido": back to the order. */
  onDone: () => void;
}

/** The request went out: where to follow it, and where the news will arrive. */
export function WarrantyConfirmationModal({ visible, email, handleShowModal, onDone }: WarrantyConfirmationModalProps) {
  // The e-mail row uses a ternary ending in null because an empty string is falsy too: with &&
  // that string would itself become a child of the View, and React Native accepts text only inside
  // a Text.
  return (
    <ModalBackClose
      visible={visible}
      omPressClose={() => handleShowModal(false)}
      accessibilityLabel="Solicitud enviada"
    >
      <View style={styles.sheet} testID="warranty-confirmation">
        <Text style={styles.title} accessibilityRole="header">
          ¡Solicitud enviada!
        </Text>
        <Divider />
        <BodyText size={fontSizes.medium} style={styles.centre}>
          Recuerda que puedes hacer seguimiento de tu solicitud ingresando en el resumen de la orden y seleccionando el
          botón ‘Ver solicitud’
        </BodyText>
        <Image source={images.guia} style={styles.picture} resizeMode="contain" alt="" />
        <BodyText size={fontSizes.medium} style={styles.centre}>
          Recibirás toda la información a tu correo electrónico:
        </BodyText>
        {email ? (
          <View style={styles.mail}>
            <MailIcon width={18} height={18} tintColor={colors.eva_50} />
            <BodyText size={fontSizes.medium} bold>
              {email}
            </BodyText>
          </View>
        ) : null}
        <Divider />
        <Button onPress={onDone} testId="warranty-confirmation-done">
          Entendido
        </Button>
      </View>
    </ModalBackClose>
  );
}

/**
 * The gap on the sheet spaces its children, so leaving out the e-mail row leaves no hole.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  title: {
    fontFamily: typography.primary_bold,
    fontWeight: '700',
    fontSize: 20,
    color: colors.eva_50,
    textAlign: 'center',
  },
  centre: { textAlign: 'center' },
  picture: { width: '100%', height: 160 },
  mail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
