import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FavoriteBorderIcon, FavoriteIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import type { ProductSlimModel } from '@/model';
import type { HomeStackNavigation } from '@/navigation/types';

/** What the add-to-catalogue sheet is given when the heart opens it. */
export interface CatalogSheetRequest {
  product: ProductSlimModel;
  /** The sheet calls it with the result of the addition (true when added). */
  setIsWish: (added: boolean) => void;
}

/** Opens the catalogues' add-to-catalogue sheet for a product. */
export type OpenCatalogSheet = (request: CatalogSheetRequest) => void;

/** The part of a navigation object the heart uses. */
export interface HeartNavigation {
  navigate: HomeStackNavigation['navigate'];
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

export interface CatalogsIconProps {
  /** The product stands in one of the seller's catalogues. */
  status: boolean;
  product: ProductSlimModel;
  top: number;
  right: number;
  /** A guest's heart leads to the catalogues list instead of the sheet. */
  disableTouch?: boolean;
  navigation?: HeartNavigation;
  onOpenCatalogSheet?: OpenCatalogSheet;
}

/** The catalogue heart over a product picture. */
export function CatalogsIcon({
  status,
  product,
  top,
  right,
  disableTouch = false,
  navigation,
  onOpenCatalogSheet,
}: CatalogsIconProps) {
  const [isWish, setIsWish] = useState(status);
  // The shown state follows `status` whenever it changes and each time the screen gains focus.
  useEffect(() => {
    setIsWish(status);
    return navigation?.addListener?.('focus', () => setIsWish(status));
  }, [status, navigation]);

  const onPress = () => {
    if (disableTouch) navigation?.navigate('CatalogStackNative', { screen: 'Catalogs', params: { source: 'heart' } });
    else onOpenCatalogSheet?.({ product, setIsWish });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isWish ? 'Producto en tus catálogos' : 'Agregar a un catálogo'}
      accessibilityState={{ selected: isWish }}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, { top, right }, isWish ? styles.filled : styles.empty]}
      testID="catalogs-icon"
    >
      {isWish ? (
        <FavoriteIcon width={18} height={18} tintColor={colors.eva_50} />
      ) : (
        <FavoriteBorderIcon width={18} height={18} tintColor={colors.stone_70} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.stone_80,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  filled: { backgroundColor: colors.eva_10, borderWidth: 1, borderColor: colors.eva_50 },
  empty: { backgroundColor: colors.white },
});
