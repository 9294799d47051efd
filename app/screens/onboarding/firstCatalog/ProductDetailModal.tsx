/*
 * Shows the full product page inside a closable modal instead of navigating to it. The page's code
 * is loaded on first render through lazy, with a spinner in the modal until it arrives. The page's
 * own share options are switched off, and one custom button reports to the caller, which then
 * opens the share sheet for the catalogue.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import type { ProductModel } from '@/model';
import type { PageNavigation } from '@/screens/productV2/productDetail/view/ProductDetailView';

// The product page's body is large and only a signed-in seller opening a tile needs it.
const ProductDetailContainer = lazy(() =>
  import('@/screens/productV2/productDetail/ProductDetailContainer').then((m) => ({
    default: m.ProductDetailContainer,
  })),
);

/**
 * Kept outside the component so that the page gets the same object on each render.
 */
const SHARE_OFF = {
  disabledFacebookSharing: true,
  disabledInstagramSharing: true,
  disabledDownloadSharing: true,
  disabledNativeSharing: true,
} as const;

export interface ProductDetailModalProps {
  product: ProductModel;
  /**
   * Only shows or hides the modal; the caller decides separately whether the component is mounted
   * at all.
   */
  visible: boolean;
  onDismiss: () => void;
  navigation: PageNavigation;
  /**
   * The fixed 'product' argument tells the caller that sharing began here and not in the list's
   * footer.
   */
  onShare: (source: 'product') => void;
}

/** The product page of a first-catalogue product, its share button sharing the whole catalogue. */
export function ProductDetailModal({ product, visible, onDismiss, navigation, onShare }: ProductDetailModalProps) {
  // The navigator did not open this page, so the route it expects is built by hand. A product with
  // id 42 gives the params { productId: '42' }.
  const route = { name: 'ProductDetail', params: { productId: String(product.id) } };
  // Suspense sits inside the modal, so the sheet is already up and can be dismissed while the
  // page's code is loading.
  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onDismiss}
      testId="product-detail-modal"
      style={styles.sheet}
      accessibilityLabel={product.name}
    >
      <Suspense
        fallback={<ActivityIndicator color={colors.eva_50} style={styles.waiting} accessibilityLabel="Cargando" />}
      >
        <ProductDetailContainer
          product={product}
          navigation={navigation}
          route={route}
          shareProps={SHARE_OFF}
          detailProps={{ hideStories: true, hideWishButton: true }}
          calculatorProps={{
            hideShareButton: true,
            containerButtonsStyle: styles.centred,
            customButtons: (
              <View style={styles.share}>
                <Button
                  onPress={() => onShare('product')}
                  testId="ShareCatalogButton"
                  icon={<Icon name="icon_share" color={colors.white_100} width={16} height={16} />}
                >
                  Compartir Catálogo
                </Button>
              </View>
            ),
          }}
        />
      </Suspense>
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '90%' },
  waiting: { marginTop: 40 },
  centred: { justifyContent: 'center' },
  share: { width: '100%' },
});
