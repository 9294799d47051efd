/*
 * Renders the statistics tab from props: a spinner until the data is loaded, then the credits, and
 * behind the `statics` flag the earnings accordions, totals, payouts and mandate. It holds no
 * state, so the open or closed accordions belong to the caller and change through the toggle
 * callbacks. Amounts reach it in two forms: the section totals and order earnings are `Money` and
 * are formatted here, while credits and overall totals are already text. A press on an order row
 * travels up through the accordion to `onOpenOrder` with the order's id.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { formatDate, formatMoney, isPositiveMoney, mapStatusV2ES, type Money } from '@/model';
import { ArrowDownGlyph, ArrowUpGlyph, ChevronGlyph, DoneAllGlyph } from './glyphs';
import { InfoTooltip } from './InfoTooltip';

/** An order row of an earnings section. */
export interface EarningsOrder {
  /**
   * Serves as the React key of the row and as the argument of `onOpenOrder`, so it has to be
   * unique within a section.
   */
  id: number;
  number: string;
  createDate: string;
  /**
   * The raw status code, used to look up both the dot's colour and the Spanish text.
   * `ProfileScreen` passes '' when the order carries no status.
   */
  status: string;
  /**
   * The order's plain earnings, not doubled for a pioneer: the row prints an "x2" beside them
   * instead.
   */
  newEarnings: Money;
}

/** One collapsible section of the statistics: its orders under a header with their total. */
export interface EarningsSection {
  title: string;
  /**
   * More than a picture: when set, the header also shows its total in green and at a larger size.
   */
  icon?: 'done-all-outline';
  orders: EarningsOrder[];
  /**
   * Given by the caller and not summed from `orders`. For a pioneer it is already doubled, so an
   * order of $100 reads "$100 x2" in its row while counting as $200 here.
   */
  total: Money;
}

const GREEN = '#00CC8B';
/**
 * Dot colour by status code. A status that is not listed, including '', falls back to purple where
 * the row is drawn, so a new status still gets a dot.
 */
const DOT_COLOURS: Record<string, string> = {
  Distribution: '#0089FF',
  Cancelled: '#FF00A7',
  RTO_Started: '#FF00A7',
  RTO_Delivered: '#FF00A7',
  RTO_Complaint: '#FF00A7',
  RTO_Completed: '#FF00A7',
  Dispatched: '#FFAA00',
  Completed: GREEN,
};

const longDate = (text: string) => formatDate(text);

export function SectionTitle({ title, tip }: { title: string; tip: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Paragraphs size="medium" bold color="stone_80">
        {title}
      </Paragraphs>
      <InfoTooltip text={tip} />
    </View>
  );
}

/**
 * Adds the border and rounded corners but no padding, so the children bring their own, as `Row`
 * does.
 */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * One line of a card, which becomes a button when `onPress` is given and stays a plain view
 * otherwise. The arrow is a separate choice: a caller that makes a row conditional has to switch
 * `chevron` along with `onPress`, as the payments row does.
 */
export function Row({
  label,
  value,
  onPress,
  chevron,
  testID,
}: {
  label: string;
  /**
   * Left out entirely when undefined; the check is not for truthiness, so an empty text still
   * renders its element.
   */
  value?: string;
  onPress?: () => void;
  chevron?: boolean;
  testID?: string;
}) {
  // Built once and shared by both wrappers below, so the pressable and plain rows look the same.
  const body = (
    <>
      <Paragraphs size="small" color="stone_80" style={styles.grow}>
        {label}
      </Paragraphs>
      {value !== undefined ? (
        <Paragraphs size="small" bold color="stone_80">
          {value}
        </Paragraphs>
      ) : null}
      {chevron ? <ChevronGlyph width={18} height={18} fill={colors.stone_60} /> : null}
    </>
  );
  // Without a handler the row must not be announced as a button or react to touch, hence the plain
  // view.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * The colour tells whether there is money in the section. With a positive total the title is bold
 * and in `nature_50`; at zero it turns `eva_50`, and without an icon it also loses the bold. The
 * icon changes the total's colour to green but leaves the title's tint alone.
 */
function EarningsSectionHeader({ section, open }: { section: EarningsSection; open: boolean }) {
  const positive = isPositiveMoney(section.total);
  const tint = positive ? colors.nature_50 : colors.eva_50;
  // Stored under a capitalised name because JSX treats a lowercase tag as a built-in element and
  // not as a component.
  const Chevron = open ? ArrowUpGlyph : ArrowDownGlyph;
  return (
    <View style={styles.sectionHeader}>
      {section.icon ? <DoneAllGlyph width={16} height={16} fill={GREEN} /> : null}
      <Paragraphs
        size="small"
        bold={Boolean(section.icon) || positive}
        style={[styles.grow, styles.headerTitle, { color: tint }]}
      >
        {section.title}
      </Paragraphs>
      <Paragraphs size={section.icon ? 'medium' : 'small'} bold style={{ color: section.icon ? GREEN : tint }}>
        {formatMoney(section.total)}
      </Paragraphs>
      <Chevron width={20} height={20} fill={colors.stone_60} />
    </View>
  );
}

function EarningsSectionOrders({
  orders,
  pioneer,
  onOpenOrder,
}: {
  orders: EarningsOrder[];
  pioneer: boolean;
  onOpenOrder: (id: number) => void;
}) {
  // An open section with no orders shows its header alone. This happens with the orders in
  // progress, since `ProfileScreen` passes null instead of a completed section without orders.
  if (!orders.length) return null;
  return (
    <View>
      {orders.map((order) => {
        const { status } = order;
        return (
          <Pressable
            key={order.id}
            style={styles.orderRow}
            onPress={() => onOpenOrder(order.id)}
            accessibilityRole="button"
            testID={`earnings-order-${order.id}`}
          >
            <View style={styles.grow}>
              <Paragraphs size="small" bold color="stone_80">
                {order.number.toUpperCase()}
              </Paragraphs>
              <Paragraphs size="extra small" numberOfLines={1}>
                {longDate(order.createDate)}
              </Paragraphs>
              <View style={styles.statusRow}>
                <View style={[styles.dot, { backgroundColor: DOT_COLOURS[status] ?? '#5B2AD0' }]} />
                <Paragraphs size="extra small">{mapStatusV2ES(status).text}</Paragraphs>
              </View>
            </View>
            <Paragraphs size="small" bold color="stone_80">
              {`${formatMoney(order.newEarnings)} ${pioneer ? 'x2' : ''}`}
            </Paragraphs>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One accordion of one section: the header opens and closes its orders. */
function EarningsAccordion({
  section,
  open,
  onToggle,
  pioneer,
  onOpenOrder,
  testID,
}: {
  /**
   * The same section feeds the header, which reads its title, icon and total, and the list, which
   * reads its orders.
   */
  section: EarningsSection;
  /**
   * Controlled by the caller: pressing the header merely calls `onToggle`, and nothing opens until
   * this prop changes.
   */
  open: boolean;
  onToggle: () => void;
  pioneer: boolean;
  onOpenOrder: (id: number) => void;
  testID: string;
}) {
  // The orders are mounted only while open, so a closed section costs no rows. The header reports
  // `expanded` to screen readers, which otherwise could not tell the two states apart.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [pressed && styles.pressed]}
        testID={`${testID}-header`}
      >
        <EarningsSectionHeader section={section} open={open} />
      </Pressable>
      {open ? <EarningsSectionOrders orders={section.orders} pioneer={pioneer} onOpenOrder={onOpenOrder} /> : null}
    </View>
  );
}

export interface StatisticsTabProps {
  /**
   * While false the whole tab is a spinner, including the credits, so the other props are not
   * shown yet.
   */
  loaded: boolean;
  sellerCredits: string;
  onSellerCredits: () => void;
  onClientCredits: () => void;
  /**
   * Gates everything below the credits. When false, the accordions, totals, payments, payout
   * account and mandate are all left out.
   */
  statics: boolean;
  pioneer: boolean;
  /**
   * Null when no delivered order is waiting for payment; a "$0" card then takes the accordion's
   * place.
   */
  completedSection: EarningsSection | null;
  /** Her delivered orders, paid or not: with any, the empty balance does not ask for a first one. */
  deliveredOrders: number;
  /**
   * Unlike the completed section this one cannot be null: it is drawn even when it has no orders.
   */
  inProgressSection: EarningsSection;
  openCompleted: boolean;
  openInProgress: boolean;
  onToggleCompleted: () => void;
  onToggleInProgress: () => void;
  /**
   * Texts ready to show, the order count included, so no arithmetic is done on them here.
   */
  totals: { clientPrices: string; earnings: string; average: string; orders: string };
  /**
   * Kept as a number because the payments row compares it with zero.
   */
  totalPayments: number;
  onPayments: () => void;
  onPayoutAccount: () => void;
  onOpenOrder: (id: number) => void;
  /**
   * Placed last as given; null leaves nothing there, which is what `ProfileScreen` passes for
   * Mexico.
   */
  mandate: ReactNode;
}

/** "Mis estadísticas": credits, then (when the flag allows) earnings, totals, payouts and the mandate. */
export function StatisticsTab(p: StatisticsTabProps) {
  if (!p.loaded) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={colors.eva_50}
        testID="statistics-loading"
        accessibilityLabel="Cargando estadísticas"
      />
    );
  }
  // Without a completed section the empty card chooses its words by `deliveredOrders`: 3 delivered
  // orders say the payment was already received, 0 asks for a first order. The payments row works
  // in a similar way: with 0 payments it gets neither handler nor arrow and becomes plain text, so
  // she cannot open an empty list from it.
  return (
    <View style={styles.tab} testID="statistics-tab">
      <SectionTitle title="Créditos Quenda" tip="Créditos disponibles para cobrar" />
      <Card>
        <Row
          label="De tarvina"
          value={p.sellerCredits}
          onPress={p.onSellerCredits}
          chevron
          testID="row-seller-credits"
        />
        <Row label="De tus clientes" onPress={p.onClientCredits} chevron testID="row-client-credits" />
      </Card>
      {p.statics ? (
        <>
          <SectionTitle title="Tus ganancias por ventas entregadas" tip="Comisiones disponibles para cobrar" />
          {p.completedSection ? (
            <EarningsAccordion
              section={p.completedSection}
              open={p.openCompleted}
              onToggle={p.onToggleCompleted}
              pioneer={p.pioneer}
              onOpenOrder={p.onOpenOrder}
              testID="earnings-completed"
            />
          ) : (
            <View style={[styles.card, styles.emptyBalance]} testID="earnings-empty">
              <View style={styles.grow}>
                <Paragraphs size="small" bold color="stone_80">
                  Balance por ventas
                </Paragraphs>
                <Paragraphs size="extra small">
                  {p.deliveredOrders > 0
                    ? 'Ya recibiste el pago de tus ventas entregadas'
                    : 'Completa tu primera orden'}
                </Paragraphs>
              </View>
              <Paragraphs size="medium" bold color="stone_80">
                $0
              </Paragraphs>
            </View>
          )}
          <SectionTitle title="Tus comisiones pendientes" tip="Comisiones de ventas por pagar" />
          <EarningsAccordion
            section={p.inProgressSection}
            open={p.openInProgress}
            onToggle={p.onToggleInProgress}
            pioneer={p.pioneer}
            onOpenOrder={p.onOpenOrder}
            testID="earnings-in-progress"
          />
          <SectionTitle title="Tus cifras totales" tip="Resumen de tus ventas y comisiones" />
          <Card>
            <Row label="Valor total de órdenes entregadas" value={p.totals.clientPrices} />
            <Row label="Ganancias totales" value={p.totals.earnings} />
            <Row label="Orden promedio" value={p.totals.average} />
            <Row label="Total de órdenes entregadas" value={p.totals.orders} />
          </Card>
          <SectionTitle title="Tu historial de pagos" tip="Listado de pagos recibidos" />
          <Card>
            <Row
              label="Pagos totales"
              value={String(p.totalPayments)}
              onPress={p.totalPayments > 0 ? p.onPayments : undefined}
              chevron={p.totalPayments > 0}
              testID="row-payments"
            />
            <Row label="Actualiza tu cuenta de pago" onPress={p.onPayoutAccount} chevron testID="row-payout-account" />
          </Card>
          {p.mandate}
        </>
      ) : null}
    </View>
  );
}

/**
 * `card` hides its overflow so that pressed backgrounds and row borders are cut at the rounded
 * corners. `row` draws its line below and `orderRow` draws it above, which also separates the
 * first order from the accordion's header.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 8 },
  spinner: { marginVertical: 40 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_10,
    backgroundColor: colors.white_100,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.stone_10,
  },
  grow: { flex: 1 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  headerTitle: { marginLeft: 2 },
  pressed: { backgroundColor: '#F0F1FF' },
  orderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.stone_10,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  emptyBalance: { flexDirection: 'row', alignItems: 'center', padding: 12 },
});
