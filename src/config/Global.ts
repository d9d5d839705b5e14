import { AddressData, AppInfoData, ApplyInfo, GoodsDetailData, PhoneInfoData, ShopInfoData, ShopProject } from '@/bean/Data';
import { createLogger } from '@/config/logger';
import { settings } from '@/config/settings';
import { aboutWeightUnit, noAboutWeightUnit, unitOptions } from '@/config/units';
import type { PermissionName, PermissionState } from '@/platform/permissions';
import type { PushClient } from '@/platform/push';
import type { PlayingSound } from '@/platform/sound';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface QueuedNotice {
  shopId: string;
  msg: string;
}

/** The app functions `Global` names; they live above it, and the entry wires them in at start. */
export interface GlobalFunctions {
  initJPush(): Promise<string>;
  audioPlay(mode: number, options?: { url?: string }): void;
  showNotice(): void;
  removeNotice(): void;
  showPermissionDesc(): void;
  removePermissionDesc(): void;
}

function notWired(name: keyof GlobalFunctions): never {
  throw new Error(`Global.${name} is used before the app wired it`);
}

/** The login state and the app-wide constants every screen shares. Nothing here is stored on the device. */
export const Global = {
  // Login and shop state
  global_shopId: '',
  global_Login_type: 1,
  global_isComplate: false,
  global_pushId: null as string | null,
  global_oneKeyToken: '',
  global_umengConfig: null as unknown,
  isLogoutAccount: false,
  global_isMyActivityEnd: false,
  global_isActivityListEnd: false,

  // App-wide records
  global_shopInfoData: new ShopInfoData(),
  shopProject: new ShopProject(),
  global_appInfo: new AppInfoData(),
  global_phoneInfo: new PhoneInfoData(),
  global_address: new AddressData(),
  global_applyInfoData: new ApplyInfo(),
  globalGoodsInfo: new GoodsDetailData(),

  // Device facts
  global_SystemPermission: new Map<PermissionName, PermissionState>() as ReadonlyMap<PermissionName, PermissionState>,
  global_notify: true,
  selfLocation: null as LatLng | null,
  global_locationPlugin: null as unknown,
  locationListener: null as unknown,
  locationResult: null as Record<string, unknown> | null,
  locationCallback: null as ((fix: Record<string, unknown>) => void) | null,

  // Push and banner state
  global_jpush: null as PushClient | null,
  global_notify_type: 10,
  order_accountList: [] as QueuedNotice[],
  message: '',
  audio: null as PlayingSound | null,
  _overlayEntry: null as (() => void) | null,
  _isOverlayShowing: false,
  initJPush: (): Promise<string> => notWired('initJPush'),
  audioPlay: (_mode: number, _options?: { url?: string }): void => notWired('audioPlay'),
  showNotice: (): void => notWired('showNotice'),
  removeNotice: (): void => notWired('removeNotice'),
  showPermissionDesc: (): void => notWired('showPermissionDesc'),
  removePermissionDesc: (): void => notWired('removePermissionDesc'),

  // Navigation: the app's navigator, wired in at start
  global_key: null as unknown,

  // Constants
  TIME_CD_CODE: 60,
  EVENT_NOTIFY: 'notifyRefresh' as const,
  EVENT_WX_BIND_CALLBACK: 'wxBind' as const,
  EVENT_BACK_LOCATION: 'location' as const,
  EVENT_LOCATION_AFTER: 'locationAfter' as const,
  GD_MAP_KEY_WEB: settings.mapWebKey,
  GD_MAP_KEY_ANDROID: settings.mapAndroidKey,
  GD_MAP_KEY_IOS: settings.mapIosKey,
  global_jpushKey_ANDRIOD: settings.jpushKeyAndroid,
  global_jpushKey_IOS: settings.jpushKeyIos,
  get aboutWeightUnit() {
    return aboutWeightUnit;
  },
  get noAboutWeightUnit() {
    return noAboutWeightUnit;
  },
  get unitOptions() {
    return unitOptions;
  },
  log: createLogger(false),
  logL: createLogger(true),

  /**
   * Removes every occurrence of `pattern` from `text`. The pattern is a place name typed or
   * returned by the map service, so it is matched literally, never as a regular expression.
   */
  replaceSubstring(text: string, pattern: string): string {
    if (pattern === '') return text;
    return text.split(pattern).join('');
  },
};
