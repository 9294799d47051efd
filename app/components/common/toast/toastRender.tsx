import type { ReactElement } from 'react';
import { ToastComponent, toastLook, type ToastType } from './ToastComponent';

/** What a renderer needs of the toast the host is about to show. */
export interface HostToast {
  message?: unknown;
}

function renderer(type: ToastType) {
  return (toast: HostToast): ReactElement => (
    <ToastComponent
      type={type}
      message={typeof toast.message === 'string' ? toast.message : ''}
      icon={toastLook[type].icon}
    />
  );
}

/** The toast host's renderers by type. */
export const toastRender: Record<ToastType, (toast: HostToast) => ReactElement> = {
  success: renderer('success'),
  danger: renderer('danger'),
  warning: renderer('warning'),
  normal: renderer('normal'),
};
