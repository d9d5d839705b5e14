import { browserAnalytics } from './browser';

export interface AnalyticsStart {
  androidKey: string;
  iosKey: string;
  channel: string;
  pushSecret: string;
}

/** The analytics service: manual page collection, then start with two keys and a channel. */
export interface Analytics {
  setPageCollectionManual(): void;
  start(options: AnalyticsStart): void;
}

/** A browser has no analytics SDK; nothing is collected. */

export { browserAnalytics } from './browser';

/** What a browser or phone build uses. A native analytics bridge plugs in here. */
export const realAnalytics: Analytics = browserAnalytics;
