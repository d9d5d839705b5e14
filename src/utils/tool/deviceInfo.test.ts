/*
 * Runs the start-up read against the fake device and checks what ends up in the shared Global
 * records. Those records outlive a test, so os and brand are cleared and the device answers again
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '@/config/Global';
import { fakes } from '@/platform';
import { initHardware, readIosDeviceInfo } from './deviceInfo';

describe('device facts at start-up', () => {
  const device = fakes!.device;
  beforeEach(() => {
    device.fail = false;
    Global.global_phoneInfo.os = null;
    Global.global_phoneInfo.brand = null;
  });

  it.each([
    ['android', { brand: 'HUAWEI', model: 'P60' }, 'ANDROID', 'HUAWEI'],
    ['ios', { name: 'iPhone', model: 'iPhone15,2' }, 'IOS', ''],
  ] as const)('on %s reads os %s and brand "%s"', async (os, record, expectedOs, brand) => {
    device.facts = { os, record };
    device.version = '2.3.1';
    await initHardware();
    expect(Global.global_phoneInfo).toMatchObject({ os: expectedOs, brand });
    expect(Global.global_appInfo.version).toBe('2.3.1');
  });

  it('absorbs a platform error and still fills the headers it can', async () => {
    device.fail = true;
    await initHardware();
    // With no answer from the device, os falls back to the runtime's system, and the error record
    // has no brand to copy.
    expect(Global.global_phoneInfo).toMatchObject({ os: 'ANDROID', brand: '' });
  });

  it('names the kernel entries of an iOS record with their trailing colon', () => {
    const info = readIosDeviceInfo({ 'utsname.machine': 'iPhone15,2', name: 'X' });
    expect(info['utsname.machine:']).toBe('iPhone15,2');
    // Seven plain keys and five utsname keys are present even though the record holds two; the
    // other ten are undefined.
    expect(Object.keys(info)).toHaveLength(12);
  });
});
