/*
 * Stacks the amounts of all rows in a scroll view one row high and scrolls to the one at index
 * `value`. She cannot scroll it herself; the position follows the prop.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Headline } from '@/components/common/typography/Headline';
import { formatMoney } from '@/model/money';
import type { EarningsRow } from '@/model/referrals';

/**
 * Height of both the window and a row, so one amount fills the view: `value` 2 scrolls to 60, the
 * top of the third row.
 */
const ROW = 30;

/** The chosen row's amount, rolled into a one-row window. */
export function SimulatedEarnings({ data, value }: { data: readonly EarningsRow[]; value: number }) {
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ y: value * ROW, animated: true });
  }, [value]);
  // Only the row in view is open to screen readers and carries the test ID; the others are
  // rendered but hidden.
  return (
    <ScrollView
      ref={scroller}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.window}
      testID="simulated-earnings-window"
    >
      {data.map((row, index) => (
        <View
          key={row.id}
          style={styles.row}
          accessibilityElementsHidden={index !== value}
          importantForAccessibility={index === value ? 'auto' : 'no-hide-descendants'}
          testID={index === value ? 'simulated-earnings' : undefined}
        >
          <Headline size="h3" color="nature_50" textAlign="center">
            {formatMoney(row.value)}
          </Headline>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  window: { height: ROW, flexGrow: 0, width: '100%' },
  row: { height: ROW, justifyContent: 'center' },
});
