/*
 * Gives screens one object through which to read state that lives in several separate stores, next
 * to constants and two loggers. Store-backed members are getters that call getState() at each
 * access, so they follow later store changes. They have no setters, so assigning to one throws a
 * TypeError in module code. Destructuring or spreading Global runs the getters once and keeps only
 * the values of that moment.
 */
import { AppInfoData, PhoneInfoData } from '@/bean/Data';
import { applyState, goodsEditState, locationState, noticeState, notifyState, permissionState, sessionState, shopState } from '@/config/globalState';
import { createLogger } from '@/config/logger';
import { settings } from '@/config/settings';
import { aboutWeightUnit, noAboutWeightUnit, unitOptions } from '@/config/units';

export type { LatLng, QueuedNotice } from '@/config/globalState';

/** The login state and the app-wide constants every screen shares. Nothing here is stored on the device. */
export const Global = {
  // Login and shop state: read-only here, changed by the actions in stores/
  get global_shopId() {
    return shopState.getState().shopId;
  },
  get global_Login_type() {
    return sessionState.getState().loginType;
  },
  // Backed by the session's shopEntered flag, not by the shop store.
  get global_isComplate() {
    return sessionState.getState().shopEntered;
  },
  get global_pushId() {
    return sessionState.getState().pushId;
  },
  get global_oneKeyToken() {
    return sessionState.getState().oneKeyToken;
  },
  get global_umengConfig() {
    return sessionState.getState().oneKeyConfig;
  },
  get isLogoutAccount() {
    return sessionState.getState().accountClosing;
  },

  // App-wide records
  get global_shopInfoData() {
    return shopState.getState().shopInfo;
  },
  // Comes from the session store, although the shop record above it comes from shopState.
  get shopProject() {
    return sessionState.getState().shopProject;
  },
  global_appInfo: new AppInfoData(),
  global_phoneInfo: new PhoneInfoData(),
  get global_address() {
    return locationState.getState().address;
  },
  get global_applyInfoData() {
    return applyState.getState().draft;
  },
  get globalGoodsInfo() {
    return goodsEditState.getState().goods;
  },

  // Device facts
  get global_SystemPermission() {
    return permissionState.getState().statuses;
  },
  // Passes on notificationsOff without negating it, so true stands for off.
  get global_notify() {
    return notifyState.getState().notificationsOff;
  },
  get selfLocation() {
    return locationState.getState().selfLocation;
  },
  get global_locationPlugin() {
    return locationState.getState().client;
  },
  get locationListener() {
    return locationState.getState().subscription;
  },
  get locationCallback() {
    return locationState.getState().onFix;
  },

  // Push and banner state
  get global_jpush() {
    return sessionState.getState().pushClient;
  },
  get global_notify_type() {
    return noticeState.getState().notifyType;
  },
  // Hands out the store's own queue, not a copy; changing it in place would bypass the store's
  // actions.
  get order_accountList() {
    return noticeState.getState().queue;
  },
  get message() {
    return noticeState.getState().message;
  },
  get _overlayEntry() {
    return noticeState.getState().bannerEntry;
  },
  get _isOverlayShowing() {
    return noticeState.getState().bannerShowing;
  },

  // Constants
  TIME_CD_CODE: 60,
  EVENT_NOTIFY: 'notifyRefresh' as const,
  EVENT_WX_BIND_CALLBACK: 'wxBind' as const,
  EVENT_LOCATION_AFTER: 'locationAfter' as const,
  GD_MAP_KEY_WEB: settings.mapWebKey,
  GD_MAP_KEY_ANDROID: settings.mapAndroidKey,
  GD_MAP_KEY_IOS: settings.mapIosKey,
  global_jpushKey_ANDRIOD: settings.jpushKeyAndroid,
  global_jpushKey_IOS: settings.jpushKeyIos,
  // Looked up in the units module at each access, whereas the map and push keys above are read
  // from settings once, when this object is built.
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
};
