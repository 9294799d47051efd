/*
 * Draws a row of single-character inputs that together hold a one-time code. The characters live
 * in one array here, and the rules for a change, a backspace and completeness come from otpBoxes.
 * A text change goes through those rules, updates the array, moves the focus if needed, and then
 * reports the joined code to the caller. The caller cannot set the code from outside; it only
 * receives it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { BodyText } from '../typography/BodyText';
import { fontSizes, typography } from '../typography/typography';
import { backspaceFocus, isComplete, joinCode, typeInBox } from './otpBoxes';
import { NO_BROWSER_OUTLINE } from '../inputs/webFocus';

// Measured once, when the kit is loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface InputOTPProps {
  codeCount?: number;
  /**
   * Also the start of each box's accessibility label, followed by its position.
   */
  label?: string;
  onTyping?: (code: string) => void;
  /**
   * Runs after each change that leaves all boxes filled, so it can run more than once.
   */
  onFinish?: (code: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to each box, so it can override the computed width and the focus border.
   */
  otpStyles?: StyleProp<TextStyle>;
}

/** One box per character of a one-time code; the focus follows the typing. */
export function InputOTP({
  codeCount = 4,
  label = 'Código de seguridad',
  onTyping,
  onFinish,
  containerStyle,
  otpStyles,
}: InputOTPProps) {
  // Made once: a later change of codeCount does not add or remove boxes.
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: codeCount }, () => ''));
  const [focused, setFocused] = useState(0);
  const refs = useRef<(RNTextInput | null)[]>([]);
  // Two extra shares leave room for margins and spacing: four boxes take a sixth of the window
  // each.
  const width = WINDOW_WIDTH / (boxes.length + 2);

  useEffect(() => {
    refs.current[0]?.focus();
    onTyping?.('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only when first shown.
  }, []);

  // The state colours the border and the ref moves the keyboard focus; both must change together.
  const moveFocus = (index: number) => {
    setFocused(index);
    refs.current[index]?.focus();
  };

  // The callbacks get the code from next.boxes, because boxes still holds the old values until the
  // next render.
  const change = (index: number, text: string) => {
    const next = typeInBox(boxes, index, text);
    setBoxes(next.boxes);
    if (next.focus !== index) moveFocus(next.focus);
    const code = joinCode(next.boxes);
    onTyping?.(code);
    if (isComplete(next.boxes)) onFinish?.(code);
  };

  return (
    <View>
      <BodyText size={fontSizes.x_small} style={styles.label}>
        {label}
      </BodyText>
      <View style={[styles.row, containerStyle]}>
        {boxes.map((char, i) => (
          <RNTextInput
            key={i}
            ref={(r) => {
              refs.current[i] = r;
            }}
            value={char}
            onChangeText={(t) => change(i, t)}
            onKeyPress={({ nativeEvent }) => {
              // The key press arrives before the text change. Moving back from box 2 to 1 here
              // still lets change(2, '') clear box 2, since emptying a box asks for no focus move.
              if (nativeEvent.key === 'Backspace') moveFocus(backspaceFocus(i));
            }}
            onFocus={() => setFocused(i)}
            keyboardType="number-pad"
            accessibilityLabel={`${label}, casilla ${i + 1} de ${boxes.length}`}
            testID={`otp-box-${i}`}
            style={[styles.box, { width }, focused === i && styles.boxFocused, otpStyles]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * boxFocused is applied after box, so its border colour wins. The shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  label: { marginBottom: spacing.level_2 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  box: {
    ...NO_BROWSER_OUTLINE,
    height: 48,
    marginHorizontal: 2,
    fontSize: 16,
    textAlign: 'center',
    color: colors.stone_80,
    fontFamily: typography.primary_regular,
    backgroundColor: '#fff',
    padding: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_20,
  },
  boxFocused: {
    borderColor: colors.eva_50,
    shadowColor: colors.eva_50,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
});
