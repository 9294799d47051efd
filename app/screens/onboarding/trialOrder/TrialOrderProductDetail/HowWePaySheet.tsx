/*
 * Explains the payout in a drawing, numbered steps and a note, all chosen by one country test so
 * that they agree with each other. It keeps no state: the button calls onContinue, and the parent
 * decides whether the sheet closes and where the order goes on.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { PaymentCO, PaymentMEX } from './PaymentDrawings';

/**
 * Steps are numbered from their position when drawn, so 'Crea una orden' at index 1 shows as "2.
 * Crea una orden" and reordering renumbers them. Each text is also its React key, so the steps
 * within a country must differ.
 */
const HOW_WE_PAY = {
  CO: {
    steps: ['Instala la app', 'Crea una orden', 'Inscribe tu cuenta Nequi', 'Recibe tu ganancia'],
    note: 'Todos los jueves te pagamos tus ganancias de ordenes entregadas.',
  },
  MX: {
    steps: ['Instala la app', 'Crea una orden', 'Inscribe tu CLABE Interbancaria', 'Recibe tu ganancia'],
    note: 'Te pagaremos tus ganancias los jueves cada 15 días.',
  },
} as const;

/** How her earnings reach her, by country. */
export function HowWePaySheet({ countryCode, onContinue }: { countryCode?: string; onContinue: () => void }) {
  // Exactly 'MX' selects Mexico; an undefined code or another country falls back to the Colombian
  // texts and picture.
  const mexico = countryCode === 'MX';
  const texts = HOW_WE_PAY[mexico ? 'MX' : 'CO'];
  // The component is held under a capitalised name because JSX reads a lowercase tag as a built-in
  // element.
  const Picture = mexico ? PaymentMEX : PaymentCO;
  return (
    <View style={styles.sheet} testID="how-we-pay-sheet">
      <View style={styles.picture}>
        <Picture accessibilityLabel={mexico ? 'Así te pagamos en México' : 'Así te pagamos en Colombia'} />
      </View>
      {texts.steps.map((step, index) => (
        <BodyText key={step} bold style={styles.step}>{`${index + 1}. ${step}`}</BodyText>
      ))}
      <View style={styles.note}>
        <InformationIcon width={16} height={16} tintColor={colors.pacific_50} />
        <BodyText style={styles.noteText}>{texts.note}</BodyText>
      </View>
      <Button size="md" onPress={onContinue} testId="how-we-pay-continue">
        Continuar con la orden
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  picture: { alignItems: 'center', marginBottom: 8 },
  step: { color: colors.stone_80 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  noteText: { flexShrink: 1, color: colors.stone_70 },
});
