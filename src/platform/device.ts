/*
 * Reports the operating system, a record of device facts and the app version, from either the
 * browser or Capacitor's plugins. The browser variant derives the system from the user agent and
 * leaves the record empty, while the native one awaits the plugin and shapes the record per
 * system.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

export interface DeviceRecord {
  os: 'android' | 'ios';
  /** The platform's build (Android) or device (iOS) record, by the platform's own names. */
  record: Record<string, unknown>;
}

export interface DeviceInfoService {
  device(): Promise<DeviceRecord>;
  appVersion(): Promise<string>;
}

export const browserDeviceInfo: DeviceInfoService = {
  async device() {
    // Macintosh matches too, so a desktop Mac reports ios; a Windows or Linux browser falls
    // through to android.
    const apple = /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
    return { os: apple ? 'ios' : 'android', record: {} };
  },
  async appVersion() {
    return __APP_VERSION__;
  },
};

export const nativeDeviceInfo: DeviceInfoService = {
  async device() {
    const info = await Device.getInfo();
    if (info.platform === 'ios') {
      return {
        os: 'ios',
        record: { name: info.name, systemName: info.operatingSystem, systemVersion: info.osVersion, model: info.model, isPhysicalDevice: !info.isVirtual },
      };
    }
    return {
      os: 'android',
      record: {
        'version.release': info.osVersion,
        'version.sdkInt': info.androidSDKVersion,
        brand: info.manufacturer,
        manufacturer: info.manufacturer,
        model: info.model,
        isPhysicalDevice: !info.isVirtual,
      },
    };
  },
  async appVersion() {
    return (await App.getInfo()).version;
  },
};
