/*
 * Draws a heading row, with an optional action pushed to its right edge, and a plain text block.
 * Both wrap BodyText with shared styles and are exported together as one object, so screens reach
 * them as its members.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText, type BodyTextProps } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

export interface TitleProps extends Omit<BodyTextProps, 'style' | 'children'> {
  title: string;
  rightAction?: ReactNode;
  /** Replaces the default bold text style. */
  style?: StyleProp<TextStyle>;
  styleTitleContent?: StyleProp<ViewStyle>;
}

/**
 * The remaining props are spread after size and role, so a caller can override the header role. A
 * given style replaces the bold default entirely, losing its weight and colour.
 */
function Title({ title, rightAction, style, styleTitleContent, size = fontSizes.small, ...rest }: TitleProps) {
  return (
    <View style={[styles.row, styleTitleContent]}>
      <BodyText size={size} accessibilityRole="header" {...rest} style={style ?? styles.title}>
        {title}
      </BodyText>
      {rightAction}
    </View>
  );
}

export interface DescriptionProps {
  description?: string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * Here the caller's style is merged over the default. A null description still renders empty text
 * with its bottom margin.
 */
function Description({ description, style }: DescriptionProps) {
  return (
    <BodyText size={fontSizes.small} style={[styles.description, style]}>
      {description ?? ''}
    </BodyText>
  );
}

/** The section titles and text blocks of the profitable-products screens. */
export const HeaderTitle = { Title, Description };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: colors.stone_80 },
  description: { color: colors.stone_80, fontSize: 16, marginBottom: 20 },
});
