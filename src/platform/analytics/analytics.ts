import type { AnalyticsService } from './types';

/**
 * Native builds without an analytics SDK linked: events are dropped. A build that links
 * one replaces this file's service.
 */
export const analyticsService: AnalyticsService = {
  logEvent: () => Promise.resolve(),
  setUserProperty: () => Promise.resolve(),
};
