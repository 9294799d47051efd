import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SkeletonLoader } from '@/components/common/skeleton/SkeletonLoader';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { ProductSlimModel, VendorSlimModel } from '@/model';
import type { OpenCatalogSheet } from '../components/CatalogsIcon';
import type { ProductTileProps } from '../components/ProductTile';
import { VendorListSkeleton, VendorProductList } from './VendorProductList';
import { VendorCategoryChips, VendorCover, VendorProductSearch, VendorSummary, type VendorChip } from './VendorHeader';
import type { ChosenCategory } from './vendorProfileRules';

const NONE: ProductSlimModel[] = [];

const NO_RESULTS =
  'No encontramos productos para tu búsqueda. Intenta reducir los filtros aplicados para obtener resultados';

export interface ProfileVendorViewProps {
  /** Until her first page has arrived the whole screen is a placeholder. */
  firstLoad: boolean;
  vendor: VendorSlimModel | undefined;
  /** The search as she types it. */
  term: string;
  onChangeTerm(text: string): void;
  onSearch(): void;
  chips: VendorChip[];
  category: ChosenCategory;
  onChoose(category: ChosenCategory): void;
  /** A first page of a new query is on its way: the grid gives way to placeholders. */
  loading: boolean;
  results: ProductSlimModel[] | null | undefined;
  unauthenticated: boolean;
  onEndReached(): void;
  /** The vendor's medals, which read the store: the screen mounts them. */
  medals: ReactNode;
  /** The product card, which reads the store: the screen hands it in. */
  Tile: ComponentType<ProductTileProps>;
  onOpenCatalogSheet: OpenCatalogSheet;
  /** The add-to-catalogue modal, drawn once. */
  catalogSheet: ReactNode;
}

/** One vendor as drawn: her cover and summary, the search and chips, then her products. */
export function ProfileVendorView(props: ProfileVendorViewProps) {
  const { firstLoad, vendor, term, loading, results } = props;
  if (firstLoad) {
    return (
      <View style={styles.page} testID="screen-ProfileVendor">
        <SkeletonLoader />
      </View>
    );
  }

  const header = (
    <View>
      <VendorCover
        backgroundImg={vendor?.backgroundImgUrl}
        logo={vendor?.logoImgUrl}
        typeVendor={vendor?.statusMedalsApp as string | null | undefined}
      />
      <VendorSummary name={vendor?.name ?? ''} countProducts={vendor?.countProductsApp} timeVendor={vendor?.time} />
      {props.medals}
      <VendorProductSearch value={term} onChangeText={props.onChangeTerm} onSearch={props.onSearch} />
      <VendorCategoryChips chips={props.chips} currentCategory={props.category} onChoose={props.onChoose} />
      {loading ? <VendorListSkeleton /> : null}
      {!loading && results && results.length === 0 ? <Text style={styles.empty}>{NO_RESULTS}</Text> : null}
    </View>
  );

  return (
    <View style={styles.page} testID="screen-ProfileVendor">
      <StatusBar style="dark" />
      <VendorProductList
        products={loading ? NONE : (results ?? NONE)}
        header={header}
        unauthenticated={props.unauthenticated}
        source="profileVendor"
        onEndReached={props.onEndReached}
        Tile={props.Tile}
        onOpenCatalogSheet={props.onOpenCatalogSheet}
      />
      {props.catalogSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  empty: {
    color: '#A67DF0',
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 24,
    fontSize: 14,
    fontFamily: typography.primary_regular,
  },
});
