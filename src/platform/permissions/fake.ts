/*
 * Holds permission states in memory for tests, with everything granted at first. A request is
 * logged and, when an answer was prepared for that name, stores it as the new status, so later
 * status reads agree.
 */
import type { PermissionName, PermissionService, PermissionState } from '@/platform/permissions';

export function createFakePermissions() {
  const permissions: PermissionService & {
    statuses: Record<PermissionName, PermissionState>;
    answers: Partial<Record<PermissionName, PermissionState>>;
    requests: PermissionName[];
    settingsOpened: number;
  } = {
    statuses: { notification: 'granted', camera: 'granted', storage: 'granted', location: 'granted' },
    answers: {},
    requests: [],
    settingsOpened: 0,
    async status(name) {
      return permissions.statuses[name];
    },
    async request(name) {
      permissions.requests.push(name);
      const answer = permissions.answers[name];
      // Without a prepared answer the status stays as it was.
      if (answer) permissions.statuses[name] = answer;
      return permissions.statuses[name];
    },
    async openSettings() {
      permissions.settingsOpened += 1;
      return true;
    },
  };
  return permissions;
}
