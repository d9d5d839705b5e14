import { createBrowserUpdater } from './browser';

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

export { createBrowserUpdater } from './browser';

/** What a browser or phone build uses. A native bridge to the package installer and the app markets plugs in here. */
export const realUpdater: Updater = createBrowserUpdater();
