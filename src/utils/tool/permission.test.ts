/*
 * Separates reading a permission's status, which records it in Global, from asking the user, which
 * records nothing. The fake supplies the statuses and answers and logs the requests in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '@/config/Global';
import { fakes } from '@/platform';
import type { PermissionState } from '@/platform/permissions';
import { getAllPermission, getPermission, getPermissionStatus } from './permission';

const permissions = fakes!.permissions;

describe('runtime permissions', () => {
  beforeEach(() => {
    // The log is emptied in place, since the fake keeps using the same array.
    permissions.requests.length = 0;
  });

  it.each<[PermissionState, boolean]>([
    ['granted', false],
    ['denied', true],
    ['permanentlyDenied', true],
    ['provisional', true],
  ])('a notification status of %s sets the banner flag to %s and is recorded', async (status, banner) => {
    permissions.statuses.notification = status;
    await getPermissionStatus('notification');
    // The flag means notifications are off, so every status but "granted" raises it.
    expect(Global.global_notify).toBe(banner);
    expect(Global.global_SystemPermission.get('notification')).toBe(status);
  });

  it('asks on iOS for notification and then location, on Android for nothing', async () => {
    await getAllPermission('android');
    expect(permissions.requests).toEqual([]);
    await getAllPermission('ios');
    expect(permissions.requests).toEqual(['notification', 'location']);
  });

  it('records nothing when it only asks', async () => {
    permissions.answers.camera = 'denied';
    await getPermission('camera');
    // Recorded statuses are not cleared between tests; this holds because no test here reads the
    // camera status.
    expect(Global.global_SystemPermission.has('camera')).toBe(false);
  });
});
