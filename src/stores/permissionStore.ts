import { create } from 'zustand';
import type { PermissionName, PermissionState } from '@/platform/permissions';
import { exposeOnGlobal } from './onGlobal';

interface PermissionStore {
  /** The last known status of each permission kind, in the order the kinds were first recorded. */
  statuses: ReadonlyMap<PermissionName, PermissionState>;
}

/** The recorded permission statuses, which the permissions page draws. */
export const usePermissionStore = create<PermissionStore>(() => ({ statuses: new Map() }));

exposeOnGlobal(usePermissionStore, 'statuses', 'global_SystemPermission');
