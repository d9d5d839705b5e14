import { isNative } from '@/platform/runtime';
import { browserDeviceInfo } from './browser';
import { nativeDeviceInfo } from './native';

export interface DeviceRecord {
  os: 'android' | 'ios';
  /** The platform's build (Android) or device (iOS) record, by the platform's own names. */
  record: Record<string, unknown>;
}

export interface DeviceInfoService {
  device(): Promise<DeviceRecord>;
  appVersion(): Promise<string>;
}

export { browserDeviceInfo } from './browser';
export { nativeDeviceInfo } from './native';

/** What a browser or phone build uses. */
export const realDevice: DeviceInfoService = isNative ? nativeDeviceInfo : browserDeviceInfo;
