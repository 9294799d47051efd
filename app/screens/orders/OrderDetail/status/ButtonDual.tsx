/*
 * Draws a row with an optional icon and a text on the left and an optional action on the right,
 * pressable as a whole. On request it also shows a share icon beside the action and makes it beat
 * three times. Colours, texts and the press handler come from the parent; the animated scale is
 * the one thing held here.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/common/animation';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

export interface ButtonDualProps {
  backgroundColor?: string;
  foregroundColor?: string;
  icon?: string;
  /**
   * The share icon sits inside the action part, so without textAction neither it nor its beat is
   * seen.
   */
  iconAction?: boolean;
  text: string;
  textAction?: string;
  /**
   * Leaving it out turns the row into plain text: pressing is disabled and the accessibility role
   * becomes 'text', as for the earning badge.
   */
  onPress?: () => void;
  showDivider?: boolean;
  testID?: string;
}

/** A two-part row: what it is on the left, what to do on the right. */
export function ButtonDual({
  backgroundColor = colors.eva_50,
  foregroundColor = colors.white,
  icon,
  iconAction,
  text,
  textAction,
  onPress,
  showDivider = true,
  testID,
}: ButtonDualProps) {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!iconAction) return;
    const beat = (to: number) =>
      Animated.timing(pulse, { toValue: to, duration: 150, useNativeDriver: USE_NATIVE_DRIVER });
    // 300 ms of rest plus six moves of 150 ms make 1200 ms. The last move goes to 1, so the icon
    // ends at its normal size.
    const run = Animated.sequence([Animated.delay(300), beat(1.2), beat(1), beat(1.2), beat(1), beat(1.2), beat(1)]);
    run.start();
    // Stops the beat on unmount or when iconAction changes, so it does not outlive its icon.
    return () => run.stop();
  }, [iconAction, pulse]);
  const label = { color: foregroundColor };
  return (
    <Pressable
      style={[styles.row, { backgroundColor }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      testID={testID}
    >
      <View style={styles.left}>
        {icon ? <Icon name={icon} color={foregroundColor} width={15} height={15} /> : null}
        <Text style={[styles.text, label]}>{text}</Text>
      </View>
      {textAction ? (
        <View style={[styles.right, showDivider && styles.divider]}>
          <Text style={[styles.text, label]}>{textAction}</Text>
          {iconAction ? (
            <Animated.View style={{ transform: [{ scale: pulse }] }}>
              <Icon name="icon_share" color={foregroundColor} width={14} height={14} />
            </Animated.View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12 },
  divider: { borderLeftWidth: 1, borderLeftColor: 'rgba(255, 255, 255, 0.5)' },
  text: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 12 },
});
