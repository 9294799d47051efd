/*
 * Draws the earnings summary of the referral programme from data handed in, keeping no state of
 * its own. Without earnings groups it shows the totals over the caller's cards in a plain scroll
 * view. From the first group on, a list takes over, with the totals and the cut-off notice as its
 * header and, while more pages remain, a load button as its footer. Presses go straight to the
 * callbacks in the data, so paging and link opening stay with the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';
import { formatDateES } from '@/model/dates';
import { formatMoney, type Money } from '@/model/money';
import type { ReferralEarningsGroup } from '@/model/referrals';
import { SummaryStats } from '../components/SummaryStats';

/**
 * The fields match, name for name, the object that useSummaryStats returns.
 */
export interface SummaryStatsData {
  /**
   * Grows as pages are appended, three groups a request: after the first page and one full further
   * page it holds six.
   */
  listResults: readonly ReferralEarningsGroup[];
  /**
   * Both totals come from the first page's answer; loading more groups leaves them as they are.
   */
  totalPendingEarnings: Money;
  totalEarnings: Money;
  dateCutOff: Date;
  loadMoreSummaryStats: () => void;
  /**
   * True while totalPages > currentPage + 1, with pages counted from 0: of 3 pages, page 1 still
   * offers more (3 > 2) and page 2 does not (3 > 3).
   */
  showLoadMore: boolean;
  onPressViewMore: () => void;
}

/**
 * The alert flag adds the cut-off notice, whose whole box is the link, not just the underlined
 * words.
 */
function SummaryTotals({ data, alert }: { data: SummaryStatsData; alert: boolean }) {
  return (
    <View style={styles.totals}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Por recibir</Text>
          <Text style={[styles.amount, { color: colors.eva_50 }]}>{formatMoney(data.totalPendingEarnings)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Total recibido</Text>
          <Text style={[styles.amount, { color: colors.stone_80 }]}>{formatMoney(data.totalEarnings)}</Text>
        </View>
      </View>
      {alert ? (
        <Pressable accessibilityRole="link" onPress={data.onPressViewMore} style={styles.alert}>
          <Icon name="icon_information" width={14} height={14} color={colors.navy_70} />
          <Text style={styles.alertText}>
            {`El próximo corte será el ${formatDateES(data.dateCutOff)}. `}
            <Text style={styles.underlined}>Mas info aquí</Text>
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Resumen": what is to come, what she has received, and her earnings week by week. */
export function TabSummary({
  data,
  bottomSpace,
  cards,
}: {
  data: SummaryStatsData;
  bottomSpace: number;
  cards: ReactNode;
}) {
  // The data has no loading flag, so an empty list gets this layout whatever the reason for it.
  // The cards appear in this branch alone.
  if (data.listResults.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }} testID="tab-summary">
        <SummaryTotals data={data} alert={false} />
        {cards}
      </ScrollView>
    );
  }
  // The wrapper's flex: 1 gives the list a bounded height to work out its visible rows from. Keys
  // join index and title so that two groups with the same title stay distinct; since new pages go
  // at the end, the keys of earlier rows do not shift.
  return (
    <View style={styles.list} testID="tab-summary">
      <FlashList
        data={data.listResults}
        keyExtractor={(group, index) => `${index}-${group.title}`}
        ListHeaderComponent={<SummaryTotals data={data} alert />}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        renderItem={({ item }) => (
          <SummaryStats
            title={item.title}
            totalEarnings={item.totalEarnings}
            stats={item.result}
            style={styles.group}
          />
        )}
        ListFooterComponent={
          data.showLoadMore ? (
            <Button type="link" onPress={data.loadMoreSummaryStats} style={styles.more}>
              Cargar más movimientos
            </Button>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The amount style carries no colour, because the two amounts differ and each sets its own inline.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F6F5F8' },
  totals: { backgroundColor: colors.white, padding: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { ...textStyle.bodySmall, color: colors.stone_70 },
  amount: { ...textStyle.h4 },
  alert: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: colors.navy_10,
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
  },
  alertText: { ...textStyle.bodyExtraSmall, color: colors.navy_70, flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  group: { marginHorizontal: 16, marginTop: 8 },
  more: { marginVertical: 12 },
});
