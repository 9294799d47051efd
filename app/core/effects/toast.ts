/*
 * Shows a message natively on Android and publishes it to the toast listeners on every platform.
 * The string values of `toast` double as property names on `ToastAndroid`, so 'SHORT' is looked up
 * there as `ToastAndroid.SHORT`.
 */
import { Platform, ToastAndroid } from 'react-native';
import { publishToast, type ToastDuration, type ToastGravity } from '@/platform/systemToast/toasts';

export {
  subscribeToToasts,
  type ShownToast,
  type ToastDuration,
  type ToastGravity,
} from '@/platform/systemToast/toasts';

function showWithGravity(message: string, duration: ToastDuration, gravity: ToastGravity): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, ToastAndroid[duration], ToastAndroid[gravity]);
  }
  publishToast({ message, duration, gravity });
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
