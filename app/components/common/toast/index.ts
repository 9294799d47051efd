export { ToastComponent, toastLook, type ToastComponentProps, type ToastType } from './ToastComponent';
export { toastRender, type HostToast } from './toastRender';
export { ToastHost } from './ToastHost';
export { useToast } from 'react-native-toast-notifications';
