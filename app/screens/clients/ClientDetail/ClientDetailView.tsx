/*
 * Draws one client's detail screen from props alone: it keeps no state and reads no store, and its
 * own buttons report through callbacks. ClientDetailView first works out whether the order counts
 * are known and both zero, and prepares the credit and address, then lays out the offline notice,
 * the card, active orders or an empty notice, recommended products and past orders. Both order
 * lists go through OrderRowWithActions and differ there by the share button. A list may be shorter
 * than its count, and that difference decides whether a button for more appears.
 */
import { Suspense, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { ClientModel } from '@/model';
import { getClientDestinationAddress } from '@/model/addresses';
import { formatMoney, gqlToDinero } from '@/model/money';
import { ClientOrderSummary } from '../orderSummaryPart';
import type { ClientOrderRecord } from '../ClientsTab/clientOrderRecord';
import type { RecommendedIds } from '../recommended/recommendedProducts';
import { completedOrdersText } from './clientDetailRules';

/**
 * The id is required here because it serves as the React key, goes into the test ids and is what
 * the open and share callbacks receive.
 */
export type ShownOrder = ClientOrderRecord & { id: number };

export interface ClientDetailViewProps {
  /**
   * Undefined is accepted: the card then shows a blank name and leaves out the address, phone and
   * credit lines.
   */
  client: ClientModel | undefined;
  countryCode: string;
  completedOrdersCount?: number;
  /**
   * Undefined means not known, which differs from 0: an unknown count keeps the edit button
   * disabled and rules out the empty notice, while 0 enables editing.
   */
  recentOrdersCount?: number;
  pastOrdersCount?: number;
  /**
   * May hold fewer rows than recentOrdersCount; 3 rows with a count of 5 bring up the button for
   * more, 5 rows with a count of 5 do not.
   */
  activeOrders: ShownOrder[];
  /**
   * These rows decide whether the past section is drawn at all; without any, it is left out even
   * if pastOrdersCount is above zero.
   */
  pastOrders: ShownOrder[];
  recommended: {
    /**
     * An empty list leaves the section's heading in place but drops both the strip and the share
     * button.
     */
    list: RecommendedIds;
    /**
     * Holds back the strip alone; with a filled list the share button is drawn either way.
     */
    showStrip: boolean;
  };
  /** The recommended products' strip, mounted by the binding. */
  recommendedStrip: ReactNode;
  /** The order whose status is being fetched to share it. */
  sharingOrderId: number | null;
  /**
   * Adds a notice under the header and changes nothing else; the sections and their buttons stay
   * as they are.
   */
  offline: boolean;
  /**
   * Rendered after the ScrollView and outside it, so this content does not scroll with the page.
   */
  modals: ReactNode;
  onEdit: () => void;
  onOpenOrder: (orderId: number) => void;
  /**
   * Reached from active rows only, since past rows are drawn without the share button.
   */
  onShareOrder: (orderId: number) => void;
  onMoreActive: () => void;
  onMorePast: () => void;
  onShareProducts: () => void;
}

/**
 * The children are placed inside a BodyText, so callers pass text here, not views.
 */
function Line({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.cardLine}>
      <Icon name={icon} width={14} height={14} color={colors.stone_60} />
      <BodyText size={fontSizes.small} style={styles.cardText}>
        {children}
      </BodyText>
    </View>
  );
}

/**
 * The count is compared with undefined instead of tested for truthiness, so 0 is printed as "0"
 * while an unknown count leaves the title on its own.
 */
function SectionTitle({ title, count }: { title: string; count?: number }) {
  return (
    <View style={styles.sectionTitle}>
      <BodyText size={fontSizes.medium} bold style={styles.dark} accessibilityRole="header">
        {title}
      </BodyText>
      {count !== undefined ? (
        <BodyText size={fontSizes.medium} bold style={styles.dark}>
          {String(count)}
        </BodyText>
      ) : null}
    </View>
  );
}

function OrderRowWithActions({
  order,
  share,
  sharing,
  onOpenOrder,
  onShareOrder,
}: {
  order: ShownOrder;
  share: boolean;
  /**
   * True for the row whose id equals sharingOrderId, so one active row shows a busy share button
   * while the others stay as they were.
   */
  sharing: boolean;
  onOpenOrder: (orderId: number) => void;
  onShareOrder: (orderId: number) => void;
}) {
  // The buttons sit outside the Suspense boundary, so they are drawn even while the summary is
  // still loading; the fallback holds a height of 44 so the row does not collapse in the meantime.
  return (
    <View style={styles.orderRow} testID={`client-detail-order-${order.id}`}>
      <Suspense fallback={<View style={styles.summarySpace} />}>
        <ClientOrderSummary order={order} />
      </Suspense>
      <View style={styles.orderBar}>
        <Button type="link" size="sm" width100={false} onPress={() => onOpenOrder(order.id)}>
          Ver orden
        </Button>
        {share ? (
          <Button
            type="link"
            size="sm"
            width100={false}
            busy={sharing}
            onPress={() => onShareOrder(order.id)}
            testId={`client-detail-share-${order.id}`}
          >
            Compartir orden
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** One client: her card, her active orders, products to offer her and her past orders. */
export function ClientDetailView(props: ClientDetailViewProps) {
  const { client, countryCode, completedOrdersCount, recentOrdersCount, pastOrdersCount } = props;
  const { activeOrders, pastOrders, recommended, sharingOrderId } = props;
  // Both counts must be known before the client may be called empty; with 0 recent orders and an
  // undefined past count, the active section is drawn instead of the notice.
  const countsKnown = recentOrdersCount !== undefined && pastOrdersCount !== undefined;
  // A client with 0 recent and 3 past orders is not empty: she gets the active heading with a 0,
  // and her past rows further down.
  const noOrders = countsKnown && recentOrdersCount === 0 && pastOrdersCount === 0;
  // A missing credit becomes 0 and text that is no number becomes NaN; neither passes the credit >
  // 0 test below, so the line is left out in both cases.
  const credit = Number(client?.credit ?? 0);
  // Without an address this is null, so the card skips the line instead of showing the bare
  // punctuation of the template.
  const address = client?.address
    ? `${getClientDestinationAddress({ client, countryCode })}. ${client.colony ?? ''}`
    : null;
  // recentOrdersCount governs several parts at once: at 2, the edit button is disabled, the active
  // heading shows 2, and the button for more appears while fewer than 2 active rows are given.
  return (
    <View style={styles.page} testID="screen-ClientDetail">
      <BackHeaderBar />
      {props.offline ? (
        <View style={styles.offline} testID="client-detail-offline">
          <BodyText size={fontSizes.x_small} style={styles.offlineText}>
            Sin conexión: lo que ves puede no estar al día.
          </BodyText>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card} testID="client-detail-card">
          <Icon name="icon_contact" width={56} height={56} color={colors.stone_60} />
          <View style={styles.cardBody}>
            <BodyText size={fontSizes.medium} bold style={styles.dark}>
              {`${client?.firstName ?? ''} ${client?.lastName ?? ''}`}
            </BodyText>
            {address ? <Line icon="icon_place_marker">{address}</Line> : null}
            {client?.cellphone ? <Line icon="icon_phone">{client.cellphone}</Line> : null}
            {completedOrdersCount && completedOrdersCount > 0 ? (
              <Line icon="icon_package">{completedOrdersText(completedOrdersCount)}</Line>
            ) : null}
            {credit > 0 ? <Line icon="icon_quenda">{formatMoney(gqlToDinero(credit))}</Line> : null}
          </View>
          <Button
            type="outline"
            size="sm"
            width100={false}
            disabled={recentOrdersCount === undefined || recentOrdersCount > 0}
            onPress={props.onEdit}
            testId="client-detail-edit"
          >
            Editar
          </Button>
        </View>

        {noOrders ? (
          <View style={styles.empty} testID="client-detail-no-orders">
            <Icon name="icon_package_variant" width={32} height={32} color={colors.stone_60} />
            <BodyText size={fontSizes.medium} bold style={styles.dark}>
              Cliente sin órdenes
            </BodyText>
            <BodyText size={fontSizes.small} style={styles.centred}>
              Empieza a ofrecerle los productos y cierra la primera orden de este cliente.
            </BodyText>
          </View>
        ) : (
          <View testID="client-detail-active">
            <SectionTitle title="Órdenes activas" count={recentOrdersCount} />
            {activeOrders.map((order) => (
              <OrderRowWithActions
                key={order.id}
                order={order}
                share
                sharing={sharingOrderId === order.id}
                onOpenOrder={props.onOpenOrder}
                onShareOrder={props.onShareOrder}
              />
            ))}
            {recentOrdersCount !== undefined && activeOrders.length < recentOrdersCount ? (
              <Button type="link" size="sm" onPress={props.onMoreActive} testId="client-detail-more-active">
                Ver más
              </Button>
            ) : null}
          </View>
        )}

        <View testID="client-detail-recommended">
          <SectionTitle title="Productos recomendados para este cliente" />
          {recommended.list.length > 0 ? (
            <>
              {recommended.showStrip ? (
                <Suspense fallback={<View style={styles.stripSpace} />}>{props.recommendedStrip}</Suspense>
              ) : null}
              <Button type="outline" size="md" onPress={props.onShareProducts} testId="client-detail-share-products">
                Compartir productos
              </Button>
            </>
          ) : null}
        </View>

        {pastOrders.length > 0 ? (
          <View testID="client-detail-past">
            <SectionTitle title="Órdenes pasadas" count={pastOrdersCount} />
            {pastOrders.map((order) => (
              <OrderRowWithActions
                key={order.id}
                order={order}
                share={false}
                sharing={false}
                onOpenOrder={props.onOpenOrder}
                onShareOrder={props.onShareOrder}
              />
            ))}
            {pastOrdersCount !== undefined && pastOrders.length < pastOrdersCount ? (
              <Button type="link" size="sm" onPress={props.onMorePast} testId="client-detail-more-past">
                Ver más
              </Button>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {props.modals}
    </View>
  );
}

/**
 * summarySpace and stripSpace are the heights of the Suspense fallbacks; they hold room for the
 * order summary and the strip so the content below moves less when those arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  column: { padding: 16, gap: 16, paddingBottom: 48 },
  card: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'flex-start',
    padding: 12,
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 12,
  },
  cardBody: { flex: 1, gap: 4 },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardText: { flex: 1, color: colors.stone_70 },
  dark: { color: colors.stone_80 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  orderRow: { borderBottomWidth: 1, borderBottomColor: colors.stone_10, paddingVertical: 10 },
  summarySpace: { height: 44 },
  stripSpace: { height: 120 },
  orderBar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingTop: 6 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  centred: { textAlign: 'center', color: colors.stone_70 },
  offline: { backgroundColor: colors.stone_10, paddingVertical: 6, paddingHorizontal: 16 },
  offlineText: { color: colors.stone_70, textAlign: 'center' },
});
