/*
 * Draws a controlled search field that stores nothing itself: each edit, focus and blur is
 * reported to the caller, whose props come back as the new text and mode. Focusing turns search
 * mode on, leaving the field runs the search, and the close mark ends it.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CloseIcon, SearchIcon } from '@/components/common/icons/namedIcons';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { TEXT_LIMITS } from '@/model/textLimits';

export interface CatalogSearchInputProps {
  /**
   * Serves as the accessibility label too, so it should make sense when read alone.
   */
  placeholder: string;
  searchTerm: string;
  /** Search mode is on: the close mark shows. */
  searching: boolean;
  setSearchTerm: (payload: { term: string }) => void;
  /**
   * Called here only with true; turning the mode off is left to the caller's onSearchEnd.
   */
  setSearching: (payload: { searchMode: boolean }) => void;
  /**
   * Left out by callers that have no list of past searches to open.
   */
  setRecentSearch?: (open: boolean) => void;
  /** Runs when the field loses focus: the search runs on blur, not on each keystroke. */
  onSearch: () => void;
  onSearchEnd: () => void;
}

/** The search box of the catalogue lists, bound to the catalogue search state by its caller. */
export function CatalogSearchInput({
  placeholder,
  searchTerm,
  searching,
  setSearchTerm,
  setSearching,
  setRecentSearch,
  onSearch,
  onSearchEnd,
}: CatalogSearchInputProps) {
  // There is no submit handler: a single-line input loses focus on the return key by default, and
  // that blur runs the search. Keeping the field focused on submit would stop the key from
  // searching.
  return (
    <View style={styles.field}>
      <SearchIcon width={18} height={18} tintColor={colors.stone_50} />
      <TextInput
        style={[styles.input, NO_BROWSER_OUTLINE]}
        value={searchTerm}
        placeholder={placeholder}
        placeholderTextColor={colors.stone_50}
        accessibilityLabel={placeholder}
        onChangeText={(term) => setSearchTerm({ term })}
        maxLength={TEXT_LIMITS.search}
        onFocus={() => {
          setSearching({ searchMode: true });
          setRecentSearch?.(true);
        }}
        onBlur={onSearch}
        returnKeyType="search"
        inputMode="search"
        enterKeyHint="search"
        autoCorrect={false}
        testID="catalog-search-input"
      />
      {searching ? (
        <Pressable
          onPress={onSearchEnd}
          accessibilityRole="button"
          accessibilityLabel="Terminar búsqueda"
          hitSlop={8}
          testID="catalog-search-close"
        >
          <CloseIcon width={14} height={14} tintColor={colors.stone_70} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.stone_10,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: {
    flex: 1,
    height: 40,
    fontFamily: typography.primary_regular,
    fontSize: 14,
    color: colors.stone_70,
  },
});
