import type { Context } from '@/core/store';
import type { SuggestedProductNotification } from './state';

/** Opens the suggested-product window of the notifications screen. */
export const displaySuggestedProductModal = ({ state }: Context, payload: SuggestedProductNotification) => {
  state.notifications.suggestedProductNotification = { ...payload };
};
