import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { isNative, os } from '@/platform/runtime';

/** A transparent status bar on Android and portrait only; nothing to do in a browser. */
export async function applySystemChrome(): Promise<void> {
  if (!isNative) return;
  if (os === 'android') {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
