/*
 * Lists the search terms it is given as pressable rows and hands the pressed one back to the host.
 * It neither sorts nor filters nor stores them, so order and length are the host's.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';

export interface FooterSearchCatalogsProps {
  /**
   * Each term is its row's React key and part of its test id, so the terms must be distinct. An
   * empty list still draws the padded container.
   */
  terms: readonly string[];
  /**
   * Gets the term exactly as listed.
   */
  onSelect: (term: string) => void;
}

/** Her past catalogue searches, newest first; a row searches that term again. */
export function FooterSearchCatalogs({ terms, onSelect }: FooterSearchCatalogsProps) {
  return (
    <View style={styles.list} testID="footer-search-catalogs">
      {terms.map((term) => (
        <Pressable
          key={term}
          onPress={() => onSelect(term)}
          style={styles.row}
          accessibilityRole="button"
          testID={`past-search-${term}`}
        >
          <SearchIcon width={16} height={16} tintColor={colors.stone_50} />
          <Text style={styles.term}>{term}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white, paddingHorizontal: spacing.level_4, paddingVertical: spacing.level_2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.level_2, paddingVertical: spacing.level_2 },
  term: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
});
