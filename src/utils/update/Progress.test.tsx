/*
 * Presses the dialog's button against the fake updater and checks that a failing platform call
 * leaves the dialog usable. The fake's counters are not reset between tests, so each test compares
 * them with the value read at its start.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes, platform } from '@/platform';
import Progress from './Progress';

const offer = { version: '1.2.10', force: false, url: 'http://127.0.0.1:7777/qhsj.apk', upType: 2 };

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the update dialog', () => {
  it('keeps the package for the install button when asking for storage fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(platform.permissions, 'request').mockRejectedValueOnce(new Error('no permission service'));
    const installs = fakes!.updater.installs;
    render(<Progress force={false} data={offer} />);
    fireEvent.click(screen.getByRole('button', { name: '去安装' }));
    // Completes the pending download inside `act`, so the state changes that follow are rendered
    // before the button is looked up.
    await act(async () => fakes!.updater.finish());
    const button = await screen.findByRole('button', { name: '点击安装' });
    // The failed permission request must not install by itself; the later press does, without
    // asking again.
    expect(fakes!.updater.installs).toBe(installs);
    fireEvent.click(button);
    await vi.waitFor(() => expect(fakes!.updater.installs).toBe(installs + 1));
  });

  it('stays offered when the app market cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const openMarket = vi.spyOn(platform.updater, 'openMarket').mockRejectedValue(new Error('no market'));
    const downloads = fakes!.updater.downloads.length;
    render(<Progress force={false} data={{ ...offer, upType: 1 }} />);
    fireEvent.click(screen.getByRole('button', { name: '去安装' }));
    // A second press must reach the market too: opening it neither sets the downloading flag nor
    // changes the button.
    fireEvent.click(screen.getByRole('button', { name: '去安装' }));
    await vi.waitFor(() => expect(openMarket).toHaveBeenCalledTimes(2));
    expect(fakes!.updater.downloads).toHaveLength(downloads);
    expect(screen.getByRole('button', { name: '去安装' })).toBeTruthy();
  });
});
