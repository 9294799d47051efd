import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/common/tokens/colors';
import { RecommendedCatalogBlock, type RecommendedCatalogBlockProps } from './recommended/RecommendedCatalogBlock';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

export interface SearchViewProps {
  header: SearchHeaderProps;
  /** The personalised catalogue's block, or null when it does not show. */
  recommended: RecommendedCatalogBlockProps | null;
  /** The add-to-catalogue modal, drawn once. */
  catalogSheet: ReactNode;
}

/** The search page as drawn: the field with her stored searches, then the personalised catalogue. */
export function SearchView({ header, recommended, catalogSheet }: SearchViewProps) {
  return (
    <SafeAreaView style={styles.screen} testID="screen-Search">
      <SearchHeader {...header} />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {recommended ? <RecommendedCatalogBlock {...recommended} /> : null}
      </ScrollView>
      {catalogSheet}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
