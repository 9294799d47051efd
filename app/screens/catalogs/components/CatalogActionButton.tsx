/*
 * Renders a titled button whose appearance comes from a pure function of its colour and flags. The
 * component fills in the defaults, asks that function for the frame and title styles, and lays
 * them over the shared base styles.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { controlState } from '@/components/common/controlState';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

export interface CatalogActionButtonProps {
  /**
   * Also read out as the button's accessibility label.
   */
  title: string;
  onPress: () => void;
  /** A colour value of the kit (`colors.eva_50`), not a token name. */
  color?: string;
  /** Filled; otherwise an outline or, with `textDecorationLine`, a link. */
  fill?: boolean;
  /**
   * Has an effect only with fill set to false, since fill is on by default and wins over it.
   */
  textDecorationLine?: boolean;
  disabled?: boolean;
  textSize?: number;
  textType?: string;
  leftIcon?: ReactElement;
  /**
   * The base style's minimum of 36 still holds, so 30 is drawn as 36 and 44 as 44.
   */
  height?: number;
  testID?: string;
  /**
   * Applied last, so it overrides the look, the height and the pressed opacity.
   */
  style?: ViewStyle;
}

type Look = { frame: ViewStyle; title: TextStyle };

/** The five looks: filled or outline, each enabled or disabled, and the link, which keeps its look when disabled. */
export function catalogButtonLook({
  color,
  fill,
  link,
  disabled,
}: {
  color: string;
  fill: boolean;
  link: boolean;
  disabled: boolean;
}): Look {
  // Tested first, so a filled button is never drawn as a link. Disabling greys the background, and
  // the title stays white.
  if (fill) return { frame: { backgroundColor: disabled ? colors.stone_30 : color }, title: { color: colors.white } };
  if (link) return { frame: {}, title: { color, textDecorationLine: 'underline' } };
  // Border and title share one tone, so a disabled outline turns grey as a whole.
  const tone = disabled ? colors.stone_30 : color;
  return { frame: { borderWidth: 1, borderColor: tone }, title: { color: tone } };
}

/** The catalogue screens' button with a title. */
export function CatalogActionButton({
  title,
  onPress,
  color = colors.eva_50,
  fill = true,
  textDecorationLine = false,
  disabled = false,
  textSize = 16,
  textType = typography.primary_bold,
  leftIcon,
  height,
  testID,
  style,
}: CatalogActionButtonProps) {
  const look = catalogButtonLook({ color, fill, link: !fill && textDecorationLine, disabled });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.frame, look.frame, height ? { height } : null, pressed && styles.pressed, style]}
    >
      {leftIcon ?? null}
      <Text style={[styles.title, { fontSize: textSize, fontFamily: textType }, look.title]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    minHeight: 36,
    borderRadius: 8,
    gap: 6,
  },
  pressed: { opacity: 0.5 },
  title: { textAlign: 'center' },
});
