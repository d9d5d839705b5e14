/*
 * Reads device facts and the app version through Capacitor and shapes them for the running system.
 * The record's keys differ: iOS has systemVersion where Android has version.release, so a reader
 * has to look at os first. Plugin rejections pass to the caller.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfoService } from '.';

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
