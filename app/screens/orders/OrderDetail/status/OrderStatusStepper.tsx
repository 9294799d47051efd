/*
 * Turns an order into a horizontal row of steps joined by lines and brings the active one into
 * view. The steps are worked out anew at each render, while the scroll view and the icon scale are
 * kept in refs. The one animated scale is passed to the whole row but applied only to an active
 * step's icon. A line between two steps is drawn in halves, one by each neighbour, so their rules
 * for solid and dashed have to agree.
 */
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/common/animation';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { formatOrderStatus, type OrderWithStatus, type StatusStep } from '@/model/orderStatus';

/**
 * Accepts a token name or a plain colour: a name found in colors gives its value, and something
 * like '#fff' comes back unchanged.
 */
const tone = (name: string) => (colors as Record<string, string>)[name] ?? name;
/**
 * Distance from one step to the next: 80 of width plus 20 of right margin in the styles. Change
 * them together, or the scroll lands off the step.
 */
const STEP = 100;

function Line({ solid }: { solid: boolean }) {
  return <View style={[styles.line, solid ? styles.solid : styles.dashed]} />;
}

function Step({
  step,
  first,
  last,
  previousDone,
  scale,
}: {
  step: StatusStep;
  first: boolean;
  last: boolean;
  /**
   * Lets a pending step right after a finished one draw its left half solid, to match the solid
   * right half of its neighbour.
   */
  previousDone: boolean;
  scale: Animated.Value;
}) {
  const pending = !step.active && !step.done;
  // A step both active and done counts as active: it keeps its own icon and its right half stays
  // dashed.
  const finished = step.done && !step.active;
  const fg = pending ? colors.stone_40 : tone(step.colors.foreground);
  const border = pending ? 'transparent' : tone(step.colors.background);
  return (
    <View style={styles.step} testID={step.active ? 'stepper-active' : undefined}>
      <View style={styles.iconRow}>
        {first ? <View style={styles.lineSpace} /> : <Line solid={step.done || step.active || previousDone} />}
        <View style={[styles.circle, { borderColor: border, borderWidth: step.active ? 2 : 1 }]}>
          <Animated.View
            style={step.active ? { transform: [{ scale }] } : null}
            testID={step.active ? 'stepper-active-icon' : undefined}
          >
            <Icon name={finished ? 'icon_check_circle' : step.icon} color={fg} width={25} height={25} />
          </Animated.View>
        </View>
        {last ? <View style={styles.lineSpace} /> : <Line solid={finished} />}
      </View>
      <Text
        style={[
          styles.text,
          {
            color: pending ? colors.stone_60 : fg,
            fontFamily: step.active ? typography.primary_bold : typography.primary_regular,
          },
        ]}
      >
        {step.currentText}
      </Text>
    </View>
  );
}

/** The order's road as a row of steps, scrolled to where it stands. */
export function OrderStatusStepper({ order }: { order: OrderWithStatus }) {
  const steps = formatOrderStatus(order);
  const scroll = useRef<ScrollView>(null);
  const scale = useRef(new Animated.Value(0.5)).current;
  const active = steps.findIndex((s) => s.active);
  // After every drawing: the row comes to the active step and its icon pops (from half size the first time).
  useEffect(() => {
    // findIndex gives -1 without an active step, and then the row stays put. The fourth step,
    // index 3, scrolls to x = 300.
    if (active >= 0) scroll.current?.scrollTo({ x: STEP * active, animated: true });
    const pop = Animated.sequence([
      Animated.timing(scale, { toValue: 1.1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    pop.start();
    // Runs before the next effect as well as on unmount, so two pops never drive the scale at
    // once.
    return () => pop.stop();
  });
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="order-status-stepper"
      // Reachable by keyboard: the steps hold nothing focusable of their own.
      focusable
      accessibilityLabel="Estados de la orden"
    >
      {steps.map((step, index) => (
        <Step
          key={`${step.value}-${index}`}
          step={step}
          first={index === 0}
          last={index === steps.length - 1}
          previousDone={index > 0 && steps[index - 1].done && !steps[index - 1].active}
          scale={scale}
        />
      ))}
    </ScrollView>
  );
}

/**
 * iconRow is 100 wide in a step of 80, so centred it reaches 10 beyond each side and meets the
 * next one across the margin of 20. The circle of 36 leaves 64, or 32 for each half line.
 */
const styles = StyleSheet.create({
  step: { width: 80, marginRight: 20, alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', width: 100 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 0, borderTopWidth: 2 },
  lineSpace: { flex: 1 },
  solid: { borderColor: colors.pacific_50, borderStyle: 'solid' },
  dashed: { borderColor: colors.stone_40, borderStyle: 'dashed' },
  text: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
