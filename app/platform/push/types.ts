export type TokenListener = (token: string) => void;

/** Push messaging: the device's registration token and its renewals. */
export interface PushMessaging {
  /** The device's registration token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with every renewed token; the returned function ends the subscription. */
  onTokenRefresh(listener: TokenListener): () => void;
}

/** The data record of a push message; a link travels under "wzrk_dl". */
export type PushData = Record<string, string | undefined>;
export type OpenedListener = (data: PushData) => void;

/** Messages the seller opens: while the app runs, and the one that started it. */
export interface PushNotifications {
  onNotificationOpened(listener: OpenedListener): () => void;
  getInitialNotification(): Promise<PushData | null>;
}
