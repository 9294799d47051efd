import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import type { ReactNode } from 'react';
import { OrderDetailSkeleton } from './sections/OrderDetailSkeleton';
import { SupportButton } from './sections/SupportButton';

/** What the page shows: the order, the reason it cannot, or the skeleton while it loads. */
export type OrderDetailPhase = 'order' | 'failed' | 'missing' | 'loading';

export interface OrderDetailViewProps {
  phase: OrderDetailPhase;
  /** The route's own order's body, once loaded. */
  body: ReactNode;
  onRetry(): void;
  onOpenSupport(): void;
  /** The support sheet, mounted by the binding. */
  supportModal: ReactNode;
}

/** One order's page: the header with the support button, then the phase's content. */
export function OrderDetailView({ phase, body, onRetry, onOpenSupport, supportModal }: OrderDetailViewProps) {
  let content;
  if (phase === 'order' && body) {
    content = body;
  } else if (phase === 'failed') {
    content = (
      <View style={styles.notice} testID="order-detail-error">
        <H5>No pudimos cargar esta orden</H5>
        <BodyText size={fontSizes.small}>Revisa tu conexión e inténtalo de nuevo.</BodyText>
        <Button width100={false} onPress={onRetry}>
          Reintentar
        </Button>
      </View>
    );
  } else if (phase === 'missing') {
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
        <SupportButton onPress={onOpenSupport} />
      </BackHeaderBar>
      {content}
      {supportModal}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
