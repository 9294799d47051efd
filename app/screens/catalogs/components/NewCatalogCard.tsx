/*
 * Draws a bordered card with an add badge and one sentence, pressable as a whole. A press calls
 * `setmodalVisible(true)`; the dialog it opens belongs to the caller, and the card keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AddIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';

/** The cell that invites her to create a catalogue. */
export function NewCatalogCard({
  setmodalVisible,
  width,
}: {
  /**
   * Called here only with true; closing is left to the caller.
   */
  setmodalVisible: (open: boolean) => void;
  /**
   * Sets the minimum height as well, so the card is at least square and grows if the text needs
   * more room.
   */
  width: number;
}) {
  return (
    <Pressable
      onPress={() => setmodalVisible(true)}
      style={[styles.card, { width, minHeight: width }]}
      accessibilityRole="button"
      accessibilityLabel="Crea un catálogo y compártelo con tus clientes"
      testID="new-catalog-card"
    >
      <View style={styles.badge}>
        <AddIcon width={28} height={28} tintColor={colors.white} />
      </View>
      <Text style={styles.text}>Crea un catálogo y compártelo con tus clientes</Text>
    </Pressable>
  );
}

/**
 * The badge's radius of 28 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.level_4,
    gap: spacing.level_4,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.eva_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.eva_50,
    fontFamily: typography.primary_semibold,
    fontWeight: '600',
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
