import { create } from 'zustand';
import { Global } from '@/config/Global';
import type { PermissionName, PermissionState } from '@/platform/permissions';

interface PermissionStore {
  /** The last known status of each permission kind, in the order the kinds were first recorded. */
  statuses: ReadonlyMap<PermissionName, PermissionState>;
}

/** The recorded permission statuses, which the permissions page draws. */
export const usePermissionStore = create<PermissionStore>(() => ({ statuses: Global.global_SystemPermission }));

// The app records statuses through Global; it reads and writes the store, so the page redraws on each record.
Object.defineProperty(Global, 'global_SystemPermission', {
  get: () => usePermissionStore.getState().statuses,
  set: (statuses: ReadonlyMap<PermissionName, PermissionState>) => usePermissionStore.setState({ statuses }),
  enumerable: true,
});
