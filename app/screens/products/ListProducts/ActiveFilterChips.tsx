/*
 * Shows the applied search conditions as a row of chips, each of which can be removed. The chips
 * are derived from the store on every draw and not kept here: a press changes the store's filters
 * and starts a search, and the row follows from the new state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import { activeFilterChips, removeFromFilters, type FilterChipModel } from '../feed/feedRules';

/** The applied record of the new filter model, one removable chip per condition. */
export function ActiveFilterChips() {
  const state = useAppState();
  const actions = useActions();
  const { filters, vendorsFull } = state.searchfull;
  const chips = activeFilterChips(filters, vendorsFull, state.categories.mainCategoriesList);
  // Null leaves out the whole strip, padding included; an empty array would still draw it.
  if (chips === null) return null;

  // The order matters: `search` takes no arguments, so the reduced filters are put in the store
  // before it is called.
  const remove = async (chip: FilterChipModel) => {
    // The chosen vendors have a setter of their own beside the filters, so this chip has to empty
    // them too, all of them at once.
    if (chip.key === 'vendor') actions.searchfull.setVendors({});
    // The helper gets a shallow copy, so removing a top-level key from it leaves the store's own
    // object alone; nested values are still shared.
    actions.searchfull.setNewFilters(removeFromFilters({ ...filters }, chip.clears, chip.categoryId));
    await actions.searchfull.search();
  };

  // The chip's key identifies it in the row and must be unique there.
  return (
    <View style={styles.strip} testID="active-filter-chips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            style={styles.chip}
            onPress={() => void remove(chip)}
            accessibilityRole="button"
            accessibilityLabel={`Quitar filtro ${chip.label.trim()}`}
          >
            <Text style={styles.label}>{chip.label.toUpperCase()}</Text>
            <CloseIcon width={10} height={10} tintColor={colors.stone_60} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingBottom: 8 },
  row: { paddingHorizontal: 12, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.stone_10,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { fontSize: 10, color: colors.stone_70, fontFamily: typography.primary_semibold },
});
