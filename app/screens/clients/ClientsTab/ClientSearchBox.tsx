import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppState } from '@/state/store';
import { TEXT_LIMITS } from '@/model/textLimits';

export interface ClientSearchBoxProps {
  /** Told when a search could not be sent, so the results can offer to try again. */
  onSearchFailed?: (failed: boolean) => void;
}

/**
 * The tab's search field, a compact grey one-line field with the kit's search look (drawn here: the kit's
 * whole field would land in the app chunk). Each change is searched by name, city or phone after a short quiet.
 */
export function ClientSearchBox({ onSearchFailed }: ClientSearchBoxProps) {
  const { term } = useAppState().clients.clientByOrdersSearchFilters;
  const actions = useActions();
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    onSearchFailed?.(false);
    // The term travels as a variable of the query; only the store's quiet period stands between.
    actions.clients.search({ term: text, searchType: 'ClientList' }).catch(() => onSearchFailed?.(true));
  };
  return (
    <View style={styles.area}>
      <View style={styles.box}>
        <Icon name="icon_search" width={16} height={16} color={colors.stone_60} />
        <TextInput
          value={term}
          onChangeText={change}
          maxLength={TEXT_LIMITS.search}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Buscar..."
          placeholderTextColor={colors.stone_50}
          accessibilityLabel="Buscar..."
          style={styles.text}
          testID="client-search-box"
        />
        {focused || term ? (
          <Pressable
            onPress={() => term && change('')}
            accessibilityRole="button"
            accessibilityLabel="Borrar el texto"
            testID="client-search-clear"
            hitSlop={8}
          >
            <Icon name="icon_close" width={14} height={14} color={colors.stone_60} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 8 },
  box: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.stone_10,
  },
  text: {
    ...NO_BROWSER_OUTLINE,
    flex: 1,
    height: 32,
    paddingVertical: 0,
    fontFamily: typography.primary_regular,
    fontSize: 14,
    color: colors.stone_80,
  },
});
