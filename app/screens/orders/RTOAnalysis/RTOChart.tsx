/*
 * Compares created and undelivered orders per period in paired bars, with a choice of how many
 * recent periods to show. The store supplies the metrics and local state holds the chosen count;
 * the visible periods, the bar shape and the axis maximum are worked out from them on each render.
 * Pressing a choice changes the count and may also record an event about the latest period, which
 * does not depend on the count.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppEffects, useAppState } from '@/state/store';
import { formatDate } from '@/model/dates';
import { rtoSummary } from '@/model/orderRules';
import { PairedBars } from './PairedBars';
import {
  RTO_PERIOD_CHOICES,
  rtoBarShape,
  rtoPeriodLabel,
  rtoVisiblePeriods,
  type RtoPeriodCount,
} from '@/model/rtoAnalysis';

/**
 * The legend and the bars share these two colours, so a change here keeps them matched.
 */
export const CREATED_COLOR = '#5239C4';
export const NOT_DELIVERED_COLOR = '#ED6665';

/**
 * A range ending on 2026-11-21 reads "21 noviembre" in the tracking event.
 */
const monthOf = (to: string | null | undefined) => formatDate(to, 'dd MMMM');

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.disc, { backgroundColor: color }]} />
      <BodyText size={fontSizes.x_small} style={{ color }}>
        {text}
      </BodyText>
    </View>
  );
}

/** Orders created against orders not delivered, week by week, over the last 1, 3 or 6 periods. */
function RTOChartView() {
  const { orders, profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  // The plot is the window width less 100: a 390 wide window gives 290, and one narrower than 100
  // gives 0 instead of a negative width.
  const { width } = useWindowDimensions();
  const [count, setCount] = useState<RtoPeriodCount>(1);
  const metrics = orders.rtoMetrics;
  // Fewer periods than asked for may come back: a count of 6 over three stored weeks gives three
  // pairs.
  const visible = rtoVisiblePeriods(metrics, count);
  // The shape follows the chosen count, not the number of pairs found, so three weeks under a
  // count of 6 use the shape for 6.
  const shape = rtoBarShape(count);
  // The leading 0 keeps an empty list from giving -Infinity, and missing totals count as 0. The 10
  // added for maxValue keeps the axis above zero even then: without orders it reads 10, 7, 3, 0.
  const highest = Math.max(0, ...visible.map((m) => Math.max(m.total_orders ?? 0, m.total_rto ?? 0)));
  // Created comes first and undelivered second, in the order of the colours passed to the bars.
  const pairs = visible.map((m) => ({
    label: rtoPeriodLabel(m.range?.to),
    values: [m.total_orders ?? 0, m.total_rto ?? 0] as [number, number],
  }));

  // The count is set before the early returns, so the chart switches even when no event is
  // recorded.
  const choose = (choice: (typeof RTO_PERIOD_CHOICES)[number]) => {
    setCount(choice.count);
    // The metrics run from oldest to newest, so the last one is the latest; with an empty list
    // there is nothing to record.
    const latest = metrics[metrics.length - 1];
    if (!latest) return;
    const summary = rtoSummary(latest, orders.rtoMetricsConventions ?? []);
    // An event goes out only when the percentage, the total and the undelivered count are all
    // usable: 0 undelivered of 7 stops here, 3 of 7 goes on.
    if (summary.percent === 0 || summary.total <= 0 || summary.rto <= 0) return;
    tracking.trackEvent({
      event: 'rto_section_months_changed',
      button_title: choice.title,
      sellerId: profileInfo?.externalId ?? '',
      percent_rto: summary.percent,
      month: monthOf(latest.range?.to),
      total_orders: summary.total,
      rto_orders: summary.rto,
      range_title: summary.band?.title ?? undefined,
    });
  };

  return (
    <View style={styles.card} testID="rto-chart">
      <BodyText size={fontSizes.medium} bold>
        Balance semanal
      </BodyText>
      <View style={styles.legend}>
        <Legend color={CREATED_COLOR} text="Órdenes creadas" />
        <Legend color={NOT_DELIVERED_COLOR} text="Órdenes no entregadas" />
      </View>
      <View style={styles.chart} testID={`rto-chart-bars-${visible.length}`}>
        <PairedBars
          pairs={pairs}
          colors={[CREATED_COLOR, NOT_DELIVERED_COLOR]}
          barWidth={shape.barWidth}
          barBorderRadius={shape.barBorderRadius}
          labelWidth={shape.labelWidth}
          initialSpacing={shape.initialSpacing}
          pairGap={4}
          spacing={15}
          sections={3}
          maxValue={highest + 10}
          height={100}
          width={Math.max(0, width - 100)}
        />
      </View>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {RTO_PERIOD_CHOICES.map((choice) => {
          const chosen = choice.count === count;
          return (
            <Pressable
              key={choice.count}
              onPress={() => choose(choice)}
              style={[styles.choice, chosen ? styles.chosen : null]}
              accessibilityRole="radio"
              aria-checked={chosen}
            >
              <BodyText size={fontSizes.x_small} bold={chosen} style={chosen ? styles.chosenText : styles.choiceText}>
                {choice.title}
              </BodyText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * It takes no props, so a render of the parent never redraws it; its own count, the store hooks
 * and the window size do.
 */
export const RTOChart = memo(RTOChartView);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white_100, borderRadius: 12, padding: 16, gap: 12 },
  legend: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  disc: { width: 8, height: 8, borderRadius: 4 },
  chart: { minHeight: 140, overflow: 'hidden' },
  choices: { flexDirection: 'row', gap: 8, justifyContent: 'center', flexWrap: 'wrap' },
  choice: {
    borderWidth: 1,
    borderColor: colors.pacific_50,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: colors.pacific_50 },
  choiceText: { color: colors.pacific_50 },
  chosenText: { color: colors.white_100 },
});
