import type { Context } from '@/state/store';
import { modelSettings } from '@/model/settings';
import type { NotificationTypeName } from '@/model/notifications';
import type { CreateNotificationMutationVariables } from '@/model/gql/graphql';
import { type AppNotification, type SuggestedProductNotification } from './state';

const READ_FAILED = 'No podemos comunicarnos con Quenda, intenta mas tarde';
const FETCH_FAILED = 'Ups, ha ocurrido un problema obteniendo las notificaciones';

/** Opens (or, with `productModalDisplayed` false, closes) the suggested-product window of the inbox. */
export const displaySuggestedProductModal = ({ state }: Context, payload: SuggestedProductNotification) => {
  const next: SuggestedProductNotification = { productModalDisplayed: payload.productModalDisplayed };
  if (payload.clientId !== undefined) next.clientId = payload.clientId;
  if (payload.productId !== undefined) next.productId = payload.productId;
  if (payload.viewMode !== undefined) next.viewMode = payload.viewMode;
  state.notifications.suggestedProductNotification = next;
};

/** The unread counter, as the back end counts it. */
export const fetchNotificationsBalance = async ({ state, effects }: Context) => {
  try {
    const answer = await effects.notifications.gql.queries.fetchNotificationsBalanceQ();
    const count = answer.notificationsBalance?.notificationsToRead;
    if (typeof count === 'number') state.notifications.unreadNotofications = count;
  } catch (error) {
    void effects.crashlytics.sendError(error, 'fetchNotificationsBalance');
  }
};

/** Merges notifications by id; a copy just received replaces the one held. */
export const addNotifications = (
  { state }: Context,
  { notifications }: { notifications?: Record<string, AppNotification> } = {},
) => {
  if (!notifications) return;
  state.notifications.all = { ...state.notifications.all, ...notifications };
};

export interface FetchNotificationsPayload {
  id?: number | null;
  page: number;
  perPage: number;
  pooling?: boolean;
}

/** A page load, or (with `pooling`) a poll for notifications newer than `id`, each counted unread. */
export const fetchNotifications = async ({ state, actions, effects }: Context, payload: FetchNotificationsPayload) => {
  const answer = await effects.notifications.gql.queries.fetchNotificationsQ({
    id: payload.id ?? null,
    page: payload.page,
    perPage: payload.perPage,
  });
  const page = answer.notifications;
  if (!page) throw new Error('notifications: empty answer');
  const received = Object.fromEntries(page.results.map((n) => [String(n.id), n as AppNotification]));
  // Assigned anew even when nothing came: the sections' relative dates are worked out again.
  actions.notifications.addNotifications({ notifications: received });
  const ns = state.notifications;
  if (!payload.pooling || !ns.isInitialLoadNotifications) {
    ns.currentPage = page.currentPage;
    ns.totalPages = page.totalPages;
    ns.isInitialLoadNotifications = true;
  } else if (page.results.length > 0) {
    ns.unreadNotofications += page.results.length;
  }
};

/** A page load that reports its own failure with a toast (the inbox's paging). */
export const loadNotificationsPage = async ({ actions, effects }: Context, payload: FetchNotificationsPayload) => {
  try {
    await actions.notifications.fetchNotifications({ ...payload, pooling: false });
  } catch (error) {
    effects.toast.showWithGravity(FETCH_FAILED, 'LONG', 'TOP');
    void effects.crashlytics.sendError(error, 'fetchNotifications');
  }
};

/**
 * Asks for notifications newer than the newest one held, without waiting. A failed poll is only
 * reported: it repeats every minute, and a toast each time would nag a seller who is offline.
 */
export const retrieveNotifications = ({ state, actions, effects }: Context) => {
  const newest = state.notifications.notificationList[0]?.id ?? 0;
  actions.notifications
    .fetchNotifications({ id: newest, page: 0, perPage: 20, pooling: true })
    .catch((error: unknown) => void effects.crashlytics.sendError(error, 'fetchNotifications'));
};

/** Marks one notification read at once; a refused or failed request undoes the mark and says so. */
export const markNotificationRead = async (
  { state, effects }: Context,
  { notificationId, notificationType }: { notificationId: number; notificationType: NotificationTypeName },
) => {
  const key = String(notificationId);
  const held = state.notifications.all[key];
  if (!held) return;
  held.readAt = new Date().toISOString();
  let confirmed = false;
  try {
    const answer = await effects.notifications.gql.mutations.notificationReadQ({ notificationId });
    confirmed = answer.notificationRead === true;
  } catch (error) {
    void effects.crashlytics.sendError(error, 'markNotificationRead');
  }
  if (!confirmed) {
    const current = state.notifications.all[key];
    if (current) current.readAt = null;
    effects.toast.showWithGravity(READ_FAILED, 'LONG', 'TOP');
    return;
  }
  state.notifications.unreadNotofications -= 1;
  const { trackEvent } = effects.tracking;
  trackEvent({ event: 'Mark Notification Read', notificationId: key });
  if (held.notificationTemplate.notificationType !== 'RECOMMEND_PRODUCT') return;
  const completed = state.orders.paginatedOrders.find((o) => {
    const order = o as { currentNewStatus?: { status?: string } | null };
    return order.currentNewStatus?.status === 'Completed';
  }) as { id?: number; client?: { id?: number } | null } | undefined;
  const prefix = `${modelSettings().productPagesBaseUrl}/products/`;
  const profile = state.profileInfo as { id?: number; externalId?: string } | null;
  trackEvent({
    event: 'Notification Read',
    NotificationID: key,
    SellerID: profile?.id ?? 0,
    SellerUID: profile?.externalId ?? '',
    ClientID: completed?.client?.id ?? 0,
    ProductID: (held.notificationAction ?? '').replace(prefix, ''),
    OrderID: completed?.id ?? 0,
    notificationType,
  });
};

/** Marks every unread notification held on the device, all at once. */
export const markAllNotificationsRead = ({ state, actions, effects }: Context) => {
  for (const n of state.notifications.notificationList) {
    if (!n.readAt) {
      void actions.notifications.markNotificationRead({
        notificationId: n.id,
        notificationType: n.notificationTemplate.notificationType,
      });
    }
  }
  effects.tracking.trackEvent({ event: 'Mark All Notifications Read' });
};

/** Tells the back end that a product was suggested; failures reach the caller. */
export const createNotification = async ({ effects }: Context, variables: CreateNotificationMutationVariables) => {
  await effects.notifications.gql.mutations.createNotificationM(variables);
};
