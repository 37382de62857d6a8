import type { AnalyticsParams, AnalyticsService } from './types';

export interface WebAnalyticsEntry {
  kind: 'event' | 'user_property';
  name: string;
  params?: AnalyticsParams;
  value?: string | null;
  at: number;
}

declare global {
  // Inspected by the browser tests and by anyone debugging the web build.
  var __velmoraAnalytics: WebAnalyticsEntry[] | undefined;
}

const MAX_ENTRIES = 500;

function record(entry: WebAnalyticsEntry): Promise<void> {
  const list = (globalThis.__velmoraAnalytics ??= []);
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
  return Promise.resolve();
}

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => record({ kind: 'event', name, params, at: Date.now() }),
  setUserProperty: (name, value) => record({ kind: 'user_property', name, value, at: Date.now() }),
};
