import type { AnalyticsParams, AnalyticsService } from './types';

export interface MemoryAnalytics extends AnalyticsService {
  events: { name: string; params?: AnalyticsParams }[];
  userProperties: Record<string, string>;
  reset(): void;
}

/** An in-memory analytics service for tests. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const service: MemoryAnalytics = {
    events: [],
    userProperties: {},
    logEvent: (name, params) => {
      service.events.push(params === undefined ? { name } : { name, params });
      return Promise.resolve();
    },
    setUserProperty: (name, value) => {
      service.userProperties[name] = value;
      return Promise.resolve();
    },
    reset: () => {
      service.events.length = 0;
      service.userProperties = {};
    },
  };
  return service;
}
