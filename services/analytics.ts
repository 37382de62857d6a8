import type { AnalyticsParams, AnalyticsService } from '../src/platform/analytics/types';

export type { AnalyticsParams };

/** Longest id text that callers send as an analytics parameter. */
export const ANALYTICS_ID_MAX = 100;

/** Cuts a text to `max` characters; callers cut ids before sending them. */
export function cutText(value: string, max: number): string {
  return value.length > max ? value.slice(0, max) : value;
}

export function cutId(value: string): string {
  return cutText(value, ANALYTICS_ID_MAX);
}

type ServiceSlot = { state: 'unloaded' } | { state: 'absent' } | { state: 'ready'; service: AnalyticsService };

let slot: ServiceSlot = { state: 'unloaded' };

function loadService(): AnalyticsService | null {
  if (slot.state === 'ready') return slot.service;
  if (slot.state === 'absent') return null;
  try {
    // Loaded at first use, not at start-up.
    const loaded = require('../src/platform/analytics/analytics') as { analyticsService: AnalyticsService };
    slot = { state: 'ready', service: loaded.analyticsService };
    return loaded.analyticsService;
  } catch {
    // No analytics this run; never try again.
    slot = { state: 'absent' };
    return null;
  }
}

function send(call: (service: AnalyticsService) => Promise<void>): void {
  try {
    const service = loadService();
    if (!service) return;
    call(service).catch(() => {
      // Analytics never fails its caller.
    });
  } catch {
    // Analytics never fails its caller.
  }
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  send((service) => service.logEvent(name, params));
}

/** Sets a user property to a text, or clears it with null. */
export function setAnalyticsUserProperty(name: string, value: string | null): void {
  send((service) => service.setUserProperty(name, value));
}
