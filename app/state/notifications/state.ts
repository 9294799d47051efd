import { derived } from 'overmind';
import {
  notificationSections,
  sortNotifications,
  type AppNotification,
  type NotificationSection,
} from '@/model/notifications';

export type { AppNotification, NotificationSection } from '@/model/notifications';

export interface SuggestedProductNotification {
  productModalDisplayed: boolean;
  clientId?: number;
  productId?: number;
  viewMode?: 'shared' | 'order';
}

export interface NotificationsState {
  /** Notifications by id. */
  all: Record<string, AppNotification>;
  /** Page of the last page load, as the back end reported it. */
  currentPage: number;
  totalPages: number;
  unreadNotofications: number;
  /** True from the first completed page load on. */
  isInitialLoadNotifications: boolean;
  suggestedProductNotification: SuggestedProductNotification;
  /** Newest first. */
  notificationList: AppNotification[];
  /** The four day sections; their relative texts are as fresh as the last change of `all`. */
  notificationsSections: NotificationSection[];
  anyUnReadNotifications: boolean;
}

/** The values a new session starts from (the derived ones are not listed). */
export const initialNotificationValues = () => ({
  all: {} as Record<string, AppNotification>,
  currentPage: 0,
  totalPages: 0,
  unreadNotofications: 0,
  isInitialLoadNotifications: false,
  suggestedProductNotification: { productModalDisplayed: false } as SuggestedProductNotification,
});

export const state: NotificationsState = {
  ...initialNotificationValues(),
  notificationList: derived((ns: NotificationsState) => sortNotifications(ns.all)),
  notificationsSections: derived((ns: NotificationsState) => notificationSections(ns.notificationList, new Date())),
  anyUnReadNotifications: derived((ns: NotificationsState) => ns.unreadNotofications > 0),
};
