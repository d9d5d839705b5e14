// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBrowserUpdater } from '@/platform/updater';
import { standIn } from '../testClient';

describe('version check and package download', () => {
  it('answers the configured offer with the package served by the stand-in itself, until a reset', async () => {
    const s = standIn();
    expect((await s.get('merchant/version', '')).data).toEqual({ version: '1.0.0', force: false, url: 'http://localhost/qhsj.apk', upType: 2 });
    // Only version and force are sent; upType keeps its seeded 2, as the next check shows.
    await s.raw.request('/__test__/version', { method: 'POST', body: JSON.stringify({ version: '1.2.10', force: true }) });
    expect((await s.get('merchant/version', '')).data).toMatchObject({ version: '1.2.10', force: true, upType: 2 });
    // The reset must bring back the seeded offer, or one test's version would leak into the next.
    await s.raw.request('/__test__/reset', { method: 'POST' });
    expect((await s.get('merchant/version', '')).data).toMatchObject({ version: '1.0.0', force: false });
  });

  it('downloads the package with growing progress that ends at the full size', async () => {
    const s = standIn();
    const updater = createBrowserUpdater((url) => Promise.resolve(s.raw.request(url)));
    const reports: Array<[number, number]> = [];
    await updater.download('http://localhost/qhsj.apk', (received, total) => reports.push([received, total]));
    // The last report's received count serves as the full size, which the next line pins to 256
    // KiB.
    const [size] = reports.at(-1)!;
    expect(size).toBe(256 * 1024);
    expect(reports.every(([received, total]) => total === size && received <= total)).toBe(true);
    // Compares the counts with a sorted copy, which proves that progress never goes backwards.
    expect(reports.map(([received]) => received)).toEqual([...reports.map(([received]) => received)].sort((a, b) => a - b));
    await expect(updater.install()).resolves.toBeUndefined();
  });

  it('fails a download the server refuses, and has nothing to install', async () => {
    const s = standIn();
    const updater = createBrowserUpdater((url) => Promise.resolve(s.raw.request(url)));
    await expect(updater.download('http://localhost/missing.apk', () => undefined)).rejects.toThrow();
    // A failed download must leave no package behind that install could pick up.
    await expect(updater.install()).rejects.toThrow();
  });
});
