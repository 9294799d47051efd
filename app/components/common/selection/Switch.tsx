import { memo, useEffect, useRef } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';
import { colors } from '../tokens/colors';
import { USE_NATIVE_DRIVER } from '../animation';
import { controlState } from '../controlState';

// Size scaling against the narrow phone the kit was drawn for.
const GUIDELINE_WIDTH = 350;
const scale = (size: number) => (Dimensions.get('window').width / GUIDELINE_WIDTH) * size;

export const SWITCH_CONTAINER_WIDTH = scale(40);
export const SWITCH_CONTAINER_HEIGHT = scale(24);
export const CIRCLE_WIDTH = scale(22);
export const BORDER = scale(1);
export const TRACK_CIRCLE_WIDTH = SWITCH_CONTAINER_WIDTH - CIRCLE_WIDTH - 2 * BORDER;

export const switchStyles = StyleSheet.create({
  container: {
    width: SWITCH_CONTAINER_WIDTH,
    height: SWITCH_CONTAINER_HEIGHT,
    borderRadius: 999,
    flexDirection: 'row',
  },
  circle: {
    alignSelf: 'center',
    width: CIRCLE_WIDTH,
    height: CIRCLE_WIDTH,
    borderRadius: 999,
    borderWidth: BORDER,
    borderColor: 'transparent',
    elevation: 8,
    backgroundColor: 'white',
  },
});

export interface SwitchProps {
  value: boolean;
  onChange?: (next: boolean) => void;
  backgroundColor?: string;
  /** The name for screen readers: what the switch turns on. */
  accessibilityLabel?: string;
}

/** An on/off switch that shows `value` and asks the caller to change it. */
export function Switch({ value, onChange, backgroundColor = colors.nature_50, accessibilityLabel }: SwitchProps) {
  const offset = useRef(new Animated.Value(value ? TRACK_CIRCLE_WIDTH : 0)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Springs from wherever the knob is, so a quick second change turns it back without a jump.
    const spring = Animated.spring(offset, {
      toValue: value ? TRACK_CIRCLE_WIDTH : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
      overshootClamping: true,
    });
    spring.start();
    return () => spring.stop();
  }, [value, offset]);

  const clamped = offset.interpolate({
    inputRange: [0, TRACK_CIRCLE_WIDTH],
    outputRange: [0, TRACK_CIRCLE_WIDTH],
    extrapolate: 'clamp',
  });
  const trackColor = offset.interpolate({
    inputRange: [0, TRACK_CIRCLE_WIDTH],
    outputRange: [colors.stone_20, backgroundColor],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      onPress={() => onChange?.(!value)}
      testID="button-switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: value })}
    >
      <Animated.View style={[switchStyles.container, { backgroundColor: trackColor }]}>
        <Animated.View style={[switchStyles.circle, { transform: [{ translateX: clamped }] }]} />
      </Animated.View>
    </Pressable>
  );
}

/** The switch, drawn again only when its value or callbacks change. */
export const MemoizedSwitch = memo(Switch);
