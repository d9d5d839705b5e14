/**
 * A notice as the push SDK hands it to the app: "alert" is the text; "extras" is, on Android, a map
 * whose "cn.jpush.android.EXTRA" member is a JSON text, on iOS the extras map itself.
 */
export type PushNotice = Record<string, unknown>;

export interface PushHandlers {
  onReceiveNotification(notice: PushNotice): void;
  /** The user tapped the system notification. */
  onOpenNotification(notice: PushNotice): void;
  onReceiveMessage(message: PushNotice): void;
  onReceiveNotificationAuthorization(state: PushNotice): void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What the notification permission request asks for; it has effect on iOS only. */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push service client. Nothing arrives while authorisation is off or before set-up. */
export interface PushClient {
  setAuth(enable: boolean): void;
  setBadge(badge: number): void;
  /** Replaces the handlers registered before. */
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  setTags(tags: string[]): Promise<void>;
  applyPushAuthority(authority: PushAuthority): void;
  getRegistrationID(): Promise<string>;
}

export { createBrowserPushClient, toSdkShape, type ChannelNotice, type PushShape } from './browser';
