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
}

export const state: NotificationsState = {
  all: {},
  suggestedProductNotification: null,
};
