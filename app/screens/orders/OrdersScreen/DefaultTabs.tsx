/*
 * Draws a row of tab headers and, through the parent's renderBody, the content of the selected
 * tab. It keeps no state: a press only reports the index, and the underline moves once the parent
 * passes a new selectedIndex.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

export interface DefaultTabsProps {
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  titles: string[];
  /**
   * An index outside the titles leaves no tab underlined.
   */
  selectedIndex: number;
  onTabPressed: (event: { index: number }) => void;
  /** The body gets the header row too, so a list can scroll it away with its items. */
  renderBody?: (event: { index: number; headers: ReactNode }) => ReactNode;
  headerContainerStyle?: StyleProp<ViewStyle>;
}

/** A row of equal tab headers, the selected one underlined, then the selected tab's body. */
export function DefaultTabs({
  titles,
  selectedIndex,
  onTabPressed,
  renderBody,
  headerContainerStyle,
}: DefaultTabsProps) {
  const headers = (
    <View style={[styles.header, headerContainerStyle]} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            style={[styles.DefaultTabContainer, selected && styles.selected]}
            onPress={() => onTabPressed({ index })}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={title}
            testID={`orders-tab-${index}`}
          >
            <BodyText size={fontSizes.medium} bold style={{ color: selected ? colors.eva_50 : colors.stone_50 }}>
              {title}
            </BodyText>
          </Pressable>
        );
      })}
    </View>
  );
  // With renderBody the headers are not drawn here: the body must place them itself or the tabs
  // disappear. Without it the row alone is returned.
  return renderBody ? renderBody({ index: selectedIndex, headers }) : headers;
}

/**
 * An unselected tab keeps a transparent border of the same width, so selecting one changes its
 * colour and not its height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginTop: 12, borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
  DefaultTabContainer: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.eva_50 },
});
