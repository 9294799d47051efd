/*
 * Draws one payout as a scrolling report: a band with its date and total, a card with one
 * pressable row per order, and the footer given by the caller. It reads nothing from the store;
 * PaymentScreen supplies the payout and the callbacks. Each row takes its dot colour from
 * statusDotFamily and its wording from mapStatusV2ES, both fed with the same status text. Without
 * a payout a short message and a back button take the report's place.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { formatDistanceStrictES, formatMoney, mapStatusV2ES, type PaymentModel } from '@/model';
import { statusDotFamily } from './paymentRules';
import { longDate } from './PaymentsView';

/**
 * The keys are the non-null results of statusDotFamily, so a family added there needs its colour
 * here before a row can draw it.
 */
const DOTS = { info: colors.pacific_50, danger: colors.apple_50, warning: colors.fox_50, success: colors.nature_50 };

type ReportOrder = PaymentModel['orders'][number];
/**
 * Gives the loosely typed status a shape the rows can read. The cast checks nothing at run time,
 * which is why both fields stay optional and the rows supply a fallback for each.
 */
const statusOf = (order: ReportOrder) =>
  (order.currentNewStatus ?? null) as { status?: string | null; date?: string | null } | null;

export interface PaymentViewProps {
  /** Null for a payout this run has not loaded. */
  payment: PaymentModel | null;
  /**
   * Receives the order's id as a number, even where the order itself carries it as text.
   */
  onOpenOrder: (orderId: number) => void;
  /**
   * Used by the not-found message alone; the full report draws no back button.
   */
  onBack: () => void;
  footer: ReactNode;
}

/** The payment report: the payout, then the orders whose commissions it paid. */
export function PaymentView({ payment, onOpenOrder, onBack, footer }: PaymentViewProps) {
  // Leaving early here lets everything below read payment without null checks. The page keeps the
  // same testID in both cases, and PaymentScreen's loading view uses it too.
  if (!payment) {
    return (
      <View style={[styles.page, styles.missing]} testID="screen-Payment">
        <Paragraphs size="medium" bold textAlign="center">
          No encontramos este pago
        </Paragraphs>
        <Button onPress={onBack} width100={false}>
          Volver
        </Button>
      </View>
    );
  }
  // Worked out once because both the band and the list title show it. A date that is not a string
  // is passed on as null, since longDate accepts only text, null or undefined.
  const day = longDate(typeof payment.date === 'string' ? payment.date : null);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Payment">
      <Headline size="h3">Reporte de pago</Headline>
      <View style={styles.band}>
        <Paragraphs size="extra large">🎉</Paragraphs>
        <View style={styles.grow}>
          <Paragraphs size="medium" bold color="white_100">
            ¡Pago recibido!
          </Paragraphs>
          <Paragraphs size="small" color="white_100">
            {day}
          </Paragraphs>
        </View>
        <Paragraphs size="large" bold color="white_100">
          {formatMoney(payment.total)}
        </Paragraphs>
      </View>
      <Paragraphs size="extra small" bold color="stone_60" style={styles.listTitle}>
        {`COMISIONES POR ORDENES COMPLETADAS - ${day}`}
      </Paragraphs>
      <View style={styles.card}>
        {payment.orders.map((order, index) => {
          const current = statusOf(order);
          const status = current?.status ?? '';
          // A status of "RTO_Started" gives "danger" and an apple_50 dot, and "Dispatched" gives
          // "warning" and a fox_50 one. An order without a status gives the empty string, for
          // which the family is null and no dot is drawn.
          const family = statusDotFamily(status);
          // The callback needs a number, so an id held as the text "81" is opened as 81. The row's
          // key and testID use the id as text instead.
          const id = typeof order.id === 'number' ? order.id : Number(order.id);
          return (
            <Pressable
              key={String(order.id)}
              style={[styles.row, index > 0 && styles.divided]}
              onPress={() => onOpenOrder(id)}
              accessibilityRole="button"
              testID={`report-order-${String(order.id)}`}
            >
              <View style={styles.grow}>
                <Paragraphs size="small" bold color="stone_80">
                  {`AP${String(order.number ?? '')}`}
                </Paragraphs>
                <View style={styles.statusRow}>
                  {family ? <View style={[styles.dot, { backgroundColor: DOTS[family] }]} /> : null}
                  <Paragraphs size="extra small">{mapStatusV2ES(status).text}</Paragraphs>
                </View>
                <Paragraphs size="extra small" color="stone_60">
                  {current?.date ? formatDistanceStrictES(current.date) : ''}
                </Paragraphs>
              </View>
              <Paragraphs size="small" bold color="stone_80">
                {formatMoney(order.newEarnings)}
              </Paragraphs>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>{footer}</View>
    </ScrollView>
  );
}

/**
 * The card hides its overflow so that the rows are clipped to its rounded corners. The dividing
 * line belongs to the rows and starts with the second one, so it does not double the card's top
 * border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  missing: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  content: { padding: 16, gap: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.nature_60,
    borderRadius: 8,
    padding: 16,
  },
  grow: { flex: 1 },
  listTitle: { marginTop: 8 },
  card: { borderWidth: 1, borderColor: colors.stone_20, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  divided: { borderTopWidth: 1, borderTopColor: colors.stone_10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  footer: { marginTop: 12 },
});
