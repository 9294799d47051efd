/*
 * Draws a row of tabs with a bar that slides under the selected one. The selection belongs to the
 * parent: a press reports the tab's key through updateIndex, and the bar moves once the new index
 * comes back as a prop.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { textStyle } from '@/components/common/typography/textStyle';

export interface TabEntry {
  /**
   * Compared with index to mark the selected tab, while the bar uses index as a position, so each
   * key must equal its place in the array.
   */
  key: number;
  title: string;
}

export const REFERRAL_TABS: readonly TabEntry[] = [
  { key: 0, title: 'Mis referidos' },
  { key: 1, title: 'Resumen' },
];

/** Two labels over a line whose bar slides under the chosen one. */
export const Tabs = memo(function Tabs({
  index,
  tabs,
  updateIndex,
}: {
  index: number;
  tabs: readonly TabEntry[];
  updateIndex: (key: number) => void;
}) {
  // Zero until the first layout, which leaves the bar without width until the row has been
  // measured.
  const [width, setWidth] = useState(0);
  // Starts at the current index, so the bar is in place on first show instead of sliding in; the
  // ref keeps one value across renders.
  const offset = useRef(new Animated.Value(index)).current;
  useEffect(() => {
    // The native driver can animate transforms but not layout properties such as left or width,
    // hence the translateX below.
    Animated.timing(offset, {
      toValue: index,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [index, offset]);
  // One tab's share of the row: at 360 wide with two tabs it is 180, so index 1 moves the bar 180
  // to the right.
  const half = width / tabs.length;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} accessibilityRole="tablist" style={styles.wrap}>
      <View style={styles.labels}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.key === index }}
            onPress={() => updateIndex(tab.key)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: tab.key === index ? '#521ECE' : '#9DA5A8' }]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.line}>
        <Animated.View
          style={[styles.bar, { width: half, transform: [{ translateX: Animated.multiply(offset, half) }] }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { backgroundColor: '#FFFFFF' },
  labels: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { ...textStyle.bodyMediumBold },
  line: { height: 2, backgroundColor: '#9DA5A8' },
  bar: { height: 2, backgroundColor: '#521ECE' },
});
