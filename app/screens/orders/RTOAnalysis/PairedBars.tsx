import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

export interface BarPair {
  label: string;
  values: [first: number, second: number];
}

export interface PairedBarsProps {
  pairs: BarPair[];
  colors: [first: string, second: string];
  barWidth: number;
  barBorderRadius: number;
  labelWidth: number;
  /** Space before the first pair. */
  initialSpacing: number;
  /** Space between two pairs. */
  spacing: number;
  /** Space between the two bars of a pair. */
  pairGap: number;
  /** The value at the top of the plot. */
  maxValue: number;
  /** Sections of the value axis: its labels are the maximum divided in as many steps. */
  sections: number;
  /** Height of the plot, bars and their values excluded. */
  height: number;
  /** Width of the scrolling plot, the value axis aside. */
  width: number;
}

const VALUE_HEIGHT = 14;
const AXIS_WIDTH = 28;

/**
 * Pairs of bars drawn with views: each with its value above it, the pair's label under it, the value axis
 * at the left; no grid and no axis lines. Scrolls sideways when the pairs do not fit, opening on the latest pair.
 */
export function PairedBars(props: PairedBarsProps) {
  const { pairs, barWidth, maxValue, height, sections } = props;
  const barHeight = (value: number) =>
    maxValue > 0 ? (Math.max(0, Math.min(value, maxValue)) / maxValue) * height : 0;
  const pairWidth = barWidth * 2 + props.pairGap;
  // A label wider than its pair reaches under its neighbours' gaps instead of spreading the pairs.
  const labelOverhang = (pairWidth - props.labelWidth) / 2;
  const scroll = useRef<ScrollView>(null);
  const steps = Array.from({ length: sections + 1 }, (_, i) => Math.round((maxValue / sections) * (sections - i)));
  return (
    <View style={styles.row}>
      <View style={[styles.axis, { height, marginTop: VALUE_HEIGHT }]}>
        {steps.map((step, i) => (
          <Text
            key={i}
            testID="rto-bar-axis"
            style={[styles.axisLabel, { top: (height / sections) * i - VALUE_HEIGHT / 2 }]}
            numberOfLines={1}
          >
            {step}
          </Text>
        ))}
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: props.width }}
        // The latest week is the one she came for; older ones are a swipe away.
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        testID="rto-bars-scroll"
      >
        <View style={[styles.plot, { paddingLeft: props.initialSpacing, gap: props.spacing }]}>
          {pairs.map((pair, index) => (
            <View key={index} style={{ width: pairWidth, alignItems: 'center' }}>
              <View style={[styles.bars, { gap: props.pairGap, height: height + VALUE_HEIGHT }]}>
                {pair.values.map((value, i) => (
                  <View key={i} style={{ width: barWidth, alignItems: 'center' }}>
                    <Text testID="rto-bar-value" style={styles.value} numberOfLines={1}>
                      {value}
                    </Text>
                    <View
                      style={{
                        width: barWidth,
                        height: barHeight(value),
                        backgroundColor: props.colors[i],
                        // A short bar keeps its height: the corners never round past half of it.
                        borderRadius: Math.min(props.barBorderRadius, barWidth / 2, barHeight(value) / 2),
                      }}
                    />
                  </View>
                ))}
              </View>
              <Text
                testID="rto-bar-label"
                style={[styles.label, { width: props.labelWidth, marginHorizontal: labelOverhang }]}
                numberOfLines={1}
              >
                {pair.label}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axis: { width: AXIS_WIDTH },
  axisLabel: {
    position: 'absolute',
    right: 4,
    height: VALUE_HEIGHT,
    lineHeight: VALUE_HEIGHT,
    color: colors.stone_60,
    fontSize: 10,
  },
  plot: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 16 },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { height: VALUE_HEIGHT, lineHeight: VALUE_HEIGHT, color: colors.stone_70, fontSize: 10, textAlign: 'center' },
  label: { marginTop: 6, color: colors.stone_60, fontSize: 10, textAlign: 'center' },
});
