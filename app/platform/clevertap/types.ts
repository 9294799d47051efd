/**
 * Describes the CleverTap surface that the device, fake back end and memory implementations share,
 * so one can replace another. The operations return nothing, so a caller learns no delivery
 * result.
 */
export type CleverTapProperties = Record<string, unknown>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

export type PushTokenKind = 'FCM';

/** The CleverTap operations the app uses. */
export interface CleverTapSdk {
  createNotificationChannel(channel: NotificationChannel): void;
  setPushToken(token: string, kind: PushTokenKind): void;
  recordEvent(name: string, properties: CleverTapProperties): void;
  onUserLogin(profile: CleverTapProperties): void;
  profileSet(properties: CleverTapProperties): void;
}
