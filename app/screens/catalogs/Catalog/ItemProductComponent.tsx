import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { colors } from '@/components/common/tokens/colors';
import type { ProductSlimModel } from '@/model';
import { ProductTile } from '@/screens/products/components/ProductTile';
import { useActions } from '@/state/store';
import type { HomeStackNavigation } from '@/navigation/types';
import type { OpenCatalogSheet } from '@/screens/products/components/CatalogsIcon';
import { SelectionMark } from '../components/SelectionMark';

export interface ItemProductComponentProps {
  product: ProductSlimModel;
  editMode: boolean;
  navigation: Pick<HomeStackNavigation, 'navigate'>;
  /** Where the grid is drawn ("catalog" in a catalogue). */
  source?: string;
  /** The product's id is among those picked for removal. */
  inDelete: boolean;
  width: number;
  height: number;
  /** Opens the screen's add-to-catalogue sheet from the tile's heart. */
  onOpenCatalogSheet: OpenCatalogSheet;
}

/** One product of a catalogue's grid: the tile, and in edit mode a frame that picks it for removal. */
function ItemProductComponentView({
  product,
  editMode,
  navigation,
  source,
  inDelete,
  width,
  height,
  onOpenCatalogSheet,
}: ItemProductComponentProps) {
  const actions = useActions();
  const [picked, setPicked] = useState(false);
  // A new edit mode, or coming back to the screen, starts with nothing picked.
  useEffect(() => setPicked(false), [editMode]);
  useFocusEffect(useCallback(() => setPicked(false), []));

  const id = Number(product.id);
  const onPress = () => {
    if (editMode) {
      if (picked) {
        setPicked(false);
        actions.catalogs.removeItemArray({ id });
      } else {
        setPicked(true);
        actions.catalogs.addItemArray({ id });
      }
      return;
    }
    const discount = product.discount?.discountPercent;
    navigation.navigate('ProductStack', {
      screen: 'ProductDetail',
      params: {
        productId: id,
        from: source || 'feed',
        source: source === 'catalog' ? 'catalog' : 'other',
        ...(discount ? { discountPercent: discount } : {}),
      },
    });
  };

  return (
    <View style={{ width, height }} testID={`catalog-product-${id}`}>
      <Pressable onPress={onPress} style={styles.fill} accessible={false}>
        <ProductTile product={product} source="Catalogos" onOpenCatalogSheet={onOpenCatalogSheet} />
      </Pressable>
      {editMode ? (
        <Pressable
          onPress={onPress}
          style={[styles.frame, picked ? styles.framePicked : styles.frameIdle]}
          accessibilityRole="checkbox"
          aria-checked={inDelete}
          accessibilityLabel={`Seleccionar ${product.name}`}
          testID={`catalog-product-pick-${id}`}
        >
          <SelectionMark status={inDelete} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Drawn again only when its own product, the edit mode or its pick changes. */
export const ItemProductComponent = memo(ItemProductComponentView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  framePicked: { borderWidth: 3, borderColor: colors.eva_50 },
  frameIdle: { borderWidth: 1, borderColor: colors.stone_30 },
});
