/*
 * Keeps analytics calls in memory: each start appends its options, and the manual flag turns true
 * and is not reset here.
 */
import type { Analytics, AnalyticsStart } from '@/platform/analytics';

export function createFakeAnalytics() {
  const analytics: Analytics & { started: AnalyticsStart[]; manual: boolean } = {
    started: [],
    manual: false,
    setPageCollectionManual() {
      analytics.manual = true;
    },
    start(options) {
      analytics.started.push(options);
    },
  };
  return analytics;
}
