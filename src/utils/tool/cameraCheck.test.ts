/*
 * Checks when the scanner opens directly and when an explanation comes first, by setting the fake
 * camera status and pressing the buttons of the alert on top of the navigator. Nothing is
 * rendered: the tests read the alert element's props and call onPress themselves.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform';
import type { PermissionState } from '@/platform/permissions';
import { checkCameraThen } from '@/utils/tool/cameraCheck';
import { navigator } from '@/shell/navigator';

type Alert = ReactElement<{ title: string; actions: Array<{ label: string; onPress: () => void }> }>;

const permissions = fakes!.permissions;
const settle = () => new Promise((r) => setTimeout(r, 0));
const alert = () => navigator.snapshot().at(-1)?.element as Alert | undefined;

afterEach(() => {
  // The navigator is shared, so a dialog left open would count in the next test's length check.
  while (navigator.length > 0) navigator.pop();
  permissions.statuses.camera = 'granted';
  permissions.answers = {};
});

describe('camera check before the scanner', () => {
  it.each<PermissionState>(['granted', 'permanentlyDenied', 'restricted', 'limited'])('opens the scanner at once when the camera is %s', async (status) => {
    permissions.statuses.camera = status;
    const open = vi.fn();
    await checkCameraThen(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigator.length).toBe(0);
  });

  it.each<[PermissionState, number]>([
    ['granted', 1],
    ['limited', 1],
    ['denied', 0],
    ['permanentlyDenied', 0],
  ])('explains an unasked camera first; an answer %s opens the scanner %i times', async (answer, opened) => {
    permissions.statuses.camera = 'denied';
    permissions.answers.camera = answer;
    const open = vi.fn();
    await checkCameraThen(open);
    expect(open).not.toHaveBeenCalled();
    expect(alert()?.props.title).toBe('青禾商家将使用您的相机功能？');
    alert()!.props.actions.find((a) => a.label === '确定')!.onPress();
    // The dialog is popped at once, but the scanner opens only after the request's promise
    // resolves.
    await settle();
    expect(open).toHaveBeenCalledTimes(opened);
    expect(navigator.length).toBe(0);
  });

  it('does nothing more when the explanation is declined', async () => {
    permissions.statuses.camera = 'denied';
    const open = vi.fn();
    // Requests add up across tests, since afterEach does not clear them, so the count is compared
    // instead of expecting none.
    const asked = permissions.requests.length;
    await checkCameraThen(open);
    alert()!.props.actions.find((a) => a.label === '取消')!.onPress();
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(permissions.requests.length).toBe(asked);
  });
});
