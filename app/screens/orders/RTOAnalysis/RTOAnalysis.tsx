/*
 * Lays out the summary, the chart and the tips in one vertical scroll and lets the summary move
 * that scroll down to the tips. The chosen number of periods lives inside the chart, so changing
 * it does not render this component or the other two parts.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { RTOSnippet } from '../components/RTOSnippet';
import { RTOChart } from './RTOChart';
import { RTOTips } from './RTOTips';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

// Where "¿Cómo lo hacen?" scrolls to: the tips.
const TIPS_OFFSET = 400;

/**
 * memo skips a draw only while both props keep their identity, so onPressHowTo must not be a new
 * function on each render.
 */
const Summary = memo(function Summary({ navigation, onPressHowTo }: { navigation: Nav; onPressHowTo: () => void }) {
  return <RTOSnippet navigation={navigation} origin="RTOAnalysis" showReason onPressHowTo={onPressHowTo} />;
});

/** Her latest period's summary, the weekly chart and the tips, in one scroll. */
export function RTOAnalysis({ navigation }: { navigation: Nav }) {
  const scroll = useRef<ScrollView>(null);
  // The ref is read at press time, so the empty dependency list is enough; before the scroll is
  // mounted a press does nothing.
  const howTo = useCallback(() => scroll.current?.scrollTo({ y: TIPS_OFFSET, animated: true }), []);
  return (
    <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content} testID="rto-analysis">
      <View style={styles.container}>
        <Summary navigation={navigation} onPressHowTo={howTo} />
        <RTOChart />
      </View>
      <RTOTips />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.stone_10 },
  content: { paddingVertical: 16, gap: 16 },
  container: { paddingHorizontal: 16, gap: 16 },
});
