/*
 * Stands in for the real updater in tests: it records calls and leaves a download pending until
 * the test settles it. download puts its callbacks in a shared slot, which progress reads and
 * finish or fail empties.
 */
import type { DownloadProgress, Updater } from '@/platform/updater';

/** An updater whose download the test drives: progress, then finish or fail. */
export function createFakeUpdater() {
  // While this is null, progress, finish and fail do nothing.
  let running: { onProgress: DownloadProgress; resolve: () => void; reject: (error: Error) => void } | null = null;
  const updater: Updater & {
    downloads: string[];
    installs: number;
    marketOpened: number;
    storePages: string[];
    progress(received: number, total: number): void;
    finish(): void;
    fail(): void;
  } = {
    downloads: [],
    installs: 0,
    marketOpened: 0,
    storePages: [],
    download(url, onProgress) {
      updater.downloads.push(url);
      return new Promise<void>((resolve, reject) => {
        // The executor runs synchronously, so progress works as soon as download has returned.
        running = { onProgress, resolve, reject };
      });
    },
    async install() {
      updater.installs += 1;
    },
    async openMarket() {
      updater.marketOpened += 1;
    },
    async openStorePage(appStoreId) {
      updater.storePages.push(appStoreId);
    },
    progress(received, total) {
      running?.onProgress(received, total);
    },
    finish() {
      running?.resolve();
      running = null;
    },
    fail() {
      running?.reject(new Error('network'));
      running = null;
    },
  };
  return updater;
}
