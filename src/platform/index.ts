import { settings } from '@/config/settings';
import { browserAlipay, type AlipayService } from '@/platform/alipay';
import { browserAnalytics, type Analytics } from '@/platform/analytics';
import { browserAppControl, nativeAppControl, type AppControl } from '@/platform/appControl';
import { browserClipboard, nativeClipboard, type ClipboardService } from '@/platform/clipboard';
import { browserDeviceInfo, nativeDeviceInfo, type DeviceInfoService } from '@/platform/device';
import { systemDialer, type Dialer } from '@/platform/dialer';
import {
  createFakeAnalytics,
  createFakeAppControl,
  createFakeDevice,
  createFakeLifecycle,
  createFakeOneKeyLogin,
  createFakePermissions,
  createFakePush,
  createFakeSettingsFile,
} from '@/platform/fakes/fakes';
import { createAlipayFake } from '@/platform/fakes/alipayFake';
import { createFakeClipboard } from '@/platform/fakes/clipboardFake';
import { createFakeDialer } from '@/platform/fakes/dialerFake';
import { createFakeImagePicker } from '@/platform/fakes/imagePickerFake';
import { createFakeLocation } from '@/platform/fakes/locationFake';
import { createFakeSound } from '@/platform/fakes/soundFake';
import { createFakeUpdater } from '@/platform/fakes/updaterFake';
import { createWechatFake } from '@/platform/fakes/wechatFake';
import { browserImagePicker, type ImagePicker } from '@/platform/imagePicker';
import { browserLifecycle, nativeLifecycle, type Lifecycle } from '@/platform/lifecycle';
import { browserLocation, nativeLocation, type LocationService } from '@/platform/location';
import type { MapViewComponent } from '@/platform/mapView';
import BrowserMapView from '@/platform/mapViewBrowser';
import { createBrowserOneKeyLogin, type OneKeyLogin } from '@/platform/oneKeyLogin';
import { browserPermissions, type PermissionService } from '@/platform/permissions';
import type { PushClient } from '@/platform/push';
import { createBrowserPushClient } from '@/platform/pushBrowser';
import { isNative, useFakes } from '@/platform/runtime';
import { scannerFake, type FakeScanner } from '@/platform/scanner';
import { browserSettingsFile, nativeSettingsFile, type SettingsFile } from '@/platform/settingsFile';
import { browserSoundPlayer, type SoundPlayer } from '@/platform/sound';
import { createBrowserUpdater, type Updater } from '@/platform/updater';
import { browserWechat, type WechatService } from '@/platform/wechat';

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
  createPushClient(): PushClient;
}

function fakePlatform() {
  const device = createFakeDevice();
  // Notices sent through the stand-in arrive in the shape of the fake device's system.
  const push = createFakePush(createBrowserPushClient(settings.pushChannel, async () => device.facts.os));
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
    createPushClient: () => push,
  };
}

export type FakePlatform = ReturnType<typeof fakePlatform>;

function realPlatform(): Platform {
  return {
    lifecycle: isNative ? nativeLifecycle : browserLifecycle,
    appControl: isNative ? nativeAppControl : browserAppControl,
    device: isNative ? nativeDeviceInfo : browserDeviceInfo,
    // A native permission bridge plugs in here; the browser answers from its Permissions API.
    permissions: browserPermissions,
    settingsFile: isNative ? nativeSettingsFile : browserSettingsFile,
    imagePicker: browserImagePicker,
    // Native analytics and one-key login bridges plug in here.
    analytics: browserAnalytics,
    oneKeyLogin: createBrowserOneKeyLogin(),
    // WeChat and Alipay bridges plug in here once the packaged app carries their SDKs.
    wechat: browserWechat,
    alipay: browserAlipay,
    location: isNative ? nativeLocation : browserLocation,
    // A native map SDK bridge plugs in here with the same props.
    MapView: BrowserMapView,
    sound: browserSoundPlayer,
    // A native bridge to the package installer and the app markets plugs in here.
    updater: createBrowserUpdater(),
    dialer: systemDialer,
    clipboard: isNative ? nativeClipboard : browserClipboard,
    // A native push SDK bridge plugs in here; the browser listens to the push channel.
    createPushClient: () =>
      createBrowserPushClient(settings.pushChannel, async () => (await browserDeviceInfo.device()).os),
  };
}

export const fakes: FakePlatform | null = useFakes ? fakePlatform() : null;

/** The phone services the app uses; tests get the fakes, the browser and the phone their own. */
export const platform: Platform = fakes ?? realPlatform();

if (fakes && typeof window !== 'undefined') {
  (window as unknown as { __qh: FakePlatform }).__qh = fakes;
}
