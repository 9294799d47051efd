/*
 * Draws a row of tabs from a list and marks the one whose id equals selected. The selection lives
 * in the parent: a press only reports the tab's id through onSelect, and the underline moves once
 * the parent passes that id back.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

export interface ProfileTab {
  /**
   * Also the React key and the end of the testID ("profile-tab-0"), so it must be unique within
   * the list.
   */
  id: number;
  title: string;
}

/** The profile's tabs in a row, each at least a third of the screen wide; the chosen one underlined. */
export function ProfileTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly ProfileTab[];
  selected: number;
  onSelect: (id: number) => void;
}) {
  // The hook redraws the row when the window changes size. At a width of 360 each tab gets at
  // least 120.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            style={[styles.tab, { minWidth: width / 3 }, active && styles.activeTab]}
            onPress={() => onSelect(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`profile-tab-${tab.id}`}
          >
            <BodyText size={fontSizes.small} bold={active} style={{ color: active ? colors.eva_50 : colors.stone_50 }}>
              {tab.title}
            </BodyText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a 2-unit bottom border, transparent until chosen, so selecting one changes a colour
 * and does not shift the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white_100 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.eva_50 },
});
