import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { Input } from '@/components/common/inputs/Input';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppState } from '@/state/store';

export interface ClientSearchBoxProps {
  /** Told when a search could not be sent, so the results can offer to try again. */
  onSearchFailed?: (failed: boolean) => void;
}

/** The tab's search field: each change is searched by name, city or phone after a short quiet. */
export function ClientSearchBox({ onSearchFailed }: ClientSearchBoxProps) {
  const { term } = useAppState().clients.clientByOrdersSearchFilters;
  const actions = useActions();
  const change = (text: string) => {
    onSearchFailed?.(false);
    // The term travels as a variable of the query; only the store's quiet period stands between.
    actions.clients.search({ term: text, searchType: 'ClientList' }).catch(() => onSearchFailed?.(true));
  };
  return (
    <View style={styles.area}>
      <Input
        type="icon-action"
        height={32}
        value={term}
        onChangeText={change}
        placeholder="Buscar..."
        containerStyle={styles.box}
        style={styles.text}
        testID="client-search-box"
        iconLeft={<Icon name="icon_search" width={16} height={16} color={colors.stone_60} />}
        iconCancelAction={<Icon name="icon_close" width={14} height={14} color={colors.stone_60} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 8 },
  box: { height: 32, backgroundColor: colors.stone_10, borderWidth: 0 },
  text: { height: 32, paddingVertical: 0 },
});
