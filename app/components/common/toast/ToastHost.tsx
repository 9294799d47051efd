import type { ReactNode } from 'react';
import { Toast, ToastProvider } from 'react-native-toast-notifications';
import { toastRender } from './toastRender';

/** The in-app toast host, drawing the kit's toasts; screens reach it through `useToast`. */
export function ToastHost({ children }: { children: ReactNode }) {
  // The library's provider assigns its `export let GlobalToast` (re-exported as `Toast`) when it draws. The
  // web build's tree shaking drops that declaration when no module reads it, and the assignment then
  // throws; reading it here keeps it.
  void Toast;
  return (
    <ToastProvider placement="top" renderType={toastRender}>
      {children}
    </ToastProvider>
  );
}
