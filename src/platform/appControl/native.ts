import { App } from '@capacitor/app';
import type { AppControl } from '.';

export const nativeAppControl: AppControl = {
  onBackKey(listener) {
    const registration = App.addListener('backButton', () => listener());
    return () => void registration.then((r) => r.remove());
  },
  exit() {
    // iOS refuses to end an app; whoever asked has to keep the app where it is.
    App.exitApp().catch(() => undefined);
  },
};
