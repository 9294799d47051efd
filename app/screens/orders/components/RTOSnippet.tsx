/*
 * Turns the store's returned-order metrics into a card through rtoSummary, with three outcomes: a
 * shimmer while the period or the bands are missing, nothing when the summary is not visible, and
 * otherwise the card. The summary also supplies the properties shared by the view event and the
 * tips event. Viewing is reported from an effect that does not look at visibility, so a period
 * with orders is reported even when its card stays hidden. The showReason flag swaps the lower
 * part of the card: either the band's description with a possible tips link, or a button leading
 * to RTOAnalysisView.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowRightIcon } from '@/components/common/icons/namedIcons';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppEffects, useAppState } from '@/state/store';
import { formatDate } from '@/model/dates';
import { formatMoney, gqlToDinero } from '@/model/money';
import { rtoSummary } from '@/model/orderRules';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

export interface RTOSnippetProps {
  navigation: Nav;
  /**
   * Exactly 'orders' selects the event rto_widget_viewed; any other text selects
   * rto_section_viewed.
   */
  origin: string;
  showReason?: boolean;
  /**
   * Optional: without it the tips link is still drawn and its press is still tracked.
   */
  onPressHowTo?: (event: unknown) => void;
}

/**
 * Gives the day as well as the month: a range ending on 2026-12-20 reads "20 diciembre". The same
 * text goes to the card and to the events.
 */
const monthOf = (to: string | null | undefined) => formatDate(to, 'dd MMMM');

/** The seller's undelivered orders of the current period, on the colour of her band. */
export function RTOSnippet({ navigation, origin, showReason = false, onPressHowTo }: RTOSnippetProps) {
  const { profileInfo, orders } = useAppState();
  const { tracking } = useAppEffects();
  // The last entry counts as the current period, so the list must run from oldest to newest. An
  // empty list reads index -1, which is undefined and leads to the placeholder.
  const period = orders.rtoMetrics[orders.rtoMetrics.length - 1];
  const bands = orders.rtoMetricsConventions;
  const summary = period && bands ? rtoSummary(period, bands) : undefined;
  const month = monthOf(period?.range?.to);
  const sellerId = profileInfo?.externalId ?? '';

  // Undefined together with the summary, and otherwise a new object on each render. As an effect
  // dependency it would send the view event again on every redraw.
  const eventProps = summary && {
    sellerId,
    percent_rto: summary.percent,
    month,
    total_orders: summary.total,
    rto_orders: summary.rto,
    range_title: summary.band?.title ?? undefined,
  };

  // Must stay above the early returns below, because React needs the same hooks to run on each
  // render. A first pass without bands sends nothing; the effect runs again when they arrive.
  useEffect(() => {
    // A period with no orders sends no event, while 1 undelivered of 7 does, although that card is
    // hidden.
    if (!summary || !eventProps || summary.total <= 0) return;
    tracking.trackEvent({ event: origin === 'orders' ? 'rto_widget_viewed' : 'rto_section_viewed', ...eventProps });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per origin, period and bands, as the seller sees them.
  }, [origin, period, bands]);

  if (!summary) {
    return (
      <View style={styles.placeholder} testID="rto-snippet-placeholder">
        <ShimmerLoader show width="100%" height={96} />
      </View>
    );
  }
  if (!summary.visible) return null;

  const icon = summary.band?.icon;
  return (
    <View style={[styles.card, { backgroundColor: summary.background }]} testID="rto-snippet">
      <View style={styles.row}>
        <View style={styles.fill}>
          <H5 style={styles.title}>Resumen órdenes no entregadas</H5>
          <BodyText size={fontSizes.x_small}>{`Última actualización: ${month}`}</BodyText>
          <BodyText size={fontSizes.small}>{`Órdenes no entregadas: ${summary.rto}`}</BodyText>
          <BodyText size={fontSizes.small} bold>{`No ganaste ${formatMoney(gqlToDinero(summary.notEarned))}`}</BodyText>
        </View>
        {icon && /^https?:\/\//.test(icon) ? (
          <Image
            source={{ uri: icon }}
            style={[styles.icon, { backgroundColor: summary.background }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {showReason ? (
        <View style={[styles.reason, { borderTopColor: summary.ruleColor }]} testID="rto-snippet-reason">
          <Text>
            <BodyText size={fontSizes.small}>{`${summary.band?.description ?? ''} `}</BodyText>
            {summary.band && summary.band.title !== 'Genial' ? (
              <Text
                style={styles.howTo}
                accessibilityRole="link"
                onPress={(event) => {
                  // The caller's handler runs before the tracking, so if it throws, the tips event
                  // is not sent.
                  onPressHowTo?.(event);
                  // The link is drawn only with a summary, so this check mostly serves the type
                  // checker, which cannot link the two values.
                  if (eventProps)
                    tracking.trackEvent({ event: 'rto_section_tips_interacted_button', ...eventProps, tips_count: 4 });
                }}
              >
                ¿Cómo lo hacen?
              </Text>
            ) : null}
          </Text>
        </View>
      ) : (
        <Pressable
          style={styles.why}
          accessibilityRole="button"
          accessibilityLabel="Ver porqué"
          onPress={() => navigation.navigate('OrderStack', { screen: 'RTOAnalysisView' })}
        >
          <BodyText size={fontSizes.small} style={styles.whyText}>
            Ver porqué
          </BodyText>
          <ArrowRightIcon width={12} height={12} tintColor={colors.stone_70} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 16, marginTop: 12 },
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  title: { marginBottom: 4 },
  icon: { width: 24, height: 24, borderRadius: 12 },
  why: {
    marginTop: 12,
    width: 110,
    height: 32,
    borderWidth: 1,
    borderColor: colors.stone_70,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  whyText: { color: colors.stone_70 },
  reason: { marginTop: 12, paddingTop: 12, borderTopWidth: 2 },
  howTo: { fontWeight: '700', textDecorationLine: 'underline', color: colors.stone_80 },
});
