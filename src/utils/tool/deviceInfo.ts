/*
 * Start-up asks the platform for the app version, then for the device record, which is cut down to
 * a fixed key list for its system. Only the version, the system and the brand are written to
 * Global; the rest of the record is dropped when the call ends. A platform failure is absorbed, so
 * both phone fields are set either way.
 */
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { os as runtimeOs } from '@/platform/runtime';

const ANDROID_BUILD_KEYS = [
  'version.securityPatch', 'version.sdkInt', 'version.release', 'version.previewSdkInt', 'version.incremental',
  'version.codename', 'version.baseOS', 'board', 'bootloader', 'brand', 'device', 'display', 'fingerprint',
  'hardware', 'host', 'id', 'manufacturer', 'model', 'product', 'supported32BitAbis', 'supported64BitAbis',
  'supportedAbis', 'tags', 'type', 'isPhysicalDevice', 'androidId', 'systemFeatures',
];

const IOS_DEVICE_KEYS = [
  'name', 'systemName', 'systemVersion', 'model', 'localizedModel', 'identifierForVendor', 'isPhysicalDevice',
  'utsname.sysname:', 'utsname.nodename:', 'utsname.release:', 'utsname.version:', 'utsname.machine:',
];

/**
 * The result has exactly the listed keys; one the source lacks holds undefined. nameOf maps an
 * output key to the key looked up.
 */
function pick(record: Record<string, unknown>, keys: string[], nameOf: (key: string) => string = (k) => k) {
  return Object.fromEntries(keys.map((key) => [key, record[nameOf(key)]]));
}

export function readAndroidBuildData(build: Record<string, unknown>): Record<string, unknown> {
  return pick(build, ANDROID_BUILD_KEYS);
}

export function readIosDeviceInfo(device: Record<string, unknown>): Record<string, unknown> {
  return pick(device, IOS_DEVICE_KEYS, (key) => key.replace(/:$/, ''));
}

/** Reads the app version and the device's system and brand into the records the headers come from. */
export async function initHardware(): Promise<void> {
  let deviceData: Record<string, unknown>;
  // Until the device answers, the system the shell runs on stands for it.
  let os: 'android' | 'ios' = runtimeOs === 'ios' ? 'ios' : 'android';
  try {
    // Stored before the device is asked, so a failing device read still leaves the new version in
    // place.
    Global.global_appInfo.version = await platform.device.appVersion();
    const device = await platform.device.device();
    os = device.os;
    deviceData = os === 'android' ? readAndroidBuildData(device.record) : readIosDeviceInfo(device.record);
  } catch {
    deviceData = { 'Error:': 'Failed to get platform version.' };
  }
  Global.global_phoneInfo.os = os === 'android' ? 'ANDROID' : 'IOS';
  const brand = deviceData.brand;
  // A missing or non-text brand, as in the error record, becomes "".
  Global.global_phoneInfo.brand = typeof brand === 'string' ? brand : '';
}
