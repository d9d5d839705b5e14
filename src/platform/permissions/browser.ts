/*
 * Answers permission questions from the browser's own APIs and translates the raw states into the
 * app's wider set. Reading a status does not prompt. A request prompts only for notifications and
 * location; for camera and storage it just reports the current status.
 */
import type { PermissionName, PermissionState, PermissionService } from '.';

function fromBrowserState(state: string): PermissionState {
  if (state === 'granted') return 'granted';
  // A refused page is not prompted again, so the browser's "denied" becomes "permanentlyDenied",
  // while "prompt" falls through to "denied".
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

const browserQueryName: Partial<Record<PermissionName, string>> = {
  notification: 'notifications',
  camera: 'camera',
  location: 'geolocation',
};

/** Browser permissions: what the Permissions API knows; storage is always available to a web page. */
export const browserPermissions: PermissionService = {
  async status(name) {
    if (name === 'storage') return 'granted';
    if (name === 'notification' && typeof Notification !== 'undefined') {
      return fromBrowserState(Notification.permission === 'default' ? 'prompt' : Notification.permission);
    }
    const queryName = browserQueryName[name];
    if (!queryName || !navigator.permissions) return 'denied';
    try {
      const result = await navigator.permissions.query({ name: queryName as PermissionDescriptor['name'] });
      return fromBrowserState(result.state);
    } catch {
      return 'denied';
    }
  },
  async request(name) {
    if (name === 'notification' && typeof Notification !== 'undefined') {
      return fromBrowserState(await Notification.requestPermission());
    }
    if (name === 'location' && navigator.geolocation) {
      // Asking for a position raises the prompt; both callbacks resolve because the outcome is
      // read from the status below.
      await new Promise<void>((resolve) => navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve()));
    }
    return this.status(name);
  },
  async openSettings() {
    return false;
  },
};
