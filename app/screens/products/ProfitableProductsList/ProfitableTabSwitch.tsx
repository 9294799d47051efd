/*
 * Draws a two-option switch that keeps its own highlighted half while following the value it is
 * given. A press moves the highlight and reports the option through handleOnSwitch. A change of
 * value does the same from an effect, so the parent also hears its own value back, once on mount
 * and again after each change.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

export type SwitchValue = 1 | 2;

export interface ProfitableTabSwitchProps {
  /**
   * The side the parent sets, not the side last pressed. A press leaves it as it is, so the parent
   * may keep passing 1 while the right half is highlighted.
   */
  value: SwitchValue;
  radius?: boolean;
  handleOnSwitch: (value: SwitchValue) => void;
  /**
   * Painted on the highlighted half only; the other half shows the white box behind it.
   */
  backgroundColor: string;
  textOption1: { text: string };
  textOption2: { text: string };
}

/** Two halves; once the slider forces the right one, the left cannot be chosen again. */
export function ProfitableTabSwitch({
  value,
  radius = false,
  handleOnSwitch,
  backgroundColor,
  textOption1,
  textOption2,
}: ProfitableTabSwitchProps) {
  const [selected, setSelected] = useState<SwitchValue>(value);
  // Runs only when value differs from the previous render. If the seller presses 2 while value
  // stays 1, a parent re-render does not pull the highlight back.
  useEffect(() => {
    setSelected(value);
    handleOnSwitch(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Follows the value it is given; the handler changing is no new choice.
  }, [value]);

  const half = (option: SwitchValue, icon: string, text: string) => {
    const active = selected === option;
    // Tests value rather than selected: after a press on the right with value 1 the left half can
    // still be pressed, but with value 2 it is disabled.
    const locked = option === 1 && value === 2;
    const tint = active ? colors.white_100 : colors.stone_40;
    return (
      <Pressable
        style={[styles.half, radius && styles.rounded, active && { backgroundColor }]}
        disabled={locked}
        onPress={() => {
          setSelected(option);
          handleOnSwitch(option);
        }}
        accessibilityRole="tab"
        accessibilityState={{ selected: active, disabled: locked }}
        accessibilityLabel={text}
        testID={`profitable-tab-${option}`}
      >
        <Icon name={icon} width={20} height={20} color={tint} />
        <Text style={[styles.text, { color: tint }]}>{text}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.box, radius && styles.rounded]} accessibilityRole="tablist">
      {half(1, 'icon_emoji_joy', textOption1.text)}
      {half(2, 'icon_emoji_events', textOption2.text)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: 44, width: '80%', backgroundColor: colors.white_100, alignSelf: 'center' },
  rounded: { borderRadius: 25 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  text: { fontSize: 12, fontFamily: typography.primary_bold, fontWeight: 'bold' },
});
