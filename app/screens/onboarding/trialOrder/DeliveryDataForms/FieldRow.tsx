import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BodyText } from '@/components/common/typography/BodyText';
import { formStyles as styles } from './styles';

/** Two fields side by side, a dash between them where they are the two parts of one number. */
export function FieldRow({ first, second, dash = false }: { first: ReactNode; second: ReactNode; dash?: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{first}</View>
      {dash ? <Text style={styles.dash}>-</Text> : null}
      <View style={styles.cell}>{second}</View>
    </View>
  );
}

/** The address as it will be written on the order, once its required parts are in. */
export function AddressSummary({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.summary} testID="trial-address-summary">
      <BodyText bold>Resumen:</BodyText>
      <BodyText>{text}</BodyText>
    </View>
  );
}
