/*
 * Draws a gradient banner whose size follows a scroll value handed in by the parent and whose
 * countdown is refreshed by a one-second interval. The store decides whether it is drawn and
 * supplies the voucher's end date. Each tick turns that date into a deadline, works out the time
 * left and stores it in local state, which the boxes then show. Scrolling goes through animated
 * interpolations and does not touch that state.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useInterval } from '@/core/hooks/useInterval';
import { useAppState } from '@/state/store';
import { typography } from '@/components/common/typography/typography';
import { remainingTime, twoDigits, voucherDeadline, type Remaining } from './countdown';

/**
 * Array order is the order of the boxes on screen, and the same keys decide whether any time is
 * left.
 */
const LABELS: [keyof Remaining, string][] = [
  ['days', 'días'],
  ['hours', 'hor'],
  ['minutes', 'min'],
  ['seconds', 'seg'],
];

/** How the banner shrinks as the list scrolls its first 80 px. */
function shrinking(animatedValue: Animated.Value) {
  // Without clamping, the ranges would run on past their ends: at 160 px the height would reach 0,
  // and pulling the list to -80 px would stretch it to 120. The detail texts go from visible to
  // hidden between 33 and 34 px, which acts as a switch rather than a fade.
  const clamp = { extrapolate: 'clamp' as const };
  return {
    height: animatedValue.interpolate({ inputRange: [0, 80], outputRange: [80, 40], ...clamp }),
    titleSize: animatedValue.interpolate({ inputRange: [0, 80], outputRange: [24, 16], ...clamp }),
    numberSize: animatedValue.interpolate({ inputRange: [0, 80], outputRange: [14, 12], ...clamp }),
    detailOpacity: animatedValue.interpolate({ inputRange: [33, 34], outputRange: [1, 0], ...clamp }),
  };
}

/** The free-shipping banner; it ticks only while its screen has focus. */
export function CountVoucher({ animatedValue }: { animatedValue: Animated.Value }) {
  const vouchers = useAppState().vouchers;
  const focused = useIsFocused();
  // Stays null until the first tick, so the banner first appears without boxes.
  const [left, setLeft] = useState<Remaining | null>(null);
  const main = vouchers.mainShippingVoucher;
  const shown = vouchers.voucherExperience === 'free_shipping_plus' && !!vouchers.activeShippingVoucher;
  // The clock ticks only while the banner is on a focused screen; each tick draws the banner again, so its
  // animated values are made once, not once a second.
  useInterval(
    () => setLeft(remainingTime(voucherDeadline(main?.end_date), new Date())),
    focused && main && shown ? 1000 : null,
  );
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const { height, titleSize, numberSize, detailOpacity } = useMemo(() => shrinking(animatedValue), [animatedValue]);
  if (!shown) return null;

  // When all four units are 0 the boxes go but the banner stays; with 0 days and 5 minutes left,
  // all four boxes are still drawn.
  const showBoxes = left !== null && LABELS.some(([key]) => left[key] !== 0);

  return (
    <Animated.View style={{ height }} testID="count-voucher">
      <LinearGradient colors={['#C93FD8', '#65206C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <View>
          <Animated.Text style={[styles.title, { fontSize: titleSize }]}>¡Envío Gratis!</Animated.Text>
          <Animated.Text style={[styles.subtitle, { opacity: detailOpacity }]}>en todos los productos</Animated.Text>
        </View>
        {showBoxes ? (
          <View style={styles.boxes} accessibilityLabel="Tiempo restante">
            {LABELS.map(([key, label], i) => (
              <View key={key} style={styles.boxRow}>
                {i > 0 ? <Text style={styles.colon}>:</Text> : null}
                <View style={styles.box}>
                  <Animated.Text style={[styles.number, { fontSize: numberSize }]}>
                    {twoDigits(left[key])}
                  </Animated.Text>
                  <Animated.Text style={[styles.label, { opacity: detailOpacity }]}>{label}</Animated.Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </LinearGradient>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontFamily: typography.primary_bold, fontStyle: 'italic' },
  subtitle: { color: '#FFFFFF', fontFamily: typography.primary_regular, fontSize: 12 },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  colon: { color: '#FFFFFF', marginHorizontal: 2 },
  box: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 4, paddingHorizontal: 4, alignItems: 'center' },
  number: { color: '#FFFFFF', fontFamily: typography.primary_bold },
  label: { color: '#FFFFFF', fontSize: 9 },
});
