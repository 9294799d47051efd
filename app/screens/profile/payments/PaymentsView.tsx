/*
 * Draws the payout list with its header, empty message, footer and the notice for a failed payout.
 * Everything shown comes from props: the caller owns the list, the loading flag and whether the
 * notice is open, and hears of presses and of the end of the list through callbacks. Each row's
 * percentage is worked out at draw time by paymentChangeFigure from the whole list and the row's
 * position, so the order of the payments matters. The date helper exported here also serves the
 * payout report.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { FlashList } from '@/components/common/lists/FlashList';
import { ModalBackClose } from '@/components/common/modals/ModalBackClose';
import { colors } from '@/components/common/tokens/colors';
import { Headline } from '@/components/common/typography/Headline';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { formatDate, formatMoney, PaymentStatus, type PaymentModel } from '@/model';
import CalendarGlyph from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/CalendarOutline';
import InfoGlyph from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/InfoOutline';
import { paymentChangeFigure } from './paymentRules';
import { Alert } from './Alert';
import { ErrorModalPayment } from './ErrorModalPayment';

/**
 * One colour for each ChangeTone that paymentChangeFigure can return; a new tone there needs an
 * entry here.
 */
const TONES = { success: colors.nature_60, danger: colors.apple_50, grey: colors.stone_50 };

/**
 * Shared with PaymentView, so that a payout shows the same date text in the list and in its
 * report.
 */
export const longDate = (text: string | null | undefined) => formatDate(text);

export interface PaymentsViewProps {
  /**
   * Each payout is compared with the entry right after it, so sorting or filtering this list
   * changes the percentages and not just the order of the rows.
   */
  payments: PaymentModel[];
  /** The first page is on its way: no "no payouts" yet. */
  loading?: boolean;
  /**
   * Called for failed payouts as well; the caller tells them apart and decides what opens.
   */
  onOpen: (payment: PaymentModel) => void;
  onEndReached: () => void;
  /**
   * The notice is controlled from outside: closing it calls onCloseFailed, and it stays visible
   * until this turns false.
   */
  failedOpen: boolean;
  onCloseFailed: () => void;
  footer: ReactNode;
}

/** "Tus pagos": every payout with its change against the one after it. */
export function PaymentsView({
  payments,
  loading = false,
  onOpen,
  onEndReached,
  failedOpen,
  onCloseFailed,
  footer,
}: PaymentsViewProps) {
  return (
    <View style={styles.page} testID="screen-Payments">
      <FlashList
        data={payments}
        keyExtractor={(p) => String(p.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Headline size="h3">Tus pagos</Headline>
            {loading ? <LoadingView testID="payments-loading" /> : null}
            {payments.length === 0 && !loading ? (
              <Alert status="warning" textHighlight="" text="Aún no tienes pagos!" />
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => {
          // A failed payout keeps its amount and its percentage, both in grey, and gains a red
          // error line under the date.
          const failed = item.payment_status === PaymentStatus.failed;
          // Takes the whole list because the figure needs the next entry too. With totals of 120
          // and then 100 the row shows " +20%" in the success colour; with 80 and then 100 it
          // shows " -20%" in the danger colour. The last payout has nothing after it and shows a
          // blank, until a longer list puts another entry behind it.
          const change = paymentChangeFigure(payments, index);
          return (
            <Pressable
              onPress={() => onOpen(item)}
              accessibilityRole="button"
              style={[
                styles.row,
                index === 0 && styles.first,
                index === payments.length - 1 && styles.last,
                index > 0 && styles.divided,
              ]}
              testID={`payment-row-${item.id}`}
            >
              <CalendarGlyph width={20} height={20} fill={colors.eva_50} />
              <View style={styles.grow}>
                <Paragraphs size="small" bold color="stone_80">
                  {longDate(typeof item.date === 'string' ? item.date : null)}
                </Paragraphs>
                {failed ? (
                  <View style={styles.failedLine}>
                    <Paragraphs size="extra small" color="apple_50">
                      Error con el pago de la orden
                    </Paragraphs>
                    <InfoGlyph width={14} height={14} fill={colors.apple_50} />
                  </View>
                ) : null}
              </View>
              <View style={styles.amounts}>
                <Paragraphs size="small" bold style={{ color: failed ? colors.stone_50 : colors.stone_80 }}>
                  {formatMoney(item.total)}
                </Paragraphs>
                <Paragraphs
                  size="extra small"
                  bold
                  style={{ color: TONES[change.tone] }}
                  testId={`payment-change-${item.id}`}
                >
                  {change.text}
                </Paragraphs>
              </View>
            </Pressable>
          );
        }}
        ListFooterComponent={<View style={styles.footer}>{footer}</View>}
        testID="payments-list"
      />
      <ModalBackClose visible={failedOpen} omPressClose={onCloseFailed} accessibilityLabel="Error con el pago">
        <ErrorModalPayment closeModal={onCloseFailed} />
      </ModalBackClose>
    </View>
  );
}

/**
 * No single view surrounds the rows, so the card's outline is put together from them: each row has
 * the side borders, the first adds the top edge with its rounded corners and the last adds the
 * bottom one. A lone payout is both first and last and gets the full frame. The dividing line
 * skips the first row, which already has a top border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { gap: 12, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: colors.white_100,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.stone_20,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divided: { borderTopWidth: 1, borderTopColor: colors.stone_10 },
  grow: { flex: 1 },
  failedLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
  footer: { marginTop: 24 },
});
