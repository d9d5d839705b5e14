/**
 * What the push SDK hands over, in the shape of the phone's system: for a notice "alert" is the
 * text and "extras" is, on Android, a map whose "cn.jpush.android.EXTRA" member is a JSON text, on
 * iOS the extras map itself. It is read here, in the adapter, and nowhere else.
 */
export type PushPayload = Record<string, unknown>;

/** A push notice as the app receives it, already read. */
export interface PushNotice {
  /** 10 new order, 11 refund, 12 withdrawal; 13, 14 and others have no action. */
  type: number;
  shopId: string;
  alert: string;
}

export interface PushHandlers {
  /** A notice that could not be read never arrives. */
  onReceiveNotification(notice: PushNotice): void;
  /** The user tapped the system notification; null when its notice could not be read. */
  onOpenNotification(notice: PushNotice | null): void;
  onReceiveMessage(message: PushPayload): void;
  onReceiveNotificationAuthorization(state: PushPayload): void;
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

export { createBrowserPushClient } from './browser';
export { readNotice, toSdkShape, type ChannelNotice, type PushShape } from './payload';
