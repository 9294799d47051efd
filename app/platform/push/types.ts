export type TokenListener = (token: string) => void;

/** Push messaging: the device's registration token and its renewals. */
export interface PushMessaging {
  /** The device's registration token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with every renewed token; the returned function ends the subscription. */
  onTokenRefresh(listener: TokenListener): () => void;
}
