/*
 * Runs the update check against the server application inside the test process: `NetWork` gets a
 * fetch that hands requests to `app`, and `offer` posts the version the server is to answer with.
 * The mounted `NavigatorHost` shows the dialogs, and the fakes record exits and store pages. Since
 * a check with an offer completes only after its dialog closes, tests start it, act on the dialog
 * and then await it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import { NetWork } from '@/net/NetWork';
import { fakes, platform } from '@/platform';
import NavigatorHost from '@/shell/NavigatorHost';
import { navigator } from '@/shell/navigator';
import { createApp } from '../../../server/app';
import { resetAll } from '../../../server/state';
import { checkUpDateVersion } from './checkUpDateVersion';

let app: ReturnType<typeof createApp>;
const offer = (body: object) =>
  app.request('/__test__/version', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  process.env.STANDIN_QUIET ??= '1';
  resetAll();
  app = createApp();
  NetWork.getInstance().init();
  NetWork.getInstance().useFetch((request) => app.fetch(request));
  // Parts are compared as numbers, so 1.2.10 is newer than this, although it would sort before it
  // as text.
  Global.global_appInfo.version = '1.2.9';
  // Selects the confirm dialog; "ANDROID" would open the `Progress` dialog instead.
  Global.global_phoneInfo.os = 'IOS';
  fakes!.appControl.exits = 0;
  fakes!.updater.storePages.length = 0;
  render(<NavigatorHost />);
});

afterEach(() => {
  while (navigator.length > 0) navigator.pop();
  cleanup();
});

describe('the update check on iOS', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with force %s, "取消" ends the app %i times; the check then completes', async (force, exits) => {
    await offer({ version: '1.2.10', force });
    const check = checkUpDateVersion();
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(fakes!.appControl.exits).toBe(exits);
    // Only the optional offer is awaited; for the forced one the test looks no further than the
    // exit.
    if (!force) await check;
    expect(fakes!.updater.storePages).toEqual([]);
  });

  it('the back key closes an optional offer but not a forced one', async () => {
    // A page beneath the dialog, so that the route count tells them apart: 1 after the optional
    // offer closes, 2 while the forced one stays.
    act(() => void navigator.push(<div />));
    await offer({ version: '1.2.10', force: false });
    const optional = checkUpDateVersion();
    await screen.findByText('检测到有新版本，是否去更新？');
    act(() => navigator.back());
    await optional;
    expect(navigator.length).toBe(1);

    await offer({ version: '1.2.10', force: true });
    void checkUpDateVersion();
    await screen.findByText('检测到有新版本，是否去更新？');
    act(() => navigator.back());
    expect(screen.getByText('检测到有新版本，是否去更新？')).toBeTruthy();
    expect(navigator.length).toBe(2);
    expect(fakes!.appControl.exits).toBe(0);
  });

  it.each([
    ['opens', () => undefined],
    ['cannot open', () => vi.spyOn(platform.updater, 'openStorePage').mockRejectedValueOnce(new Error('no store'))],
  ])('"确认" when the store page %s ends the app; a forced offer that outlives the exit comes back', async (_name, arrange) => {
    // Runs inside the test, so the one-time store failure is set up after `beforeEach` and before
    // the check begins.
    arrange();
    await offer({ version: '1.2.10', force: true });
    let completed = false;
    void checkUpDateVersion().then(() => (completed = true));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(fakes!.appControl.exits).toBe(1));
    // The fake exit only counts, so the code runs on as on a device that does not end the app, and
    // the loop shows the offer again.
    expect(await screen.findByText('检测到有新版本，是否去更新？')).toBeTruthy();
    expect(navigator.length).toBe(1);
    // The check must stay pending, because start-up waits on it and would otherwise go on with the
    // old version.
    expect(completed).toBe(false);
  });

  it('"确认" on an optional offer opens the store page and ends the app', async () => {
    await offer({ version: '1.2.10', force: false });
    const check = checkUpDateVersion();
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await check;
    // The check does not wait for the store page, and the exit comes after that page, so it may
    // follow the check's completion.
    await vi.waitFor(() => expect(fakes!.appControl.exits).toBe(1));
    expect(fakes!.updater.storePages).toEqual([settings.appStoreId]);
  });

  // An equal version is not newer even when forced, and a version sent as a number is read as no
  // offer at all.
  it.each([
    ['not newer', { version: '1.2.9', force: true }],
    ['version not text', { version: 1.3, force: true }],
  ])('offers nothing when %s', async (_name, body) => {
    await offer(body);
    await checkUpDateVersion();
    expect(navigator.length).toBe(0);
  });

  it('offers nothing when the version request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the fetch installed by `beforeEach`; the failed reply counts as no offer, so
    // start-up goes on.
    NetWork.getInstance().useFetch(() => Promise.reject(new TypeError('offline')));
    await checkUpDateVersion();
    expect(navigator.length).toBe(0);
  });
});
