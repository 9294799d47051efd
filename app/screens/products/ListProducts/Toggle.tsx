/*
 * Draws the bar above the feed: a button that opens the filters and a switch for offers. The
 * button's label comes from the store, by asking the feed rules which chips the current filters
 * produce, while the switch shows just what its props say. Pressing either one changes nothing
 * here; the callbacks hand the press to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from '@/components/common/selection/Switch';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useAppState } from '@/state/store';
import { activeFilterChips } from '../feed/feedRules';

export interface ToggleProps {
  /**
   * Controlled value: the switch moves when the parent passes a new one, so a parent that ignores
   * onPressToggle leaves it where it was.
   */
  isOnToggle: boolean;
  onPressToggle: () => void;
  onPressFilter: () => void;
}

export function Toggle({ isOnToggle, onPressToggle, onPressFilter }: ToggleProps) {
  const state = useAppState();
  // Applied while a condition shows as a chip: with the last chip removed nothing filters the feed any more.
  const chips = activeFilterChips(
    state.searchfull.filters,
    state.searchfull.vendorsFull,
    state.categories.mainCategoriesList,
  );
  // A nullish chip list counts as no chips, so the label falls back to 'Filtrar y ordenar'.
  const applied = (chips?.length ?? 0) > 0;
  return (
    <View style={styles.bar} testID="feed-toggle">
      <Pressable onPress={onPressFilter} style={styles.filter} accessibilityRole="button">
        <Icon name="icon_check_circle" width={14} height={14} color={colors.stone_70} />
        <Text style={styles.text}>{applied ? 'Filtro aplicado' : 'Filtrar y ordenar'}</Text>
      </Pressable>
      <View style={styles.offers}>
        <Text style={styles.text}>Solo ver ofertas</Text>
        <Switch
          value={isOnToggle}
          onChange={onPressToggle}
          backgroundColor={colors.independent_50}
          accessibilityLabel="Solo ver ofertas"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    maxHeight: 56,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  offers: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 13, color: colors.stone_70, fontFamily: typography.primary_semibold },
});
