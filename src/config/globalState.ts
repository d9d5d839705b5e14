import { createStore } from 'zustand/vanilla';
import { AddressData, ApplyInfo, GoodsDetailData, ShopInfoData, ShopProject } from '@/bean/Data';
import type { LocationClient, FixSubscription, LocationFix } from '@/platform/location';
import type { PermissionName, PermissionState } from '@/platform/permissions';
import type { PushClient } from '@/platform/push';

/**
 * The state that `Global` names, one store per family. `Global` reads it through getters; the
 * named actions in `stores/` are the only writers, and screens subscribe to these stores there.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface QueuedNotice {
  shopId: string;
  msg: string;
}

export interface ShopState {
  /** The selected shop; "" while none is. */
  shopId: string;
  /** The selected shop's record as last loaded. */
  shopInfo: ShopInfoData;
}

export const shopState = createStore<ShopState>(() => ({ shopId: '', shopInfo: new ShopInfoData() }));

export interface ApplyState {
  /** The shop application being filled in, as the steps' screens draw it. */
  draft: ApplyInfo;
}

export const applyState = createStore<ApplyState>(() => ({ draft: new ApplyInfo() }));

export interface GoodsEditState {
  /**
   * The goods item being edited as the backend holds it: the item the editor opened with, or the
   * record of its last save that the backend accepted. The editor's draft lives apart from it.
   */
  goods: GoodsDetailData;
}

export const goodsEditState = createStore<GoodsEditState>(() => ({ goods: new GoodsDetailData() }));

export interface NoticeState {
  /** Notices in arrival order; the first is the one on the banner while a notice banner is up. */
  queue: readonly QueuedNotice[];
  /** The text of the notice banner last shown. */
  message: string;
  /** Takes away the top banner that is up; null while none is. */
  bannerEntry: (() => void) | null;
  /** A top banner (a notice or the location explanation) is up. */
  bannerShowing: boolean;
  /** The type of the last notice received: 10 new order, 11 refund, 12 withdrawal, ... */
  notifyType: number;
}

export const noticeState = createStore<NoticeState>(() => ({ queue: [], message: '', bannerEntry: null, bannerShowing: false, notifyType: 10 }));

export interface LocationState {
  /** The device's last fix and the area it lies in. */
  address: AddressData;
  /** The device's position for the map, once a fix has arrived. */
  selfLocation: LatLng | null;
  /** The location client in use and its subscription to fixes. */
  client: LocationClient | null;
  subscription: FixSubscription | null;
  /** What handles the next fix; null until locating has been started. */
  onFix: ((fix: LocationFix) => void) | null;
}

export const locationState = createStore<LocationState>(() => ({
  address: new AddressData(),
  selfLocation: null,
  client: null,
  subscription: null,
  onFix: null,
}));

export interface NotifyState {
  /** Notifications are not allowed and the merchant has not closed the reminder. */
  notificationsOff: boolean;
}

export const notifyState = createStore<NotifyState>(() => ({ notificationsOff: true }));

export interface PermissionStatuses {
  /** The last known status of each permission kind, in the order the kinds were first recorded. */
  statuses: ReadonlyMap<PermissionName, PermissionState>;
}

export const permissionState = createStore<PermissionStatuses>(() => ({ statuses: new Map() }));

export interface SessionState {
  /** 1 a plain login; 2 the application records were opened to create a shop. */
  loginType: number;
  /** A login has entered a shop in this run. */
  shopEntered: boolean;
  /** The push registration id, once push has been set up. */
  pushId: string | null;
  /** The push service client, created at start. */
  pushClient: PushClient | null;
  oneKeyToken: string;
  /** The one-key login page configuration, made once. */
  oneKeyConfig: unknown;
  /** The merchant has asked for the account to be closed. */
  accountClosing: boolean;
  /** The platform category tree of shop applications. */
  shopProject: ShopProject;
}

export const sessionState = createStore<SessionState>(() => ({
  loginType: 1,
  shopEntered: false,
  pushId: null,
  pushClient: null,
  oneKeyToken: '',
  oneKeyConfig: null,
  accountClosing: false,
  shopProject: new ShopProject(),
}));
