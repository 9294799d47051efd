/*
 * Shows three pressable rows in a titled card, each with a label, a percentage and an edit icon.
 * The percentages arrive as finished text and the presses leave through callbacks, so nothing is
 * computed or navigated here. DataRow draws one row and MyDataTab feeds it; the card and the
 * section title come from the statistics tab's module.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { EditGlyph } from './glyphs';
import { Card, SectionTitle } from './StatisticsTab';

export interface MyDataTabProps {
  /**
   * Text that includes the percent sign, such as "0%" or "100%". DataRow compares it as a string,
   * so a full value written as "100" would lose the colour of a complete row.
   */
  percentages: { personal: string; payment: string; preferences: string };
  onPersonal: () => void;
  onPayment: () => void;
  onPreferences: () => void;
}

/**
 * One row: the label grows into the free width, which pushes the percentage and the icon to the
 * right edge.
 */
function DataRow({
  label,
  percent,
  onPress,
  testID,
}: {
  label: string;
  percent: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Paragraphs size="small" color="stone_80" style={styles.grow}>
        {label}
      </Paragraphs>
      <Paragraphs size="small" bold color={percent === '100%' ? 'nature_60' : 'stone_60'}>
        {percent}
      </Paragraphs>
      <EditGlyph width={18} height={18} fill={colors.eva_50} />
    </Pressable>
  );
}

/** "Mis datos": how complete each part of her data is, each row opening its form. */
export function MyDataTab({ percentages, onPersonal, onPayment, onPreferences }: MyDataTabProps) {
  return (
    <View style={styles.tab} testID="my-data-tab">
      <SectionTitle title="Tu información" tip="Asegúrate de mantener tu información actualizada" />
      <Card>
        <DataRow
          label="Información personal"
          percent={percentages.personal}
          onPress={onPersonal}
          testID="row-personal"
        />
        <DataRow label="Información de pago" percent={percentages.payment} onPress={onPayment} testID="row-payment" />
        <DataRow
          label="Preferencias"
          percent={percentages.preferences}
          onPress={onPreferences}
          testID="row-preferences"
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  grow: { flex: 1 },
});
