/*
 * Renders a small outlined button with an optional icon before its title, and dims it to half
 * opacity while pressed. The title also serves as the accessibility label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText } from '@/components/common/typography/BodyText';

export interface StepHeaderButtonProps {
  title: string;
  onPress: () => void;
  leftIcon?: ReactNode;
  /**
   * Text and border colours are set apart from each other; each falls back to the same blue when
   * left out.
   */
  textColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small outlined button at the end of a step's title row. */
export function StepHeaderButton({
  title,
  onPress,
  leftIcon,
  textColor = '#1C6FE8',
  borderColor = '#1C6FE8',
  style,
  testID,
}: StepHeaderButtonProps) {
  // The caller's style comes last in the array, so it can override the border colour and even the
  // pressed opacity.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.button, { borderColor, opacity: pressed ? 0.5 : 1 }, style]}
    >
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <BodyText style={[styles.text, { color: textColor }]}>{title}</BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  icon: { marginRight: 6 },
  text: { fontSize: 12 },
});
