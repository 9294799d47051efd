import type { ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';
import { toastRender } from './toastRender';

/** The in-app toast host, drawing the kit's toasts; screens reach it through `useToast`. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <ToastProvider placement="top" renderType={toastRender}>
      {children}
    </ToastProvider>
  );
}
