/*
 * Maps Capacitor's isActive flag to 'resumed' or 'paused', and removes the listener once its
 * registration has resolved.
 */
import { App } from '@capacitor/app';
import type { Lifecycle } from '.';

export const nativeLifecycle: Lifecycle = {
  onChange(listener) {
    const registration = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => void registration.then((r) => r.remove());
  },
};
