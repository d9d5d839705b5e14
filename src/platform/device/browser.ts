/*
 * Derives the system from the user agent; a browser matching no Apple name counts as android.
 */
import type { DeviceInfoService } from '.';

export const browserDeviceInfo: DeviceInfoService = {
  async device() {
    const apple = /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);
    return { os: apple ? 'ios' : 'android', record: {} };
  },
  async appVersion() {
    return __APP_VERSION__;
  },
};
