/*
 * Draws a purple button that blocks its own press while it is disabled or a save is running. The
 * two flags merge into one for the press and the accessibility state, but stay apart for the look:
 * disabled fades the background, busy adds a spinner before the label. It holds no state, so the
 * parent has to set busy when its save starts and clear it when the save ends, or the button stays
 * blocked.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { controlState } from '@/components/common/controlState';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';

export const ACCENT = '#521ECE';
/**
 * The same purple with an alpha byte of 30 hex, 48 of 255, so about 19% opaque.
 */
export const ACCENT_DISABLED = '#521ECE30';

export interface AccentButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** A running save: a small white spinner before the label, and no second press. */
  busy?: boolean;
  testID?: string;
}

/** The full-width button of the profile's data forms. */
export function AccentButton({ text, onPress, disabled = false, busy = false, testID }: AccentButtonProps) {
  // Either flag stops the press. The background follows disabled alone, so a busy button keeps its
  // full colour.
  const off = disabled || busy;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...controlState({ disabled: off, busy })}
      disabled={off}
      onPress={onPress}
      style={[styles.frame, { backgroundColor: disabled ? ACCENT_DISABLED : ACCENT }]}
      testID={testID}
    >
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={colors.white_100} accessibilityLabel="Cargando" />
        </View>
      ) : null}
      <BodyText bold style={styles.label}>
        {text}
      </BodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  label: { color: colors.white_100 },
});
