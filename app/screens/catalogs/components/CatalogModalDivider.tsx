/*
 * Draws a one-unit line with its own bottom margin, so callers add no space below it themselves.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';

/** The thin rule under a catalogue modal's title. */
export function CatalogModalDivider() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: colors.stone_10, marginBottom: spacing.level_4 },
});
