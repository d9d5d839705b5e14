import { settings } from '@/config/settings';

export type DownloadProgress = (received: number, total: number) => void;

/**
 * Getting a new version of the app. The package is kept as "qhsj.apk" in the app's external
 * storage directory; a new download overwrites it.
 */
export interface Updater {
  /**
   * Downloads the package at `url`, reporting the bytes received and the total (0 while the server
   * has not said). Completes when the whole package is stored; rejects when the download fails.
   */
  download(url: string, onProgress: DownloadProgress): Promise<void>;
  /** Hands the stored package to the system's installer; the app does not learn the outcome. */
  install(): Promise<void>;
  /** The app market's page of this app. */
  openMarket(): Promise<void>;
  /** The App Store page of the app with the given id, without the review form. */
  openStorePage(appStoreId: string): Promise<void>;
}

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
