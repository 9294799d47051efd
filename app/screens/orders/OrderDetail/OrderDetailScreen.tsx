import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { isNotFoundAnswer } from '@/core/graphql';
import { useActions, useAppState } from '@/state/store';
import { orderView } from '@/model/orderView';
import { OrderDetailBody } from './OrderDetailBody';
import { OrderSupportModal } from './OrderSupportModal';
import { OrderDetailSkeleton } from './sections/OrderDetailSkeleton';
import { SupportButton } from './sections/SupportButton';

type Nav = { navigate(name: string, params?: object): void };
type Load = 'loading' | 'failed' | 'done';

/** The route's order id: a number or its text. */
export const routeOrderId = (value: unknown): number => parseInt(String(value ?? ''), 10);

/** One order: loaded in turn on each focus; only the route's own order is ever drawn. */
export function OrderDetailScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const params = useRoute().params as { orderId?: number | string; showProductReview?: boolean } | undefined;
  const orderId = routeOrderId(params?.orderId);
  const state = useAppState();
  const actions = useActions();
  const [load, setLoad] = useState<Load>('loading');
  const [skeleton, setSkeleton] = useState(true);
  const [support, setSupport] = useState(false);
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current || !Number.isFinite(orderId)) return;
    running.current = true;
    try {
      try {
        await actions.orders.fetchOrder({ orderId });
      } catch (error) {
        // The back end said there is no such order (an old link): nothing to retry, no connection to blame.
        setLoad(isNotFoundAnswer(error) ? 'done' : 'failed');
        if (isNotFoundAnswer(error)) setSkeleton(false);
        return;
      }
      // The side data absorb their own failures: the body shows whatever they left.
      const side = [
        () => actions.orders.getTicketStatus({ orderId }),
        () => actions.orders.getOrderMovements({ orderId }),
        () => actions.orders.getProductsGuaranteeByOrderId({ orderId }),
        () => actions.orders.getOrderNewETA({ order_id: orderId }),
      ];
      for (const next of side) {
        try {
          await next();
        } catch {
          // Nothing more to say.
        }
      }
      setLoad('done');
      setSkeleton(false);
    } finally {
      running.current = false;
    }
  }, [actions, orderId]);

  useFocusEffect(
    useCallback(() => {
      void run();
    }, [run]),
  );

  const selected = state.orders.selectedOrder;
  const order = selected && Number(selected.id) === orderId ? orderView(selected) : undefined;

  let content;
  if (order && !(skeleton && load === 'loading')) {
    content = (
      <OrderDetailBody
        order={order}
        navigation={navigation}
        supportOpen={support}
        showProductReview={params?.showProductReview === true}
      />
    );
  } else if (load === 'failed') {
    content = (
      <View style={styles.notice} testID="order-detail-error">
        <H5>No pudimos cargar esta orden</H5>
        <BodyText size={fontSizes.small}>Revisa tu conexión e inténtalo de nuevo.</BodyText>
        <Button
          width100={false}
          onPress={() => {
            setLoad('loading');
            void run();
          }}
        >
          Reintentar
        </Button>
      </View>
    );
  } else if (load === 'done' && !order) {
    content = (
      <View style={styles.notice} testID="order-detail-missing">
        <H5>No encontramos esta orden</H5>
      </View>
    );
  } else {
    content = <OrderDetailSkeleton />;
  }

  return (
    <View style={styles.page} testID="screen-Order">
      <BackHeaderBar>
        <SupportButton onPress={() => setSupport(true)} />
      </BackHeaderBar>
      {content}
      <OrderSupportModal orderId={orderId} visible={support && Boolean(order)} onPressClose={() => setSupport(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
