/*
 * Draws a bordered, pressable row that offers the client price split into three instalments and
 * leads the reader to the explanation. The price goes through instalmentOf and formatMoney during
 * render, so the sentence follows clientPrice with no state of its own. The row and the underlined
 * link inside it share one onPress, so both lead to the same place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { formatMoney, instalmentOf, type Money } from '@/model';
import { AddiLogo, AddiWordMark } from './AddiWordMark';

export interface AddiSectionProps {
  clientPrice: Money;
  onPress: () => void;
}

/** The instalment teaser under the calculator: three monthly payments of the client price. */
export function AddiSection({ clientPrice, onPress }: AddiSectionProps) {
  // The 3 passed here and the "3 cuotas" written in the sentence below are separate literals;
  // change them together, or the amount and the text disagree.
  const instalment = formatMoney(instalmentOf(clientPrice, 3));
  return (
    // The link inside is the control readers reach; the whole row still answers a press.
    <Pressable style={styles.row} onPress={onPress} accessible={false} testID="addi-section">
      <AddiLogo width={20} height={20} />
      <View style={styles.texts}>
        <BodyText style={styles.text}>
          {`Lo compra ya y lo paga en 3 cuotas de ${instalment} al mes con `}
          <AddiWordMark width={32} height={12} />{' '}
          <BodyText style={[styles.text, styles.link]} onPress={onPress} accessibilityRole="link">
            Resuelve aquí tus dudas
          </BodyText>
        </BodyText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
  },
  texts: { flex: 1 },
  text: { fontSize: 12, color: colors.stone_70 },
  link: { textDecorationLine: 'underline', color: colors.pacific_50 },
});
