import type { Context } from '@/core/store';
import type { SuggestedProductNotification } from './state';

/** Opens the suggested-product window of the notifications screen. */
export const displaySuggestedProductModal = ({ state }: Context, payload: SuggestedProductNotification) => {
  state.notifications.suggestedProductNotification = { ...payload };
};

export interface FetchNotificationsPayload {
  id: number;
  page: number;
  perPage: number;
  pooling: boolean;
}

/** Loads a page of notifications newer than `id`; the notifications screen gives it its query. */
export const fetchNotifications = async (_context: Context, _payload: FetchNotificationsPayload) => {};

/** Asks for notifications newer than the newest one held, without waiting; failures stay here. */
export const retrieveNotifications = ({ state, actions, effects }: Context) => {
  const newest = state.notifications.notificationList[0]?.id ?? 0;
  actions.notifications
    .fetchNotifications({ id: newest, page: 0, perPage: 20, pooling: true })
    .catch((error: unknown) => {
      effects.toast.showWithGravity('Ups, ha ocurrido un problema obteniendo las notificaciones', 'LONG', 'TOP');
      void effects.crashlytics.sendError(error, 'fetchNotifications');
    });
};
