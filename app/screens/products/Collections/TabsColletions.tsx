/*
 * Draws the collections as a horizontal row of tabs and keeps the chosen one underlined and
 * centred. The chosen id is held here: a press sets it at once and reports it to the parent, and a
 * new active collection from the parent sets it too. The tab that becomes selected then grows its
 * underline and asks the row to scroll to it. If that tab is not laid out yet, the row tries again
 * half a second later.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { CollectionModel } from '@/model';
import { collectionTabLabel } from './collectionRules';

const PURPLE = '#5B2AD0';

interface TabColletionProps {
  colletion: CollectionModel;
  index: number;
  /**
   * Has to be the same function between draws: it is a dependency of the tab's effect, and a new
   * one would replay the underline and the scroll.
   */
  scrollToIndex: (index: number) => void;
  /**
   * Takes the index, so one callback serves all the tabs and their memo holds.
   */
  onPress: (index: number) => void;
  colletionSelected: number | string;
}

export const TabColletion = memo(function TabColletion({
  colletion,
  index,
  scrollToIndex,
  onPress,
  colletionSelected,
}: TabColletionProps) {
  // Ids come as numbers or strings, so 31 and '31' must count as the same tab.
  const selected = String(colletion.id) === String(colletionSelected);
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!selected) return;
    // The value stays at 1 after the last run; without the reset, a tab chosen again would show
    // its full line at once.
    grow.setValue(0);
    // The native driver cannot animate width or background colour, so this runs in JavaScript.
    Animated.timing(grow, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
    // The index is a dependency too: when collections arrive ahead of the selected tab and shift
    // it, it is centred again.
    scrollToIndex(index);
  }, [selected, grow, scrollToIndex, index]);
  const label = collectionTabLabel(colletion.name);
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`collection-tab-${colletion.id}`}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
      {selected ? (
        <Animated.View
          style={[
            styles.underline,
            {
              width: grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              backgroundColor: grow.interpolate({ inputRange: [0, 1], outputRange: [colors.white_100, PURPLE] }),
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
});

export interface TabsColletionsProps {
  collectionsList: CollectionModel[];
  colletionActive: CollectionModel | null;
  setColletionFilter: (id: number | string) => void;
}

/** One tab per collection, the current one centred. */
export function TabsColletions({ collectionsList, colletionActive, setColletionFilter }: TabsColletionsProps) {
  const list = useRef<FlatList<CollectionModel>>(null);
  // With 0 no tab is underlined, unless a collection has that id, until the active collection is
  // known.
  const [selectedId, setSelectedId] = useState<number | string>(0);
  useEffect(() => {
    // A null active collection leaves the last choice standing, so the row does not lose its
    // underline meanwhile.
    if (colletionActive) setSelectedId(colletionActive.id);
  }, [colletionActive]);

  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The index whose second try has been used up, which keeps a failing scroll from repeating
  // forever.
  const retriedIndex = useRef<number | null>(null);
  useEffect(
    () => () => {
      // A retry still waiting is dropped when the row goes away.
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );
  const scrollToIndex = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);
  const onPress = useCallback(
    (index: number) => {
      // A tab's index may no longer exist in the list; such a press is ignored.
      const id = collectionsList[index]?.id;
      if (id === undefined) return;
      // Set here first, so the underline moves without waiting for the parent to hand back the
      // active collection.
      setSelectedId(id);
      setColletionFilter(id);
    },
    [collectionsList, setColletionFilter],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      style={styles.row}
      data={collectionsList}
      keyExtractor={(c) => String(c.id)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={50}
      maxToRenderPerBatch={100}
      updateCellsBatchingPeriod={150}
      windowSize={35}
      accessibilityRole="tablist"
      onScrollToIndexFailed={({ index }) => {
        // The tab is not laid out yet: one more try, only one.
        if (retriedIndex.current === index) return;
        // Noted before the timer starts, because the retry can fail and come back here: if tab 60
        // fails, it is tried once more after 500 ms, and a second failure finds 60 noted and
        // stops.
        retriedIndex.current = index;
        retry.current = setTimeout(() => scrollToIndex(index), 500);
      }}
      renderItem={({ item, index }) => (
        <TabColletion
          colletion={item}
          index={index}
          scrollToIndex={scrollToIndex}
          onPress={onPress}
          colletionSelected={selectedId}
        />
      )}
    />
  );
}

/**
 * `flexGrow: 0` stops the horizontal list from taking the spare height of the page.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white_100, marginBottom: 10, flexGrow: 0 },
  tab: { paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontSize: 12, color: '#977DD1', fontFamily: typography.primary_regular },
  labelSelected: { color: PURPLE, fontFamily: typography.primary_bold },
  underline: { height: 3, marginTop: 4 },
});
