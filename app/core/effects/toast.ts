import { Platform, ToastAndroid } from 'react-native';

export type ToastDuration = 'SHORT' | 'LONG';
export type ToastGravity = 'TOP' | 'BOTTOM' | 'CENTER';

export interface ShownToast {
  message: string;
  duration: ToastDuration;
  gravity: ToastGravity;
}

type Listener = (toast: ShownToast) => void;
const listeners = new Set<Listener>();

/** Lets a toast host draw system toasts where the platform has none (the web build). */
export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function showWithGravity(message: string, duration: ToastDuration, gravity: ToastGravity): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, ToastAndroid[duration], ToastAndroid[gravity]);
  }
  for (const listener of listeners) listener({ message, duration, gravity });
}

/** Platform toasts; `SHORT`/`LONG` and `TOP`/`BOTTOM`/`CENTER` as the platform names them. */
export const toast = {
  SHORT: 'SHORT',
  LONG: 'LONG',
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
  CENTER: 'CENTER',
  showWithGravity,
} as const;
