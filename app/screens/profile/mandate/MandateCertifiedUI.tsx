/*
 * Draws the link that opens the certificate dialog and the dialog itself, which shows a form, a
 * success message or an error message. It keeps no state: visible and status decide what is seen,
 * and each press is passed to the parent. One button serves every view, so its label follows the
 * status while the parent decides what the press does.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { CancelGlyph, CheckGlyph } from '../ProfileScreen/glyphs';

/**
 * The object gives the values at run time and the type of the same name gives their union, so one
 * import covers both uses.
 */
export const MandateStatus = {
  INITIAL: 'initial',
  SUCCESS: 'success',
  LOADING: 'loading',
  ERROR: 'error',
} as const;
/**
 * Derived from the object, so a status added there joins the union by itself. The dialog would
 * draw it with the error view, because its last branch takes whatever is neither asking nor
 * success.
 */
export type MandateStatus = (typeof MandateStatus)[keyof typeof MandateStatus];

export interface MandateCertifiedUIProps {
  open: () => void;
  close: () => void;
  /**
   * Called for every press of the dialog's button. MandateCertified sends the request from
   * INITIAL, ignores the press during LOADING and closes the dialog after SUCCESS or ERROR.
   */
  submit: () => void;
  visible: boolean;
  status: MandateStatus;
  /**
   * The order matters, because a choice is reported by its position. The first label is shown as
   * chosen before any selection, and onChoose is not called for it, so the parent has to start
   * from index 0 at each opening.
   */
  labels: string[];
  /**
   * The index is what identifies the quarter: MandateCertified ignores the label and uses the
   * index to look up the dates it sends.
   */
  onChoose: (label: string, index: number) => void;
}

const ASK =
  'Selecciona el trimestre que quieres consultar. Inmediatamente a tu correo electrónico llegará un PDF con el resumen de los pagos y recaudos realizados durante este tiempo.';

/** The link under the statistics and the dialog that asks for the certificate of one quarter. */
export function MandateCertifiedUI({
  open,
  close,
  submit,
  visible,
  status,
  labels,
  onChoose,
}: MandateCertifiedUIProps) {
  // Loading counts as asking so that the form stays in place, with its list and button disabled,
  // until the answer replaces it.
  const asking = status === MandateStatus.INITIAL || status === MandateStatus.LOADING;
  const loading = status === MandateStatus.LOADING;
  // The button reads "Solicitar" at first, "Generando" with a spinner while loading, then
  // "Aceptar" on success or "Volver" on error. Loading is tested first because asking is true then
  // as well.
  return (
    <View style={styles.block} testID="mandate-block">
      <Pressable onPress={open} accessibilityRole="button" testID="mandate-open">
        <Paragraphs size="small" bold color="eva_50" textAlign="center" style={styles.link}>
          Descarga Aquí tu Certificado de Mandato
        </Paragraphs>
      </Pressable>
      <Paragraphs size="extra small" color="stone_60" textAlign="center">
        (Resumen de pagos trimestrales relizados)
      </Paragraphs>
      <ModalBackClose visible={visible} omPressClose={close} accessibilityLabel="Certificado de Mandato">
        <View style={styles.sheet} testID="mandate-dialog">
          {asking ? (
            <>
              <Headline size="h4" color="eva_50">
                Descarga tu certificado de Mandato
              </Headline>
              <Paragraphs size="small" bold style={styles.caption}>
                Trimestre
              </Paragraphs>
              <Select
                data={labels}
                defaultButtonText={labels[0]}
                onSelect={(item, index) => onChoose(String(item), index)}
                disabled={loading}
                testID="mandate-quarter"
              />
              <Paragraphs size="small">{ASK}</Paragraphs>
            </>
          ) : status === MandateStatus.SUCCESS ? (
            <>
              <Headline size="h4" color="eva_50">
                Certificado Generado exitosamente
              </Headline>
              <View style={styles.mark}>
                <CheckGlyph width={46} height={46} fill={colors.nature_50} />
              </View>
              <Paragraphs size="small">
                {
                  'Tu certificado de Mandato está siendo generado y será enviado a tu correo electrónico en unos minutos. \n\nSi no lo visualizas en la bandeja principal, revisa en Spam.'
                }
              </Paragraphs>
            </>
          ) : (
            <>
              <Headline size="h4" color="eva_50">
                Error en la creación de tu certificado
              </Headline>
              <View style={styles.mark}>
                <CancelGlyph width={46} height={46} fill={colors.apple_50} />
              </View>
              <Paragraphs size="small">
                {
                  'Al parecer no tienes un informe asignado para el periodo seleccionado. \n\nCorrígelas y solicitalo de nuevo.'
                }
              </Paragraphs>
            </>
          )}
          <Button
            onPress={submit}
            disabled={loading}
            style={styles.button}
            testId="mandate-submit"
            icon={
              loading ? (
                <ActivityIndicator size="small" color={colors.white_100} accessibilityLabel="Cargando" />
              ) : undefined
            }
          >
            {loading ? 'Generando' : asking ? 'Solicitar' : status === MandateStatus.SUCCESS ? 'Aceptar' : 'Volver'}
          </Button>
        </View>
      </ModalBackClose>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  link: { textDecorationLine: 'underline' },
  sheet: { padding: 20, gap: 12 },
  caption: { marginTop: 4 },
  mark: { alignItems: 'center' },
  button: { marginTop: 8 },
});
