// System toasts where the platform draws none (the web build): the toast effect hands each one to
// the hosts that subscribed.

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

/** Hands one toast to every subscribed host. */
export function publishToast(toast: ShownToast): void {
  for (const listener of listeners) listener(toast);
}
