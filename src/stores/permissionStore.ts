import { permissionState } from '@/config/globalState';
import type { PermissionName, PermissionState } from '@/platform/permissions';
import { bindStore } from './boundStore';

/** The recorded permission statuses, which the permissions page draws. */
export const usePermissionStore = bindStore(permissionState);

/** Records one status; a new map, and a kind already recorded keeps its place. */
export function recordPermission(permission: PermissionName, status: PermissionState): void {
  permissionState.setState(({ statuses }) => ({ statuses: new Map(statuses).set(permission, status) }));
}
