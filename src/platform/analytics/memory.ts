import type { AnalyticsParams, AnalyticsService } from './types';

export interface MemoryAnalytics extends AnalyticsService {
  events: { name: string; params?: AnalyticsParams }[];
  /** The last value set per property; null once cleared. */
  userProperties: Record<string, string | null>;
  /** Every property call in order, repeats included. */
  userPropertyCalls: { name: string; value: string | null }[];
  reset(): void;
}

/** An in-memory analytics service for tests. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const service: MemoryAnalytics = {
    events: [],
    userProperties: {},
    userPropertyCalls: [],
    logEvent: (name, params) => {
      service.events.push(params === undefined ? { name } : { name, params });
      return Promise.resolve();
    },
    setUserProperty: (name, value) => {
      service.userProperties[name] = value;
      service.userPropertyCalls.push({ name, value });
      return Promise.resolve();
    },
    reset: () => {
      service.events.length = 0;
      service.userProperties = {};
      service.userPropertyCalls.length = 0;
    },
  };
  return service;
}
