/*
 * Answers from mutable fields read on each call, so a test can change them midway. Only device()
 * honours fail; appVersion() resolves regardless.
 */
import type { DeviceInfoService, DeviceRecord } from '@/platform/device';

export function createFakeDevice() {
  const device: DeviceInfoService & { facts: DeviceRecord; version: string; fail: boolean } = {
    facts: { os: 'android', record: { brand: 'Xiaomi', model: 'Redmi Note 12' } },
    version: '1.0.0',
    fail: false,
    async device() {
      if (device.fail) throw new Error('Failed to get platform version.');
      return device.facts;
    },
    async appVersion() {
      return device.version;
    },
  };
  return device;
}
