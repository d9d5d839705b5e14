import { settings } from '@/config/settings';
import type { Updater } from '.';

export type FetchFn = (url: string) => Promise<Response>;

/**
 * The browser downloads with fetch and keeps the package in memory; there is no installer or app
 * market to hand it to, so installing only reports that it is done. A native bridge plugs in here.
 */
export function createBrowserUpdater(fetchFn: FetchFn = (url) => fetch(url)): Updater {
  let stored: Blob | null = null;
  return {
    async download(url, onProgress) {
      const response = await fetchFn(url);
      if (!response.ok || !response.body) throw new Error(`下载失败: ${response.status}`);
      const total = Number(response.headers.get('content-length') ?? 0) || 0;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress(received, total);
      }
      // Without a length from the server (or with a compressed one) the end of the stream is the end.
      if (received !== total) onProgress(received, received);
      stored = new Blob(chunks as BlobPart[]);
    },
    async install() {
      if (!stored) throw new Error('安装包不存在');
    },
    async openMarket() {},
    async openStorePage(appStoreId) {
      window.open(`${settings.appStorePage}${encodeURIComponent(appStoreId)}`, '_blank');
    },
  };
}
