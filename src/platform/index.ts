/*
 * Picks one set of phone services for the whole app when the module loads: fakes if useFakes is
 * on, real ones otherwise. The fake set is built once, and the same object is exported as fakes,
 * used as platform and placed on window, so whatever a test changes there is what the app sees.
 * Push differs from the other services: the app gets it by calling createPushClient rather than
 * reading a ready object.
 */
import { settings } from '@/config/settings';
import { type AlipayService, realAlipay } from '@/platform/alipay';
import { type Analytics, realAnalytics } from '@/platform/analytics';
import { type AppControl, realAppControl } from '@/platform/appControl';
import { type ClipboardService, realClipboard } from '@/platform/clipboard';
import { type DeviceInfoService, realDevice } from '@/platform/device';
import { type Dialer, realDialer } from '@/platform/dialer';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeAppControl } from '@/platform/appControl/fake';
import { createFakeDevice } from '@/platform/device/fake';
import { createFakeLifecycle } from '@/platform/lifecycle/fake';
import { createFakeOneKeyLogin } from '@/platform/oneKeyLogin/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakePush } from '@/platform/push/fake';
import { createFakeSettingsFile } from '@/platform/settingsFile/fake';
import { createAlipayFake } from '@/platform/alipay/fake';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { createFakeDialer } from '@/platform/dialer/fake';
import { createFakeImagePicker } from '@/platform/imagePicker/fake';
import { createFakeLocation } from '@/platform/location/fake';
import { createFakeSound } from '@/platform/sound/fake';
import { createFakeUpdater } from '@/platform/updater/fake';
import { createWechatFake } from '@/platform/wechat/fake';
import { type ImagePicker, realImagePicker } from '@/platform/imagePicker';
import { type Lifecycle, realLifecycle } from '@/platform/lifecycle';
import { type LocationService, realLocation } from '@/platform/location';
import { BrowserMapView, type MapViewComponent } from '@/platform/mapView';
import { type OneKeyLogin, realOneKeyLogin } from '@/platform/oneKeyLogin';
import { type PermissionService, realPermissions } from '@/platform/permissions';
import { createBrowserPushClient, type PushClient } from '@/platform/push';
import { useFakes } from '@/platform/runtime';
import { scannerFake, type FakeScanner } from '@/platform/scanner';
import { type SettingsFile, realSettingsFile } from '@/platform/settingsFile';
import { type SoundPlayer, realSound } from '@/platform/sound';
import { type Updater, realUpdater } from '@/platform/updater';
import { type WechatService, realWechat } from '@/platform/wechat';

/**
 * The contract both sets fulfil. The fake set has further members, such as push and scanner, which
 * code holding a Platform does not see through this type.
 */
export interface Platform {
  lifecycle: Lifecycle;
  appControl: AppControl;
  device: DeviceInfoService;
  permissions: PermissionService;
  settingsFile: SettingsFile;
  imagePicker: ImagePicker;
  analytics: Analytics;
  oneKeyLogin: OneKeyLogin;
  wechat: WechatService;
  alipay: AlipayService;
  location: LocationService;
  MapView: MapViewComponent;
  sound: SoundPlayer;
  updater: Updater;
  dialer: Dialer;
  clipboard: ClipboardService;
  /**
   * The real set builds a new client on each call, while the fake set hands out the same one, so
   * callers should not count on either behaviour.
   */
  createPushClient(): PushClient;
}

/**
 * The return type is left to inference so that FakePlatform keeps each fake's own controls, such
 * as pressBack or emit; annotating it as Platform would hide them from tests.
 */
function fakePlatform() {
  const device = createFakeDevice();
  // Notices sent through the stand-in arrive in the shape of the fake device's system.
  const shapeOf = async () => device.facts.os;
  // shapeOf looks at device.facts when it is called, not here, so after a test swaps in facts with
  // os 'ios', later calls answer 'ios' without the client being rebuilt.
  const push = createFakePush(createBrowserPushClient(settings.pushChannel, shapeOf), shapeOf);
  return {
    lifecycle: createFakeLifecycle(),
    appControl: createFakeAppControl(),
    device,
    permissions: createFakePermissions(),
    settingsFile: createFakeSettingsFile(),
    imagePicker: createFakeImagePicker(),
    analytics: createFakeAnalytics(),
    oneKeyLogin: createFakeOneKeyLogin(),
    wechat: createWechatFake(),
    alipay: createAlipayFake(),
    location: createFakeLocation(),
    // Tests pan our own map surface with the pointer, as users do in the browser.
    MapView: BrowserMapView,
    sound: createFakeSound(),
    updater: createFakeUpdater(),
    dialer: createFakeDialer(),
    clipboard: createFakeClipboard(),
    scanner: scannerFake as FakeScanner,
    push,
    // Hands the app the client that is also exposed as push, so the app's calls appear in
    // push.calls and a delivered notice reaches the app's handlers.
    createPushClient: () => push,
  };
}

export type FakePlatform = ReturnType<typeof fakePlatform>;

/**
 * The declared type makes a forgotten service a compile error here. The push client gets the
 * system through a callback, so building the platform does not have to wait for the asynchronous
 * device() call.
 */
function realPlatform(): Platform {
  return {
    lifecycle: realLifecycle,
    appControl: realAppControl,
    device: realDevice,
    permissions: realPermissions,
    settingsFile: realSettingsFile,
    imagePicker: realImagePicker,
    analytics: realAnalytics,
    oneKeyLogin: realOneKeyLogin,
    wechat: realWechat,
    alipay: realAlipay,
    location: realLocation,
    // A native map SDK bridge plugs in here with the same props.
    MapView: BrowserMapView,
    sound: realSound,
    updater: realUpdater,
    dialer: realDialer,
    clipboard: realClipboard,
    // A native push SDK bridge plugs in here; the browser listens to the push channel.
    createPushClient: () => createBrowserPushClient(settings.pushChannel, async () => (await realDevice.device()).os),
  };
}

/**
 * Has to come before platform, which falls back to the real set only when this is null; with fakes
 * present realPlatform() is not run at all.
 */
export const fakes: FakePlatform | null = useFakes ? fakePlatform() : null;

/** The phone services the app uses; tests get the fakes, the browser and the phone their own. */
export const platform: Platform = fakes ?? realPlatform();

// The typeof test keeps the import from throwing where no window exists, as in a plain Node run.
if (fakes && typeof window !== 'undefined') {
  // This is the live object, not a copy: a browser test calling __qh.appControl.pressBack() runs
  // the listeners the app registered. The cast goes through unknown because Window declares no
  // such property.
  (window as unknown as { __qh: FakePlatform }).__qh = fakes;
}
