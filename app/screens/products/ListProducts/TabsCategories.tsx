/*
 * Draws the horizontal row of category tabs above the feed and keeps the chosen one highlighted
 * and in view. A press moves the highlight at once, then calls the filter setter that fits the
 * tab. When the active categories change or the screen regains focus, the highlight is worked out
 * again from the filters. The tab that becomes chosen asks the list to scroll to it, and the list
 * tries again after half a second if it isn't laid out yet.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ThumbUpIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { Text } from 'react-native';
import type { CategoryModel } from '@/model';
import { FOR_YOU_TAB, GREEN_TAB, buildTabs, highlightedTab, tabLabel, type Tab } from '../feed/feedRules';

export interface TabsCategoriesProps {
  categories: CategoryModel[];
  categoriesActive: number[];
  filteredForYou: boolean;
  filteredTrafficLight: boolean;
  showTrafficLight: boolean;
  showAllTab: boolean;
  setFilterForYou: (value: boolean) => void;
  setFilterTrafficLight: (value: boolean) => void;
  setCategories: (ids: number[]) => void;
  trackingSwitchTab: (from: string, to: string) => void;
  /**
   * Called only for tabs other than for-you and green, after `setCategories`. It gets the raw tab
   * id, so an id of zero or below arrives here too.
   */
  onPressCategory?: (id: number) => void;
}

/** The dollar sign of the for-you tab. */
function ForYouTabIcon({ color }: { color: string }) {
  return <Text style={{ color, fontSize: 12, lineHeight: 12, width: 6, fontFamily: typography.primary_bold }}>$</Text>;
}

export interface TabCategoryProps {
  category: Tab;
  index: number;
  categorySelected: number;
  onPress: (index: number) => void;
  scrollToIndex: (index: number) => void;
}

/**
 * Each tab brings itself into view, so the row needs no separate step for a highlight that a
 * filter moved instead of a press.
 */
export function TabCategory({ category, index, categorySelected, onPress, scrollToIndex }: TabCategoryProps) {
  const chosen = category.id === categorySelected;
  // Runs when the tab mounts already chosen, when it becomes chosen, and when its index shifts.
  // `scrollToIndex` has to keep its identity, or the list would scroll again on each render.
  useEffect(() => {
    if (chosen) scrollToIndex(index);
  }, [chosen, index, scrollToIndex]);
  const tint = chosen ? colors.pacific_50 : colors.stone_70;
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={[styles.tab, chosen && styles.tabChosen]}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      testID={`tab-${category.id}`}
    >
      {category.id === FOR_YOU_TAB ? <ForYouTabIcon color={tint} /> : null}
      {category.id === GREEN_TAB ? <ThumbUpIcon width={12} height={11} tintColor={tint} /> : null}
      <Text style={[styles.name, { color: tint }]}>{tabLabel(category.name)}</Text>
    </Pressable>
  );
}

function TabsCategoriesView(props: TabsCategoriesProps) {
  const { categoriesActive, filteredForYou, filteredTrafficLight, showAllTab } = props;
  const tabs = buildTabs(props.categories, props.showTrafficLight);
  // Kept apart from the filter props so that a press shows immediately, without waiting for the
  // caller to send new filters back.
  const [chosen, setChosen] = useState(FOR_YOU_TAB);
  const focused = useIsFocused();
  const list = useRef<FlatList<Tab>>(null);
  // Holds the latest pending retry, so that unmounting can cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Filters changed while another screen is in front are left alone. `focused` is among the
    // triggers, so the highlight catches up on return.
    if (!focused) return;
    setChosen((current) =>
      highlightedTab({ showAllTab, filteredForYou, filteredTrafficLight, categoriesActive, current }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The active categories are the trigger; the flags come along with them.
  }, [focused, categoriesActive]);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // Stable for the component's whole life, as each tab's effect depends on it. `viewPosition: 0.5`
  // brings the tab to the middle of the row, with its neighbours visible on both sides.
  const scrollToIndex = useCallback((index: number) => {
    const attempt = () => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // Not laid out yet: ask again shortly.
        retry.current = setTimeout(attempt, 500);
      }
    };
    attempt();
  }, []);

  // FlatList calls this, and doesn't throw, when the index lies beyond the tabs measured so far.
  // The `catch` above covers the calls that do throw, so the two retries answer different
  // failures.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      retry.current = setTimeout(() => scrollToIndex(index), 500);
    },
    [scrollToIndex],
  );

  // The previous name is looked up before the highlight moves, so tracking gets both ends of the
  // switch. It is an empty string if the chosen tab is no longer in the row.
  const onPress = (index: number) => {
    const pressed = tabs[index];
    if (!pressed) return;
    const previous = tabs.find((tab) => tab.id === chosen)?.name ?? '';
    props.trackingSwitchTab(previous, pressed.name);
    setChosen(pressed.id);
    if (pressed.id === FOR_YOU_TAB) props.setFilterForYou(true);
    else if (pressed.id === GREEN_TAB) props.setFilterTrafficLight(true);
    else {
      // A real category has a positive id: pressing tab 12 sends `[12]`. Other ids reaching this
      // branch send an empty array, which means no category is selected.
      props.setCategories(pressed.id > 0 ? [pressed.id] : []);
      props.onPressCategory?.(pressed.id);
    }
  };

  // A tab scrolls itself into view from its own effect, which can run only while it is mounted.
  // The large first batch and window keep far-off tabs mounted, so a filter can highlight one that
  // is off screen.
  return (
    <FlatList
      ref={list}
      horizontal
      data={tabs}
      keyExtractor={(tab) => String(tab.id)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={50}
      maxToRenderPerBatch={100}
      updateCellsBatchingPeriod={150}
      windowSize={35}
      initialScrollIndex={0}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      ListFooterComponent={<View style={{ width: 20 }} />}
      renderItem={({ item, index }) => (
        <TabCategory
          category={item}
          index={index}
          categorySelected={chosen}
          onPress={onPress}
          scrollToIndex={scrollToIndex}
        />
      )}
      extraData={chosen}
    />
  );
}

/**
 * The memo holds only while the caller passes the same arrays and callbacks; a fresh
 * `categoriesActive` array would also set off the highlight effect.
 */
export const TabsCategories = memo(TabsCategoriesView);

/**
 * Chosen and plain tabs share the same border width and differ only in colour, so moving the
 * highlight doesn't shift the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.stone_60,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 7,
    backgroundColor: colors.white,
  },
  tabChosen: { borderColor: colors.pacific_50, backgroundColor: colors.pacific_10 },
  name: { fontSize: 12, fontFamily: typography.primary_regular },
});
