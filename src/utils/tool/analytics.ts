/*
 * Switches page collection to manual before starting analytics with the keys and channel from the
 * settings.
 */
import { settings } from '@/config/settings';
import { platform } from '@/platform';

export function initUmeng(): void {
  platform.analytics.setPageCollectionManual();
  platform.analytics.start({
    androidKey: settings.umengAndroidKey,
    iosKey: settings.umengIosKey,
    channel: settings.umengChannel,
    pushSecret: '',
  });
}
