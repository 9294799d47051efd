import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';

/**
 * The WhatsApp mark of the chat buttons, 20 points wide: the registry draws it at its own 40, so it is
 * drawn so and halved.
 */
export function WhatsappMark() {
  return (
    <View style={styles.box}>
      <View style={styles.scaled}>
        <Icon name="icon_whatsapp" width={40} height={40} color={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, marginRight: 8, overflow: 'hidden' },
  scaled: { width: 40, height: 40, marginLeft: -10, marginTop: -10, transform: [{ scale: 0.5 }] },
});
