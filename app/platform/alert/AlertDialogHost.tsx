/*
 * Keeps alert messages in a first-in, first-out queue and draws the head of it as a modal. The
 * subscription appends, and dismissing drops the head, so with A and B queued, closing A shows B.
 * Off the web it doesn't subscribe, so the queue stays empty and nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { subscribeToAlerts } from './alerts';

/**
 * Draws the system alerts where the platform draws none (the web build): one message at a time with
 * "Aceptar", the newest waiting behind the one shown.
 */
export function AlertDialogHost() {
  const [queue, setQueue] = useState<string[]>([]);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // The unsubscribe function becomes the effect's cleanup, so an unmounted host gets no more
    // messages. The updater form keeps both messages when two arrive before a render.
    return subscribeToAlerts((message) => setQueue((now) => [...now, message]));
  }, []);
  const shown = queue[0];
  // Compared with undefined, so an empty message still opens a dialog.
  if (shown === undefined) return null;
  const dismiss = () => setQueue((now) => now.slice(1));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.overlay} testID="alert-dialog">
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.message}>{shown}</Text>
          <Pressable onPress={dismiss} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Aceptar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(40, 36, 48, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, maxWidth: 360, width: '100%', gap: 16 },
  message: { color: '#282430', fontFamily: 'nunitosans', fontSize: 16, lineHeight: 22 },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#5239C4', fontFamily: 'nunitosans', fontSize: 16, fontWeight: '700' },
});
