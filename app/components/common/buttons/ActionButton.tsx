/*
 * Draws a full-width button with optional icons on either side of its text. The flags are reduced
 * to one variant, the variant and colour select a cached pair of frame and label styles, and the
 * caller's styles are laid over that pair. Loading blocks presses like disabled does, but it has
 * no part in the choice of variant, so a loading primary button keeps its primary fill.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';
import { BodyText } from '../typography/BodyText';
import { fontSizes } from '../typography/typography';
import { controlState } from '../controlState';

export type ActionButtonVariant = 'disabled' | 'primary' | 'secondary' | 'none';

/**
 * onPress and disabled are redeclared: the handler takes no event, and disabled is a plain boolean
 * that is combined with loading.
 */
export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'> {
  text?: string;
  onPress?: () => void;
  /**
   * Blocks presses and puts a spinner in place of the text; without text no spinner is drawn.
   */
  loading?: boolean;
  disabled?: boolean;
  primary?: boolean;
  secondary?: boolean;
  /** Border and label colour of the secondary variant. */
  color?: string;
  bold?: boolean;
  size?: fontSizes;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  actionButtonStyle?: StyleProp<ViewStyle>;
  actionButtonTextStyle?: StyleProp<TextStyle>;
}

/** The first variant that applies, in order of precedence. */
export function actionButtonVariant({
  disabled,
  primary,
  secondary,
}: Pick<ActionButtonProps, 'disabled' | 'primary' | 'secondary'>): ActionButtonVariant {
  // The order decides when several flags are set: disabled with primary gives 'disabled', and
  // primary with secondary gives 'primary'.
  if (disabled) return 'disabled';
  if (primary) return 'primary';
  if (secondary) return 'secondary';
  return 'none';
}

interface ActionButtonLook {
  frame: ViewStyle;
  label: TextStyle;
}

// One pair of style records per variant and colour, shared by every button that asks for it.
const looks = new Map<string, ActionButtonLook>();

export function actionButtonLook(variant: ActionButtonVariant, color: string): ActionButtonLook {
  // Only the secondary styles use the colour, so it enters the key only there. Two primary buttons
  // with different colours share one entry, while two secondary ones get an entry each.
  const key = variant === 'secondary' ? `${variant}|${color}` : variant;
  let look = looks.get(key);
  if (!look) {
    const frames: Record<ActionButtonVariant, ViewStyle> = {
      disabled: { backgroundColor: colors.stone_30 },
      primary: { backgroundColor: colors.eva_50 },
      secondary: { borderWidth: 1, borderColor: color },
      none: {},
    };
    const labels: Record<ActionButtonVariant, TextStyle> = {
      disabled: { color: colors.white_100 },
      primary: { color: colors.white_100 },
      secondary: { color },
      none: {},
    };
    // The variant's part is spread last, over the shared layout and padding. For 'none' it adds
    // nothing, which leaves the label without a colour.
    look = StyleSheet.create({
      frame: { ...styles.frame, ...frames[variant] },
      label: { padding: spacing.level_2, ...labels[variant] },
    });
    // Entries are never removed, so the map grows by one for each distinct secondary colour.
    looks.set(key, look);
  }
  return look;
}

/** The middle generation's button. */
export function ActionButton({
  text,
  onPress,
  loading = false,
  disabled = false,
  primary = false,
  secondary = false,
  color = colors.eva_50,
  bold = false,
  size = fontSizes.small,
  leftIcon,
  rightIcon,
  actionButtonStyle,
  actionButtonTextStyle,
  ...rest
}: ActionButtonProps) {
  const variant = actionButtonVariant({ disabled, primary, secondary });
  const look = actionButtonLook(variant, color);
  // The spinner takes the colour the text would have: actionButtonTextStyle wins over the variant,
  // and stone_70 fills in when neither sets one, as with a bare 'none' button.
  const spinnerColor = (StyleSheet.flatten([look.label, actionButtonTextStyle]).color as string) ?? colors.stone_70;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // the spinner takes the label's place: the name stays
      accessibilityLabel={text || undefined}
      {...controlState({ disabled: disabled || loading, busy: loading })}
      {...rest}
      disabled={disabled || loading}
      onPress={onPress}
      style={[look.frame, actionButtonStyle]}
    >
      {leftIcon}
      {text ? (
        <BodyText size={size} bold={bold} style={[look.label, actionButtonTextStyle]}>
          {loading ? <ActivityIndicator size={20} color={spinnerColor} accessibilityLabel="Cargando" /> : text}
        </BodyText>
      ) : null}
      {rightIcon}
    </TouchableOpacity>
  );
}

/**
 * actionButtonLook reads these styles when it is called, so it must not be called while this
 * module is still loading.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.level_2,
  },
});
