/*
 * Draws a full-width button whose content is either a spinner or a row of optional icon, label and
 * arrow. It keeps no state: the caller's `disabled` and `loading` flags decide together whether a
 * press gets through, while the fill follows `disabled` alone.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NextIcon } from '../icons/namedIcons';
import { colors } from '../tokens/colors';
import { typography } from '../typography/typography';
import { controlState } from '../controlState';

export interface StepButtonProps {
  text?: string;
  onPress?: () => void;
  /**
   * Blocks presses, fades the fill and takes the arrow away even when `showArrow` is true.
   */
  disabled?: boolean;
  /**
   * Blocks presses and swaps the whole content for the spinner; the fill stays the enabled one
   * unless `disabled` is set too.
   */
  loading?: boolean;
  leftIcon?: ReactElement;
  showArrow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the fill, so a backgroundColor given here also replaces the faded look of a
   * disabled button.
   */
  customStyleButton?: StyleProp<ViewStyle>;
  customStyleTextButton?: StyleProp<TextStyle>;
}

/** The wide button that moves a wizard on. */
export function StepButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  leftIcon,
  showArrow = true,
  containerStyle,
  customStyleButton,
  customStyleTextButton,
}: StepButtonProps) {
  // The press handler is wrapped so that the caller's `onPress` gets no event argument and may be
  // absent.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID="step-button"
        accessibilityRole="button"
        accessibilityLabel={text || undefined}
        {...controlState({ disabled: disabled || loading, busy: loading })}
        activeOpacity={0.8}
        disabled={disabled || loading}
        onPress={() => onPress?.()}
        style={[styles.button, disabled ? styles.disabled : styles.enabled, customStyleButton]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Cargando" />
        ) : (
          <View style={styles.content}>
            {leftIcon}
            <Text style={[styles.label, leftIcon ? styles.afterIcon : null, customStyleTextButton]}>{text}</Text>
            {showArrow && !disabled ? (
              <NextIcon width={10} height={8} tintColor={colors.white} containerStyle={styles.arrow} />
            ) : null}
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow is placed absolutely, so it takes no room in the row and the label stays centred
 * whether or not it is drawn.
 */
const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 8, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: colors.eva_50 },
  disabled: { backgroundColor: 'rgba(82, 30, 206, 0.3)' },
  content: { width: '85%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.white,
    fontFamily: typography.primary_bold,
    fontSize: 16,
    textAlign: 'center',
    bottom: 3,
  },
  afterIcon: { marginLeft: 4 },
  arrow: { position: 'absolute', right: 0 },
});
