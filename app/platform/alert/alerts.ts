import { Alert, Platform } from 'react-native';

// A system alert with one message. React Native for Web's `Alert.alert` draws nothing, so on the web
// (and wherever a host listens, as in tests) the message goes to the alert hosts that subscribed.

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Lets an alert host draw the alerts where the platform has no dialog of its own. */
export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows one message in the platform's alert dialog, or in the subscribed host's. */
export function showAlert(message: string): void {
  for (const listener of listeners) listener(message);
  if (Platform.OS !== 'web') Alert.alert(message);
}
