/*
 * Draws a fixed notice about the seller's clients under the tab headers it is given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

/** Where the clients list goes until it comes. */
export function ClientsTabStandIn({ headers }: { headers: ReactNode }) {
  // The headers sit inside the scroll view, so they scroll away with the content instead of
  // staying pinned.
  return (
    <ScrollView style={styles.fill} testID="clients-tab">
      {headers}
      <View style={styles.note}>
        <BodyText size={fontSizes.small} style={styles.text}>
          Aquí verás a tus clientes y sus órdenes.
        </BodyText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { padding: 24, alignItems: 'center' },
  text: { color: colors.stone_60, textAlign: 'center' },
});
