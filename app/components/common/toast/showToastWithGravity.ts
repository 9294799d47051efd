import { toast, type ToastDuration, type ToastGravity } from '@/core/effects/toast';

/** The platform's short toast, for screens that show their own one-line messages. */
export function showToastWithGravity(message: string, duration: ToastDuration, gravity: ToastGravity): void {
  toast.showWithGravity(message, duration, gravity);
}
