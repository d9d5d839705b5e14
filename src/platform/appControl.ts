import { App } from '@capacitor/app';

/** The system back key and leaving the app. */
export interface AppControl {
  onBackKey(listener: () => void): () => void;
  exit(): void;
}

export const browserAppControl: AppControl = {
  onBackKey(listener) {
    // The browser's back button closes the top route; a history entry keeps the page itself in place.
    history.pushState({ app: true }, '');
    const handle = () => {
      history.pushState({ app: true }, '');
      listener();
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  exit() {
    window.close();
  },
};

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
