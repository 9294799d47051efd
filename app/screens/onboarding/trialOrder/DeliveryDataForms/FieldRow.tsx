import { View } from 'react-native';
import { BodyText } from '@/components/common/typography/BodyText';
import { formStyles as styles } from './styles';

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
