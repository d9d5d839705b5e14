import { Global } from '@/config/Global';
import { platform } from '@/platform';
import type { PermissionName } from '@/platform/permissions';
import { os } from '@/platform/runtime';
import { setNotificationsOff } from '@/stores/notifyStore';
import { recordPermission } from '@/stores/permissionStore';

/** Asks the user through the system dialog; records nothing. */
export async function getPermission(permission: PermissionName): Promise<void> {
  await platform.permissions.request(permission);
}

/** Reads one status without asking and records it. */
export async function getPermissionStatus(permission: PermissionName): Promise<void> {
  const status = await platform.permissions.status(permission);
  if (permission === 'notification') setNotificationsOff(status !== 'granted');
  recordPermission(permission, status);
}

/** Starts the four status reads the app tracks and returns at once. */
export function getSystemPermissionArr(): void {
  for (const permission of ['notification', 'camera', 'storage', 'location'] as const) {
    getPermissionStatus(permission).catch((error) => Global.log.error(`权限读取失败: ${String(error)}`));
  }
}

/** The permissions start-up asks for: on iOS notification, then location; on Android none. */
export async function getAllPermission(platformName: string = os): Promise<void> {
  if (platformName !== 'ios') return;
  await getPermission('notification');
  await getPermission('location');
}
