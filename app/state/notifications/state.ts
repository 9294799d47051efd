export interface SuggestedProductNotification {
  productModalDisplayed: boolean;
  clientId: number;
  productId: number;
  viewMode: 'shared' | 'order';
}

export interface NotificationsState {
  /** Notifications by id. */
  all: Record<string, Record<string, unknown>>;
  suggestedProductNotification: SuggestedProductNotification | null;
  /** The notifications in the order the list shows them, newest first. */
  notificationList: { id: number }[];
}

export const state: NotificationsState = {
  all: {},
  suggestedProductNotification: null,
  notificationList: [],
};
