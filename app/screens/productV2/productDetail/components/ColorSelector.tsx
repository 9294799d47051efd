/*
 * Lists the colours as a horizontal strip of swatches and marks the active one. The selection
 * belongs to the holder: a swatch receives onCheck, and the new choice comes back as activeColor.
 * The same showUnits value goes to every swatch.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HandSwipeIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { ColorSwatch } from './ColorSwatch';
import { colorFill, type ColorOption } from './variantSelection';

export interface ColorSelectorProps {
  /**
   * Titles must be unique, because the title is both the React key and the value that identifies
   * the choice.
   */
  availableColors: ColorOption[];
  /**
   * Compared with strict equality, so it must match a title exactly, including case; with no
   * match, no swatch is active.
   */
  activeColor: string;
  onCheck: (title: string) => void;
  showUnits: boolean;
  /**
   * Shows the swipe hint beside the heading. The holder decides when, as nothing here measures
   * whether the strip overflows.
   */
  showTutorial: boolean;
}

export function ColorSelector({ availableColors, activeColor, onCheck, showUnits, showTutorial }: ColorSelectorProps) {
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <BodyText bold style={styles.heading}>
          Color
        </BodyText>
        {showTutorial ? (
          <View style={styles.tutorial}>
            <HandSwipeIcon width={16} height={16} tintColor={colors.stone_60} />
            <BodyText style={styles.tutorialText}>Desliza para ver más!</BodyText>
          </View>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
        {availableColors.map((option) => (
          <ColorSwatch
            key={option.title}
            title={option.title}
            color={colorFill(option.color)}
            count={option.count}
            active={activeColor === option.title}
            showUnits={showUnits}
            onCheck={onCheck}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  heading: { color: colors.stone_80 },
  tutorial: { flexDirection: 'row', alignItems: 'center' },
  tutorialText: { marginLeft: 4, color: colors.stone_60, fontSize: 12 },
});
