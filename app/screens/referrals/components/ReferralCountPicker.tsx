/*
 * Renders one square per row of `data` and reports the index chosen, counted from 0 while the
 * label shows index + 1. The scroll view cannot be dragged; it moves only when `select` calls
 * `scrollTo`. Nothing is selected for the caller until the first layout gives a width, and then
 * the opening choice goes through the same `select` as a tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';
import type { EarningsRow } from '@/model/referrals';

const SQUARE = 44;
/**
 * 44 plus the square's `marginRight` of 8, so 52; the two must change together or the scroll
 * drifts further off with each index.
 */
const STEP = SQUARE + 8;
/** The number the simulator opens on (3 referrals). */
const FIRST_SELECTION = 2;

/** Numbered squares 1 to 7; the chosen one is scrolled to the middle. */
export function ReferralCountPicker({
  data,
  onSelect,
}: {
  data: readonly EarningsRow[];
  onSelect: (i: number) => void;
}) {
  const [selected, setSelected] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Refreshed on every render, so `select` calls the newest handler and the opening effect need
  // not depend on `onSelect`.
  const latestSelect = useRef(onSelect);
  latestSelect.current = onSelect;

  const select = (index: number) => {
    latestSelect.current(index);
    setSelected(index);
    scroller.current?.scrollTo({ x: index * STEP, animated: true });
  };

  // Opens on 3, as if she had tapped it. Once the row is measured, so the scroll lands in the middle.
  const opened = useRef(false);
  // A width of 0 means not measured yet. The `opened` flag keeps a later change of width from
  // resetting her choice to 3.
  useEffect(() => {
    if (opened.current || width === 0) return;
    opened.current = true;
    select(FIRST_SELECTION);
  }, [width]);

  // At width 300 the left padding is 124, and a scroll of index * 52 brings any chosen square to
  // that same spot. The right padding of 150 gives the last squares room to scroll that far.
  return (
    <ScrollView
      ref={scroller}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      contentContainerStyle={{ paddingLeft: Math.max(0, width / 2 - SQUARE / 2 - 4), paddingRight: width / 2 }}
      style={styles.row}
      testID="referral-count-picker"
    >
      {data.map((row, index) => (
        <Pressable
          key={row.id}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          onPress={() => select(index)}
          style={[styles.square, index === selected ? styles.selected : styles.plain]}
        >
          <Text style={index === selected ? styles.selectedText : styles.text}>{index + 1}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, width: '100%', marginVertical: 12 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 12,
    borderWidth: 1,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: colors.white, borderColor: colors.pacific_10 },
  selected: { backgroundColor: colors.pacific_10, borderColor: colors.pacific_20 },
  text: { ...textStyle.bodyMedium, color: colors.stone_80 },
  selectedText: { ...textStyle.bodyMediumBold, color: colors.pacific_50 },
});
