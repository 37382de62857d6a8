import type { SupabaseClient } from '@supabase/supabase-js';

import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import type { KeyValueStore } from './storage';

export interface IsolatedModules<T> {
  modules: T;
  storage: KeyValueStore;
  analytics: MemoryAnalytics;
}

export interface IsolationOptions {
  /** Values stored before any module under test loads. */
  seed?: Record<string, string | number | boolean>;
  /** Module factories, keyed by paths relative to `services/`. */
  mocks?: Record<string, () => unknown>;
}

/** Loads a fresh module graph on an empty store, with analytics recorded in memory. */
export function loadIsolated<T>(load: () => T, { seed = {}, mocks = {} }: IsolationOptions = {}): IsolatedModules<T> {
  let result: IsolatedModules<T> | undefined;
  jest.isolateModules(() => {
    const { createMemoryAnalytics } = require('../src/platform/analytics/memory') as typeof import('../src/platform/analytics/memory');
    const analytics = createMemoryAnalytics();
    jest.doMock('../src/platform/analytics/analytics', () => ({ analyticsService: analytics }));
    for (const [path, factory] of Object.entries(mocks)) jest.doMock(path, factory);
    // The wrapper loads its service lazily: load it now, inside this module graph.
    (require('./analytics') as typeof import('./analytics')).logAnalyticsEvent('load');
    analytics.reset();
    const { storage } = require('./storage') as typeof import('./storage');
    for (const [key, value] of Object.entries(seed)) storage.set(key, value);
    result = { modules: quietly(load), storage, analytics };
  });
  if (!result) throw new Error('modules did not load');
  return result;
}

/** Runs `run` with the warning of the settings-less module client silenced. */
function quietly<T>(run: () => T): T {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    return run();
  } finally {
    warn.mockRestore();
  }
}

/** The real backend client on a test address, with `transport` as its network. */
export function testBackend(transport: typeof fetch): SupabaseClient {
  const { createBackendClient } = quietly(() => require('./supabase') as typeof import('./supabase'));
  return createBackendClient({ SUPABASE_URL: 'https://backend.test', SUPABASE_ANON_KEY: 'anon' }, transport);
}
