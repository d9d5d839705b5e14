/*
 * Runs pickAddress inside a real navigator host, with the location permission, the banner
 * functions and the network replaced by fakes. The tests set a permission status, start the pick
 * without awaiting it, act on the dialogs that appear and answer the system's question by hand.
 * Timers are fake, so the delay before the permission banner passes only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removePermissionDesc, showPermissionDesc } from '@/app/push/noticeBanner';
import { fakes } from '@/platform';
import type { PermissionState } from '@/platform/permissions';
import NavigatorHost from '@/shell/NavigatorHost';
import { pickAddress } from '@/ui/shared/addressPick/pickAddress';
import { navigator } from '@/shell/navigator';
import { hideTopBanner, showTopBanner } from '@/stores/noticeStore';

// Only the calls are counted; no banner is drawn by these two.
vi.mock('@/app/push/noticeBanner', () => ({ showPermissionDesc: vi.fn(), removePermissionDesc: vi.fn() }));

const permissions = fakes!.permissions;

/**
 * Set when the code under test calls request, so a test must confirm the alert before it can
 * answer.
 */
let answerPermission: (state: PermissionState) => void;
let request: ReturnType<typeof vi.spyOn>;
const showBanner = vi.mocked(showPermissionDesc);
const removeBanner = vi.mocked(removePermissionDesc);

/**
 * Wrapped in act so that React applies the updates the timers cause. The async variant also lets
 * pending promises settle, which is why advancing by 0 is enough to bring up a dialog.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  // Answers lookups with a successful but empty result, so nothing leaves the test.
  vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(JSON.stringify({ status: '1', districts: [], pois: [] }))));
  // The request stays open until a test answers it, which lets a test decide how long the merchant
  // takes.
  request = vi.spyOn(permissions, 'request').mockImplementation(
    () => new Promise<PermissionState>((resolve) => (answerPermission = resolve)),
  );
  showBanner.mockClear();
  removeBanner.mockClear();
  // A notice raised by one test would otherwise change the banner calls of the next.
  hideTopBanner();
  render(<NavigatorHost />);
});

afterEach(() => {
  // Empties the page stack, which lives outside React and would outlast cleanup.
  act(() => {
    while (navigator.length > 0) navigator.pop();
  });
  cleanup();
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('picking an address', () => {
  // The columns are the wait before the answer, whether an order notice is up, and the expected
  // numbers of show and remove calls. An answer at 200 ms comes before the 500 ms mark, so neither
  // is called. With a notice up, show is still called but remove is not.
  it.each([
    ['an answer after 500 ms', 600, false, 1, 1],
    ['an answer within 500 ms', 200, false, 0, 0],
    ['an order notice already up', 600, true, 1, 0],
  ])('with the location denied, confirmed and %s, shows and takes away the banner as due', async (_case, answerAfter, noticeUp, shown, removed) => {
    permissions.statuses.location = 'denied';
    if (noticeUp) showTopBanner(() => undefined);
    // Not awaited here: the promise settles only after the dialogs below have been dealt with.
    const picked = pickAddress();
    await advance(0);
    expect(screen.getByRole('alertdialog').textContent).toContain('青禾商家将使用您的定位功能？');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await advance(answerAfter);
    await act(async () => answerPermission('denied'));
    // Goes well past the 500 ms mark, so a banner timer left running after an early answer would
    // be caught by the counts.
    await advance(1000);
    expect(showBanner).toHaveBeenCalledTimes(shown);
    expect(removeBanner).toHaveBeenCalledTimes(removed);
    expect(screen.getByRole('dialog', { name: '选择地区' })).toBeTruthy();

    // Closing the region dialog without a choice ends the pick with null.
    fireEvent.click(screen.getByRole('dialog', { name: '选择地区' }));
    expect(await picked).toBeNull();
  });

  it('with the location denied and then granted, opens the map picker', async () => {
    permissions.statuses.location = 'denied';
    void pickAddress();
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await advance(0);
    await act(async () => answerPermission('granted'));
    await advance(0);
    expect(screen.getByText('选择所在地区')).toBeTruthy();
  });

  // No question is asked for these statuses. A grant leads straight to the map picker; the other
  // two resolve with null without opening it.
  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['permanentlyDenied', false],
    ['restricted', false],
  ])('with the location %s asks nothing; the map picker opens: %s', async (status, opensMap) => {
    permissions.statuses.location = status;
    const picked = pickAddress();
    await advance(0);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('选择所在地区') !== null).toBe(opensMap);
    if (!opensMap) expect(await picked).toBeNull();
  });

  // The alert comes before the system's own question, so cancelling it leaves that question
  // unasked.
  it('dismissing the alert resolves with nothing and asks the system nothing', async () => {
    permissions.statuses.location = 'denied';
    const picked = pickAddress();
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await picked).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});
