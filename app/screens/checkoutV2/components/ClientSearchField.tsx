/*
 * Draws a search box with an icon and a text input. It keeps no text of its own: the parent passes
 * the value and must store each change, or the typing will not stay.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { SearchIcon } from '@/components/common/icons/namedIcons';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { colors } from '@/components/common/tokens/colors';

export interface ClientSearchFieldProps {
  value: string;
  placeholder: string;
  /**
   * Receives the whole text after each edit, with no trimming or delay added here.
   */
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The search field of the client lists. */
export function ClientSearchField({
  value,
  placeholder,
  onChangeText,
  testID = 'client-search',
}: ClientSearchFieldProps) {
  // The placeholder disappears once text is typed, so the input has a fixed accessibility label as
  // well.
  return (
    <View style={styles.search}>
      <SearchIcon width={16} height={16} tintColor={colors.eva_30} />
      <TextInput
        style={[styles.searchInput, NO_BROWSER_OUTLINE]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.eva_30}
        onChangeText={onChangeText}
        accessibilityLabel="Buscar cliente"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.eva_10,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, color: colors.stone_80, fontSize: 14 },
});
