import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { subscribeToToasts, type ShownToast } from './toasts';
import { ToastLayer } from './ToastLayer';

// How long the platform keeps each kind of system toast up.
export const TOAST_DURATION_MS = { SHORT: 2000, LONG: 3500 } as const;

/**
 * Draws the system toasts where the platform has none (the web build); Android shows its own. One at
 * a time, the newest replacing the one shown, above any sheet.
 */
export function SystemToastHost() {
  const [shown, setShown] = useState<(ShownToast & { id: number }) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    let id = 0;
    const unsubscribe = subscribeToToasts((toast) => {
      id += 1;
      setShown({ ...toast, id });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setShown(null), TOAST_DURATION_MS[toast.duration]);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  if (!shown) return null;
  const place = shown.gravity === 'TOP' ? styles.top : shown.gravity === 'CENTER' ? styles.center : styles.bottom;
  return (
    <ToastLayer>
      <View pointerEvents="none" style={[styles.layer, place]} testID="system-toast">
        <View style={styles.toast}>
          <Text style={styles.text} accessibilityRole="alert">
            {shown.message}
          </Text>
        </View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, paddingHorizontal: 24 },
  top: { top: 48 },
  center: { top: '45%' },
  bottom: { bottom: 64 },
  toast: {
    backgroundColor: 'rgba(40, 36, 48, 0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    maxWidth: 360,
  },
  text: { color: '#FFFFFF', fontFamily: 'nunitosans', fontSize: 14, textAlign: 'center' },
});
