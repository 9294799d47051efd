import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { SkeletonLoader } from '@/components/common/skeleton/SkeletonLoader';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useActions, useAppState } from '@/state/store';
import type { PageNavigation, PageRoute } from './view/ProductDetailView';

export const PRODUCT_GONE_TEXT = 'Este producto ya no está disponible';
export const PRODUCT_LOAD_FAILED_TEXT = 'No pudimos cargar el producto';

type Load = 'loading' | 'ready' | 'gone' | 'failed';

// The page's body is a chunk of its own, the one the notifications' suggested product opens too: the home
// stack never carries it. Its fetch starts with this route's chunk, beside the product's request.
const ProductDetailContainer = lazyScreen(
  () => import('./ProductDetailContainer').then((m) => m.ProductDetailContainer),
  { Fallback: SkeletonLoader },
);
void ProductDetailContainer.preload().catch(() => undefined);

// The first order's page is the funnel's; it comes in the page body's chunk, whose product view it draws too (a
// chunk of its own would lift every part the two share into the app's chunk).
const TrialOrderProductDetail = lazyScreen(
  () => import('./ProductDetailContainer').then((m) => m.TrialOrderProductDetail),
  { Fallback: SkeletonLoader },
);

/** The product page route: loads the product on every focus, with the skeleton only the first time. */
export function ProductDetailScreen({ navigation, route }: { navigation: PageNavigation; route: PageRoute }) {
  const state = useAppState();
  const actions = useActions();
  const [load, setLoad] = useState<Load>('loading');
  const productId = Math.trunc(Number(route.params?.productId ?? 0)) || 0;

  const fetchProduct = useCallback(async () => {
    try {
      const found = await actions.cart.fetchProductById({ id: productId, screen: 'ProductDetail' });
      setLoad(found ? 'ready' : 'gone');
    } catch {
      // A later focus that fails keeps the page it had; only a first failure shows the error.
      setLoad((held) => (held === 'ready' ? held : 'failed'));
    }
  }, [actions, productId]);

  useFocusEffect(
    useCallback(() => {
      void fetchProduct();
    }, [fetchProduct]),
  );

  const product = state.selectedProduct;
  // Once her first order is recorded, the funnel's page (Back into a finished funnel) is the plain one.
  const trial = route.params?.isTrialOrder === true && state.screening.isFinishedTrialOrderFlow !== 'true';
  return (
    <View style={styles.screen} testID="screen-ProductDetail">
      {load === 'loading' ? <SkeletonLoader /> : null}
      {load === 'gone' ? (
        <Message text={PRODUCT_GONE_TEXT} action="Volver" onPress={() => navigation.goBack()} />
      ) : null}
      {load === 'failed' ? (
        <Message
          text={PRODUCT_LOAD_FAILED_TEXT}
          action="Reintentar"
          onPress={() => {
            setLoad('loading');
            void fetchProduct();
          }}
        />
      ) : null}
      {load === 'ready' && product && trial ? (
        <TrialOrderProductDetail product={product} navigation={navigation} route={route} />
      ) : null}
      {load === 'ready' && product && !trial ? (
        <ProductDetailContainer product={product} navigation={navigation} route={route} />
      ) : null}
    </View>
  );
}

function Message({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.message} testID="product-detail-message">
      <BodyText bold style={styles.messageText}>
        {text}
      </BodyText>
      <Button onPress={onPress} width100={false} testId="product-detail-message-action">
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_100 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  messageText: { color: colors.stone_80, textAlign: 'center' },
});
