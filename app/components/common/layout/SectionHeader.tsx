import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { BodyText } from '../typography/BodyText';
import { fontSizes } from '../typography/typography';

export interface SectionHeaderProps {
  title: string;
  rightAction?: ReactElement;
  onPressAction?: () => void;
}

/** A section title with an optional element at its right end; the whole row is one pressable area. */
export function SectionHeader({ title, rightAction, onPressAction }: SectionHeaderProps) {
  return (
    <TouchableOpacity
      testID="viewAll"
      activeOpacity={onPressAction ? 0.5 : 1}
      disabled={!onPressAction}
      onPress={() => onPressAction?.()}
      style={styles.row}
      // a title that opens its section is a button; without an action it is only a heading
      accessibilityRole={onPressAction ? 'button' : 'header'}
    >
      <BodyText size={fontSizes.medium} bold style={styles.title}>
        {title}
      </BodyText>
      {rightAction}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.level_4,
    paddingRight: spacing.level_4,
  },
  title: { color: colors.stone_80 },
});
