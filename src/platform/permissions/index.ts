import { browserPermissions } from './browser';

export type PermissionName = 'notification' | 'camera' | 'storage' | 'location';

/** The statuses the phone's permission service reports. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PermissionService {
  status(name: PermissionName): Promise<PermissionState>;
  request(name: PermissionName): Promise<PermissionState>;
  openSettings(): Promise<boolean>;
}

export { browserPermissions } from './browser';

/** What a browser or phone build uses. A native permission bridge plugs in here; the browser answers from its Permissions API. */
export const realPermissions: PermissionService = browserPermissions;
