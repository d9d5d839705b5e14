/*
 * Turns foreground and background switches into AppState values, from the page's visibilitychange
 * event in a browser or Capacitor's appStateChange event on a phone. In both cases onChange
 * returns the function that ends the subscription.
 */
import { App } from '@capacitor/app';

export type AppState = 'resumed' | 'inactive' | 'paused' | 'detached';
export type AppStateListener = (state: AppState) => void;

export interface Lifecycle {
  onChange(listener: AppStateListener): () => void;
}

export const browserLifecycle: Lifecycle = {
  onChange(listener) {
    const handle = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
};

export const nativeLifecycle: Lifecycle = {
  onChange(listener) {
    const registration = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    // addListener answers with a promise, so removal has to wait for it to resolve.
    return () => void registration.then((r) => r.remove());
  },
};
