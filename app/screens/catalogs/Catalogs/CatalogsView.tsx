/*
 * Lays out the catalogues screen purely from its props. It holds no state: the brand card and grid
 * arrive as ready nodes, each optional control is mounted or left out by a prop, and every press
 * goes back through a callback. Whoever renders it must therefore change the props in answer, or
 * nothing on the screen moves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { typography } from '@/components/common/typography/typography';
import { CreateCatalogModal } from '../CreateCatalogModal';
import { CreateCatalogFab } from '../components/CreateCatalogFab';
import { FooterRemoveItems } from '../components/FooterRemoveItems';
import { FooterSearchCatalogs } from '../components/FooterSearchCatalogs';
import { RemovalBanner } from '../components/ProductAddedBanner';

export interface CatalogsViewProps {
  /** The brand card, with the umbrella switch under umbrella mode. */
  brand: ReactNode;
  /** The catalogue grid. */
  list: ReactNode;
  createShown: boolean;
  /**
   * Receives the wanted state, not a toggle signal: the floating button sends the opposite of
   * createShown, and dismissing the modal sends false.
   */
  onCreateShown: (open: boolean) => void;
  onCreate: (name: string) => Promise<boolean>;
  /**
   * At 0 the removal footer is not mounted; from 1 upwards it is shown with this count.
   */
  pickedCount: number;
  onRemove: () => void;
  removalNotice: boolean;
  onNoticeGone: () => void;
  /**
   * Null hides the past searches. An empty array is truthy, so it still mounts their footer, with
   * no terms.
   */
  pastSearches: readonly string[] | null;
  onPastSearch: (term: string) => void;
  fabShown: boolean;
}

/** Her catalogues: the brand card, the grid, and the create, remove and past-search controls. */
export function CatalogsView(props: CatalogsViewProps) {
  return (
    <View style={styles.screen} testID="screen-Catalogs">
      <Text style={styles.heading} accessibilityRole="header">
        Catálogos
      </Text>
      {props.brand}
      {props.pastSearches ? <FooterSearchCatalogs terms={props.pastSearches} onSelect={props.onPastSearch} /> : null}
      <View style={styles.list}>{props.list}</View>
      {props.pickedCount > 0 ? <FooterRemoveItems count={props.pickedCount} onConfirm={props.onRemove} /> : null}
      {props.fabShown ? <CreateCatalogFab onPress={() => props.onCreateShown(!props.createShown)} /> : null}
      <CreateCatalogModal
        visible={props.createShown}
        onDismiss={() => props.onCreateShown(false)}
        onSave={props.onCreate}
      />
      {props.removalNotice ? <RemovalBanner message="Catálogo(s) Eliminados" onGone={props.onNoticeGone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontFamily: typography.primary_bold,
    fontSize: 20,
    color: colors.stone_80,
    paddingHorizontal: spacing.level_4,
    paddingTop: spacing.level_2,
  },
  list: { flex: 1 },
});
