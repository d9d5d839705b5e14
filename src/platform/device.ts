import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

export interface DeviceFacts {
  /** "ANDROID" or "IOS". */
  system: string;
  /** The phone's brand; absent where the system gives none. */
  brand?: string;
}

export interface DeviceInfoService {
  device(): Promise<DeviceFacts>;
  appVersion(): Promise<string>;
}

export const browserDeviceInfo: DeviceInfoService = {
  async device() {
    const apple = /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
    return { system: apple ? 'IOS' : 'ANDROID' };
  },
  async appVersion() {
    return __APP_VERSION__;
  },
};

export const nativeDeviceInfo: DeviceInfoService = {
  async device() {
    const info = await Device.getInfo();
    return info.platform === 'ios' ? { system: 'IOS' } : { system: 'ANDROID', brand: info.manufacturer };
  },
  async appVersion() {
    return (await App.getInfo()).version;
  },
};
