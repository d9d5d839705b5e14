/*
 * Fulfils the analytics contract with two methods that do nothing.
 */
import type { Analytics } from '.';

export const browserAnalytics: Analytics = {
  setPageCollectionManual() {},
  start() {},
};
