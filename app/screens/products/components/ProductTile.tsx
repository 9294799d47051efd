import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppState } from '@/state/store';
import { formatMoney, type Money, type ProductSlimModel } from '@/model';
import { CatalogsIcon, type OpenCatalogSheet } from './CatalogsIcon';
import { offerChipText, tilePrices } from '@/model/pricing/cardPrices';
import { calcComissionPerc } from '@/model/pricing/commission';
import { productDetailParams, tilePictureUri, tileWidth, usesCallerShare } from './productTileRules';
import { ProductTileView } from './ProductTileView';
import type { HomeStackNavigation } from '@/navigation/types';

export interface ProductTileProps {
  product: ProductSlimModel;
  /** Where no seller is signed in the heart leads to the catalogues list instead of the sheet. */
  disableTouchWishIcon?: boolean;
  /** Show the product as an unbeatable (green) price. */
  filteredTrafficLight?: boolean;
  /** Source word for the product page. */
  source?: string;
  /** Source word for the product page when `source` is absent. */
  trafficLight?: string;
  /** 1-based position in a showcase. */
  productPosition?: number;
  /** The caller's own share flow, which first asks about the umbrella-brand picture. */
  onShareProduct?: (productId: number) => void;
  /** Opens the add-to-catalogue sheet of the catalogues for this product. */
  onOpenCatalogSheet?: OpenCatalogSheet;
}

function ProductTileBinding({
  product,
  disableTouchWishIcon = false,
  filteredTrafficLight = false,
  source,
  trafficLight,
  productPosition,
  onShareProduct,
  onOpenCatalogSheet,
}: ProductTileProps) {
  const state = useAppState();
  const actions = useActions();
  // Drawn by screens of several stacks under the home stack: it names the home stack's routes only.
  const navigation = useNavigation<HomeStackNavigation>();
  const route = useRoute();
  const { width } = useWindowDimensions();

  const variableCommission = state.flags.all.variable_comission?.variant === 'on';
  const countryCode = state.countryCode;
  const percentageOf = (base: Money) => calcComissionPerc(base, { variableCommission, countryCode });
  const prices = tilePrices(product, {
    department: state.shippingDepartment,
    vouchers: state.vouchers,
    percentageOf,
  });
  const friendsFamily = state.friendsFamily;
  const friendsAndFamilyVariant = state.flags.all.friends_and_family?.variant || undefined;
  const productId = product.id;

  // The card draws again only for a new product or store value, so these stay current.
  const onOpen = () => {
    const params = productDetailParams({
      product,
      route,
      source,
      trafficLight,
      filteredTrafficLight,
      productPosition,
    });
    // Pushed, so each tap adds a page even over an open product page.
    navigation.dispatch(StackActions.push('ProductStack', { screen: 'ProductDetail', params }));
  };

  const onShare = () => {
    if (onShareProduct && usesCallerShare(friendsFamily, friendsAndFamilyVariant, true)) onShareProduct(productId);
    else void actions.shareProduct({ productId, receivingApp: ReceivingApp.WhatsApp });
  };

  return (
    <ProductTileView
      name={product.name}
      pictureUri={tilePictureUri(product)}
      tier={typeof product.statusMedalvendor === 'string' ? product.statusMedalvendor : null}
      clientPrice={formatMoney(prices.clientPrice)}
      oldPrice={prices.oldPrice ? formatMoney(prices.oldPrice) : null}
      isFree={prices.isFree}
      offerChip={offerChipText(product)}
      filteredTrafficLight={filteredTrafficLight}
      width={tileWidth(width)}
      onOpen={onOpen}
      onShare={onShare}
      heart={
        <CatalogsIcon
          status={product.inCatalog === true}
          product={product}
          top={10}
          right={10}
          disableTouch={disableTouchWishIcon}
          navigation={navigation}
          onOpenCatalogSheet={onOpenCatalogSheet}
        />
      }
    />
  );
}

/** The product card of the grids and carousels; drawn again only when its product id or a store value it reads changes. */
export const ProductTile = memo(ProductTileBinding, (before, after) => before.product.id === after.product.id);
